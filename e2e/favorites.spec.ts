/*
 * Follows one post through the favourites: the empty list, adding from the post screen, clearing,
 * undoing and a restart. The title read from the card before it is opened is what the Favorite tab
 * must show later. The steps build on each other, so their order matters.
 */
import { test, expect } from './fixtures';
import { openTab, openTabs } from './lists-support';
import { expectAccessible } from './support/screens';

test.describe('favourites', () => {
  test('a post marked as favourite is listed in the Favorite tab, and clearing empties it', async ({
    page,
  }) => {
    await openTabs(page);
    let panel = await openTab(page, 'Favorite');
    await expect(panel.getByText('No content found')).toBeVisible();
    await expectAccessible(page, '[data-tab]:not([hidden])');

    panel = await openTab(page, 'Videos');
    const card = panel.locator('article').first();
    // Read before the click, while the card is still on show.
    const title = (await card.locator('h3').textContent()) ?? '';
    await card.click();
    const postScreen = page.locator('[data-route="PostRoute"]:not([hidden])');
    // Opening a post may show the demo interstitial first.
    const advert = page.getByRole('button', { name: 'Close advertisement' });
    // Waits for whichever comes first, the advertisement or the post's button. Both can be present
    // together, and `first()` keeps strict mode from rejecting two matches.
    await expect(
      advert.or(postScreen.getByRole('button', { name: 'Add to favorites' })).first(),
    ).toBeVisible();
    if (await advert.isVisible()) await advert.click();
    await postScreen.getByRole('button', { name: 'Add to favorites' }).click();
    await expect(postScreen.getByRole('button', { name: 'Remove from favorites' })).toBeVisible();
    await page.goBack();
    await expect(postScreen).toHaveCount(0);

    panel = await openTab(page, 'Favorite');
    // An array of one title also proves that nothing else is listed.
    await expect(panel.locator('article h3')).toHaveText([title]);
    await expectAccessible(page, '[data-tab]:not([hidden])');

    await panel.getByRole('button', { name: 'Clear' }).click();
    await expect(panel.getByText('No content found')).toBeVisible();
    await expect(panel.locator('article')).toHaveCount(0);

    // The snack bar's Undo takes the clear back, on the device too: it is there after a restart.
    const snackBar = page.locator('ion-toast.app-snackbar');
    await expect(snackBar).toHaveJSProperty('message', 'Favorites cleared');
    await snackBar.locator('button.toast-button').click();
    await expect(panel.locator('article h3')).toHaveText([title]);
    await page.reload();
    // The tab is opened again because the reload starts the app afresh.
    panel = await openTab(page, 'Favorite');
    await expect(panel.locator('article h3')).toHaveText([title]);
  });
});
