/*
 * Checks that narrow phones cut off no text and that banners suit the width of the screen.
 * Geometry is measured in the browser: shownWhole compares an element's box with its container's
 * and looks for overflowing text inside it. The first category's name is replaced in the site's
 * answer, so the layout meets a long name whatever the site holds.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectTopRoute, openTab, startAtTabs } from './support/app';
import { checkScreen } from './support/screens';

const LONG_NAME = 'A category whose name is long enough to wrap over many lines of its cell';

/** True when `inner` lies wholly inside `outer` and shows its whole text (nothing cut or ellipsised). */
async function shownWhole(inner: Locator, outer: Locator): Promise<boolean> {
  // boundingBox gives null for an element that is not visible, and that counts as not shown whole.
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  if (a === null || b === null) return false;
  // Half a pixel of slack absorbs fractional layout. In a container from 0 to 360, an element at
  // 12 with width 336 ends at 348 and passes; one ending at 361 fails.
  const inside = a.x >= b.x - 0.5 && a.y >= b.y - 0.5 && a.x + a.width <= b.x + b.width + 0.5;
  // Text wider than its box makes scrollWidth exceed clientWidth, even when an ellipsis hides the
  // rest. Descendants are tested too, as the cut may happen in a nested element; one pixel allows
  // for rounding.
  const uncut = await inner.evaluate((element) =>
    [element, ...element.querySelectorAll('*')].every((each) => each.scrollWidth <= each.clientWidth + 1),
  );
  return inside && uncut && a.y + a.height <= b.y + b.height + 0.5;
}

async function renameFirstCategory(page: Page): Promise<void> {
  await page.route('**/wp-json/norvessa/v1/categories?*', async (route) => {
    // The real request still goes out, and its status and headers are kept below. Only the name of
    // the first top-level category changes; an empty list or a request for another parent passes
    // through with its data as it was.
    const answer = await route.fetch();
    const categories = (await answer.json()) as { name: string }[];
    if (route.request().url().includes('parent=0') && categories.length > 0) categories[0]!.name = LONG_NAME;
    await route.fulfill({ response: answer, json: categories });
  });
}

for (const width of [360, 412]) {
  test(`at ${width} px nothing is cut: text sizes, the category banner and long category names`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // The route must be in place before the app starts, or the categories could be loaded with
    // their real names.
    await renameFirstCategory(page);
    await startAtTabs(page);

    const settings = await openTab(page, 'Settings');
    await settings.getByText('Text Settings').click();
    const dialog = page.locator('ion-modal.text-settings-dialog .text-settings-alert');
    const chips = dialog.locator('.text-settings-alert__chips .app-chip');
    await expect(chips).toHaveText(['Default', 'Medium', 'Large', 'Custom']);
    // all() does not wait for elements, so the label check above must come first: it guarantees
    // that the four chips are there to be measured.
    for (const chip of await chips.all()) expect(await shownWhole(chip, dialog)).toBe(true);
    await checkScreen(page, `text-settings-${width}`, 'ion-modal.text-settings-dialog');
    await dialog.getByRole('button', { name: 'Done' }).click();

    const categories = await openTab(page, 'Categories');
    const card = categories.locator('.category-card').first();
    await expect(card.locator('.category-meta__title')).toHaveText(LONG_NAME);
    expect(await shownWhole(card.locator('.category-meta'), card)).toBe(true);
    // The name stays clear of the count badge above it.
    const badge = await card.locator('.app-badge').boundingBox();
    const name = await card.locator('.category-meta__title').boundingBox();
    // y grows downwards: a badge at 100 with height 24 ends at 124, so the name may start at 124
    // or lower.
    expect(name!.y).toBeGreaterThanOrEqual(badge!.y + badge!.height);
    await checkScreen(page, `categories-long-name-${width}`, '[data-tab="CategoriesListRoute"]');

    // The second card is opened, whose name was left alone.
    await categories.locator('.category-card').nth(1).click();
    const category = await expectTopRoute(page, 'CategoryRoute');
    const banner = category.getByRole('img', { name: 'Advertisement 320 × 50' });
    await expect(banner).toBeVisible();
    expect(await shownWhole(banner, category)).toBe(true);
  });
}

test('a tablet gets the widest banner that fits', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 1000 });
  await startAtTabs(page);
  const categories = await openTab(page, 'Categories');
  await categories.locator('.category-card').first().click();
  const category = await expectTopRoute(page, 'CategoryRoute');
  await expect(category.getByRole('img', { name: 'Advertisement 728 × 90' })).toBeVisible();
});
