/*
 * Drives the categories tab and a category's own screen in the browser and holds them against what
 * the site's API answers. Expected names, ids and titles are read with `page.request`, whose calls
 * raise no `request` events on the page, so they don't mix with the app's own requests that the
 * tests count or wait for. The requests the app sends are matched by URL text, which makes the
 * order of the query parameters part of what is checked.
 */
import { test, expect } from './fixtures';
import { openTabs } from './lists-support';
import { expectAccessible } from './support/screens';

const api = '/wp-json/norvessa/v1';

interface SiteCategory {
  id: number;
  name: string;
}

/**
 * Looks for an exact name in the one answer to `query`, without paging on. A missing category
 * throws with its name and query, so a gap in the seed shows up here and not as a later timeout.
 */
async function categoryNamed(page: import('@playwright/test').Page, query: string, name: string) {
  const answer = await page.request.get(`${api}/categories?${query}`);
  const found = ((await answer.json()) as SiteCategory[]).find((category) => category.name === name);
  if (found === undefined) throw new Error(`No category ${name} for ${query}`);
  return found;
}

test.describe('categories', () => {
  test('the tab lists the top-level categories and passes the accessibility check', async ({ page }) => {
    const topLevel = (await (await page.request.get(`${api}/categories?parent=0`)).json()) as SiteCategory[];
    await openTabs(page);
    await page.getByRole('tab', { name: 'Categories', exact: true }).click();
    const panel = page.locator('[data-tab="CategoriesListRoute"]');
    await expect(panel.locator('[data-content-ready="true"]')).toBeVisible();
    await expect(panel.locator('[data-arrangement="grid"]')).toBeVisible();
    // `allTextContents` reads once without retrying, hence the two waits before it. The comparison
    // below covers order as well as names.
    const names = await panel.locator('[data-arrangement] .category-meta__title').allTextContents();
    expect(names).toEqual(topLevel.map((category) => category.name));
    await expectAccessible(page, '[data-tab="CategoriesListRoute"]');
  });

  test('the tab asks for its categories as the finger lands, once: the first visit takes that answer, and nothing is asked ahead', async ({
    page,
  }) => {
    // Listening starts before the app opens, so a request made during its start would count too.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes(`${api}/categories?parent=0`)) asked.push(request.url());
    });
    await openTabs(page);
    // The shell idles with every tab's code loaded, but asks the site for nothing a tab would show.
    await page.waitForTimeout(2_500);
    expect(asked).toHaveLength(0);

    const tab = page.getByRole('tab', { name: 'Categories', exact: true });
    await tab.click();
    const panel = page.locator('[data-tab="CategoriesListRoute"]');
    await expect(panel.locator('[data-content-ready="true"]')).toBeVisible();
    await expect(panel.getByRole('button', { name: /^Sports/ })).toBeVisible();
    // Leaving and returning makes a second visit; the total must still be one request for the
    // whole test.
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await tab.click();
    await expect(panel.getByRole('button', { name: /^Sports/ })).toBeVisible();
    expect(asked).toHaveLength(1);
  });

  test('a category sorts its posts, narrows to a subcategory and shows its banner', async ({ page }) => {
    const sports = await categoryNamed(page, 'parent=0', 'Sports');
    // Searching under the id of Sports keeps a Football with another parent from being picked.
    const football = await categoryNamed(page, `parent=${sports.id}`, 'Football');
    await openTabs(page);
    await page.getByRole('tab', { name: 'Categories', exact: true }).click();
    const panel = page.locator('[data-tab="CategoriesListRoute"]');
    await panel.getByRole('button', { name: /^Sports/ }).click();

    const screen = page.locator('[data-route="CategoryRoute"]:not([hidden])');
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Sports');
    await expect(screen.locator('[data-content-ready="true"]')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Football' })).toBeVisible();
    // The widest standard banner that fits the phone's width.
    await expect(screen.getByRole('img', { name: 'Advertisement 320 × 50' })).toBeVisible();
    await expectAccessible(page, '[data-route="CategoryRoute"]:not([hidden])');

    // The wait is set up before the clicks and awaited after them; begun later, it could miss a
    // request already sent.
    const sorted = page.waitForRequest((request) =>
      request.url().endsWith(`categories=${sports.id}&per_page=10&page=1&orderby=date&order=asc`),
    );
    await screen.getByRole('button', { name: 'Sort posts' }).click();
    const sheet = page.locator('ion-modal.sort-sheet');
    await expect(sheet.getByRole('radio', { name: 'Oldest Posts' })).toBeVisible();
    // With no sort applied yet, the sheet has nothing to cancel.
    await expect(sheet.getByRole('button', { name: 'Cancel Filter' })).toHaveCount(0);
    await expectAccessible(page, 'ion-modal.sort-sheet');
    await sheet.getByRole('radio', { name: 'Oldest Posts' }).check();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await sorted;
    await expect(screen.getByTestId('indicator-dot')).toBeVisible();

    const oldest = (await (
      await page.request.get(`${api}/posts?categories=${sports.id}&per_page=10&page=1&orderby=date&order=asc`)
    ).json()) as { title: string }[];
    await expect(screen.locator('article h3').first()).toHaveText(oldest[0]!.title);

    // The subcategory's request must still carry `order=asc`: narrowing keeps the chosen sort.
    const narrowed = page.waitForRequest((request) =>
      request.url().endsWith(`categories=${football.id}&per_page=10&page=1&orderby=date&order=asc`),
    );
    await screen.getByRole('button', { name: 'Football' }).click();
    await narrowed;
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Football');
    await expect(screen.getByRole('button', { name: 'Football' })).toHaveAttribute('aria-pressed', 'true');

    // `endsWith` stops at `page=1`, so a URL that still had `&orderby=date&order=asc` behind it
    // would not match. Football's id shows that cancelling the sort keeps the subcategory.
    const cleared = page.waitForRequest((request) =>
      request.url().endsWith(`categories=${football.id}&per_page=10&page=1`),
    );
    await screen.getByRole('button', { name: 'Sort posts' }).click();
    await sheet.getByRole('button', { name: 'Cancel Filter' }).click();
    await cleared;
    await expect(screen.getByTestId('indicator-dot')).toHaveCount(0);
  });
});
