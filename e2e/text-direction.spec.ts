/*
 * Checks in the browser that text coming from the site or typed by a reader is laid out in the
 * direction of its own script, while the app's own heading stays left to right. Both tests drive
 * the app to a screen, read the computed `direction` of the elements there and compare it with
 * what the first character of the shown text calls for. Most expectations are worked out from the
 * page itself, so no titles are fixed here, but the demo site has to hold Arabic posts, one of
 * them with comments.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectTopRoute, startAtTabs, topScreen } from './support/app';
import { openNotification } from './support/demo-hooks';
import { checkScreen } from './support/screens';

const API = '/wp-json/norvessa/v1';
/**
 * Without the `g` flag, `test` keeps no position between calls. Since `expectedFor` looks at the
 * first character only, a text that opens with a digit, a quotation mark or nothing at all counts
 * as `ltr`, even if Arabic follows.
 */
const ARABIC = /[\u0600-\u06ff]/;

interface SitePost {
  id: number;
  title: string;
  norvessa_comments_count: number;
}

/** The direction the browser lays each element out in. */
const directions = (elements: Locator) =>
  elements.evaluateAll((all) => all.map((element) => getComputedStyle(element).direction));

/** What each text's own first letters call for. */
const expectedFor = (texts: string[]) =>
  texts.map((text) => (ARABIC.test(text.trim()[0] ?? '') ? 'rtl' : 'ltr'));

async function sitePosts(page: Page): Promise<SitePost[]> {
  const answer = await page.request.get(`${API}/posts?per_page=100&page=1`);
  expect(answer.status()).toBe(200);
  return (await answer.json()) as SitePost[];
}

test.describe('text from the site and from readers', () => {
  test('post titles, excerpts and search keywords take the direction of their own script', async ({
    page,
  }) => {
    await startAtTabs(page);
    await topScreen(page)
      .locator('[data-tab="HomeRoute"]')
      .getByRole('button', { name: 'Search', exact: true })
      .click();
    const search = await expectTopRoute(page, 'SearchRoute');
    const field = search.getByRole('textbox', { name: 'Search' });
    await field.fill('ميناء');
    expect(await directions(field)).toEqual(['rtl']);
    await field.press('Enter');

    const results = await expectTopRoute(page, 'PostsListRoute');
    const titles = results.locator('.post-metas__title');
    const excerpts = results.locator('.post-metas__excerpt');
    // `evaluateAll` and `allTextContents` read the page at once without waiting, so the results
    // must be on screen first; two empty lists would compare as equal.
    await expect(titles.first()).toBeVisible();
    expect(await directions(titles)).toEqual(expectedFor(await titles.allTextContents()));
    expect(await directions(excerpts)).toEqual(expectedFor(await excerpts.allTextContents()));
    // Keeps the comparison above from passing on Latin text alone.
    expect(await directions(excerpts)).toContain('rtl');
    await checkScreen(page, 'search-results-arabic');

    await topScreen(page).getByRole('button', { name: 'Back', exact: true }).click();
    const row = (await expectTopRoute(page, 'SearchRoute')).locator('.search-keyword__text [dir]');
    await expect(row).toHaveText(['ميناء']);
    expect(await directions(row)).toEqual(['rtl']);
  });

  test('comments and their authors read in the direction of their own script', async ({ page }) => {
    const posts = await sitePosts(page);
    // The `!` only satisfies the type checker; when nothing matches, the next line fails with a
    // readable message.
    const arabic = posts.find((post) => ARABIC.test(post.title) && post.norvessa_comments_count > 0)!;
    expect(arabic, 'a seeded Arabic post with comments').toBeDefined();
    await startAtTabs(page);
    await openNotification(page, { module: 'post', value: String(arabic.id) });
    const screen = await expectTopRoute(page, 'PostRoute');
    const closeAd = page.getByRole('button', { name: 'Close advertisement' });
    // The advertisement may not show up, so a click that finds nothing within five seconds is
    // ignored.
    await closeAd.click({ timeout: 5_000 }).catch(() => undefined);

    const block = screen.locator('.comments-screen');
    const texts = block.locator('.comment-card__text');
    const authors = block.locator('.comment-card__author');
    await expect(texts.first()).toBeVisible();
    const shown = await texts.allTextContents();
    expect(shown.some((each) => ARABIC.test(each))).toBe(true);
    expect(await directions(texts)).toEqual(expectedFor(shown));
    expect(await directions(authors)).toEqual(expectedFor(await authors.allTextContents()));
    // The app's own words around them stay as they are.
    expect(await directions(block.getByRole('heading', { level: 2 }))).toEqual(['ltr']);
    await checkScreen(
      page,
      'post-comments-arabic',
      '[data-route="PostRoute"]:not([hidden]) .comments-screen',
    );
  });
});
