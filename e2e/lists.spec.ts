/*
 * Checks the post lists against the site itself, not against fixed titles. The two paging tests
 * read the expected titles over REST first, then open the tabs, scroll until the list's infinite
 * scroll is disabled and compare both sequences. The other two make a pull gesture ask for page 1
 * again and a tapped card open its own post.
 */
import { test, expect } from './fixtures';
import { allTitles, openTab, openTabs, pullToRefresh, scrollToEnd } from './lists-support';
import { expectAccessible } from './support/screens';

const videosPath = '/wp-json/norvessa/v1/posts/videos';

test.describe('post lists', () => {
  test('the videos tab pages through to the end of the list', async ({ page }) => {
    const expected = await allTitles(page, videosPath);
    expect(expected.length).toBeGreaterThan(0);
    await openTabs(page);
    const panel = await openTab(page, 'Videos');
    await scrollToEnd(panel);
    const shown = await panel.locator('article h3').allTextContents();
    // The arrays must agree in order and length, so a page that is skipped, loaded twice or
    // appended out of turn fails here.
    expect(shown).toEqual(expected);
    await expect(panel.getByText('Something went wrong')).toHaveCount(0);
    await expect(panel.getByText('No content found')).toHaveCount(0);
    await expectAccessible(page, '[data-tab]:not([hidden])');
  });

  test('the latest posts list pages through every post of the site', async ({ page }) => {
    const expected = await allTitles(page, '/wp-json/norvessa/v1/posts');
    // At ten posts a page, 21 or more titles need at least three pages, so the scroll has to load
    // more than once.
    expect(expected.length).toBeGreaterThan(20);
    await openTabs(page);
    const latest = page
      .locator('[data-tab="HomeRoute"] .app-section-container')
      .filter({ hasText: 'Latest Posts' });
    await latest.getByText('More', { exact: true }).click();
    const list = page.locator('[data-route="PostsListRoute"]:not([hidden])');
    await expect(list.getByRole('heading', { level: 1, name: 'Latest Posts' })).toBeVisible();
    await scrollToEnd(list);
    expect(await list.locator('article h3').allTextContents()).toEqual(expected);
    await expectAccessible(page, '[data-route="PostsListRoute"]:not([hidden])');
  });

  test('pulling down reloads the list from page 1', async ({ page }) => {
    await openTabs(page);
    const panel = await openTab(page, 'Videos');
    await expect(panel.locator('article').first()).toBeVisible();
    // The wait begins after the first article is visible, so the list's opening load cannot
    // satisfy it, and before the pull, so a quick request is not missed.
    const reload = page.waitForRequest(
      (request) => request.url().includes(`${videosPath}?per_page=10&page=1`),
      { timeout: 15_000 },
    );
    await pullToRefresh(page, panel);
    await reload;
    await expect(panel.locator('article').first()).toBeVisible();
  });

  test('a card opens its post', async ({ page }) => {
    await openTabs(page);
    const panel = await openTab(page, 'Videos');
    const first = panel.locator('article').first();
    // The title is read before the tap, while the card is still on screen, to compare with the
    // post screen afterwards.
    const title = (await first.locator('h3').textContent()) ?? '';
    await first.click();
    await expect(page.locator('[data-route="PostRoute"]:not([hidden])')).toBeVisible();
    await expect(page.locator('[data-route="PostRoute"]').getByText(title).first()).toBeVisible();
  });
});
