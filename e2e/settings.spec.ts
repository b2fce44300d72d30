/*
 * Checks that choices made in the app are still there after it starts again: followed categories,
 * theme, text size and notifications. The tests go through the first-start screen, change
 * something through the controls, reload the page and read the same controls again. The helpers
 * take a test from one of these stages to the next, and each waits for a visible sign before it
 * goes on or leaves that wait to the caller's first check.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { activeTab, checkScreen, TAB_PAGE, topScreen } from './support/screens';

/** The text-size dialog, which Ionic puts beside the pages. */
const DIALOG = 'ion-modal.text-settings-dialog';

/**
 * Works only while the browser context holds no earlier choice, as a later start goes straight to
 * the tabs. Waiting for the World button makes sure the categories have arrived before a test taps
 * one.
 */
async function firstStartScreen(page: Page): Promise<Locator> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  const screen = topScreen(page);
  await expect(screen.getByText('Categories you follow')).toBeVisible({ timeout: 20_000 });
  await expect(screen.getByRole('button', { name: 'World', exact: true })).toBeVisible();
  return screen;
}

/**
 * The long limit covers the whole start-up, since this is also the first wait after a reload.
 */
const expectTabs = async (page: Page) =>
  expect(page.locator('.tabs-screen__tablist').getByRole('tab', { name: 'Home' })).toHaveAttribute(
    'aria-selected',
    'true',
    { timeout: 20_000 },
  );

async function openSettingsTab(page: Page): Promise<Locator> {
  await page.locator('.tabs-screen__tablist').getByRole('tab', { name: 'Settings' }).click();
  const settings = activeTab(page);
  await expect(settings.getByText('App Settings')).toBeVisible();
  return settings;
}

/** Starts the app again and opens the follow-categories screen from the settings. */
async function reopenFollowCategories(page: Page): Promise<Locator> {
  // The reload throws away what the app holds in memory, so whatever shows afterwards was stored.
  // The returned screen may still be loading its categories; the callers' checks retry until they
  // appear.
  await page.reload();
  await expectTabs(page);
  const settings = await openSettingsTab(page);
  await settings.getByText('Categories you follow').click();
  return topScreen(page);
}

test.describe('first start', () => {
  test('follows the chosen categories, saves them and keeps them for later starts', async ({ page }) => {
    const follow = await firstStartScreen(page);
    await checkScreen(page, 'follow-categories-first-start');
    await follow.getByRole('button', { name: 'Technology', exact: true }).click();
    await follow.getByRole('button', { name: 'World', exact: true }).click();
    // An array asks for exactly these buttons in this order. Technology was tapped first but World
    // is listed first, so the order is that of the page and not of the taps.
    await expect(follow.getByRole('button', { pressed: true })).toHaveText(['World', 'Technology']);
    await follow.getByRole('button', { name: 'Save' }).click();
    await expectTabs(page);

    const later = await reopenFollowCategories(page);
    await expect(later.getByRole('button', { name: 'World', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(later.getByRole('button', { name: 'Technology', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Skip belongs to the first start and is absent when the screen is opened from the settings.
    await expect(later.getByRole('button', { name: 'Skip' })).toHaveCount(0);
    await checkScreen(page, 'follow-categories-later');

    await later.getByRole('button', { name: 'Business', exact: true }).click();
    await later.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Categories saved successfully')).toBeVisible();
    // The snack bar floats above the bottom bar: Save stays in sight and pressable under it.
    const snackBar = await page.locator('ion-toast.app-snackbar .toast-wrapper').boundingBox();
    const footer = await later.locator('ion-footer').boundingBox();
    // Positions grow downwards, so the snack bar's lower edge must not pass the footer's top. At
    // 600 with a height of 48 it ends at 648, which fits above a footer at 660.
    expect(snackBar!.y + snackBar!.height).toBeLessThanOrEqual(footer!.y);
    // A trial click checks that the button could be pressed, and that nothing covers it, without
    // pressing it.
    await later.getByRole('button', { name: 'Save' }).click({ trial: true, timeout: 2_000 });
    await expect(later.getByText('Categories you follow')).toBeVisible();
  });

  test('skipping follows nothing, whatever was tapped, and does not ask again', async ({ page }) => {
    const follow = await firstStartScreen(page);
    // Leaves a category selected on purpose, so that Skip has a choice to discard.
    await follow.getByRole('button', { name: 'Sports', exact: true }).click();
    await follow.getByRole('button', { name: 'Skip' }).click();
    await expectTabs(page);

    const later = await reopenFollowCategories(page);
    await expect(later.getByRole('button', { name: 'Sports', exact: true })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await expect(later.getByRole('button', { pressed: true })).toHaveCount(0);
  });
});

test('theme, text size and notifications survive a reload', async ({ page }) => {
  const follow = await firstStartScreen(page);
  await follow.getByRole('button', { name: 'Skip' }).click();
  await expectTabs(page);
  let settings = await openSettingsTab(page);
  await checkScreen(page, 'settings-guest', TAB_PAGE);

  const html = page.locator('html');
  // The pattern wants `dark` as a class of its own. A longer name such as `some-dark` does not
  // match, because a hyphen comes before the word.
  await expect(html).not.toHaveClass(/(^|\s)dark(\s|$)/);
  await settings.getByRole('switch', { name: 'Dark Mode' }).click();
  await expect(html).toHaveClass(/(^|\s)dark(\s|$)/);

  await settings.getByRole('switch', { name: 'Receive Notifications' }).click();
  await expect(settings.getByRole('switch', { name: 'Receive Notifications' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // Read once without retrying, so it comes after the switch has shown its new state.
  expect(await page.evaluate(() => window.__demo?.pushEnabled)).toBe(false);

  await settings.getByText('Text Settings').click();
  const dialog = page.locator('ion-modal.text-settings-dialog');
  await expect(dialog.getByText('Preview (Size 14)')).toBeVisible();
  await checkScreen(page, 'text-settings', DIALOG);
  // Moves from the preset 14 to a custom 23, then to Large at 22. The three sizes differ, so each
  // preview text proves that the last press took effect.
  await dialog.getByRole('button', { name: 'Custom' }).click();
  await expect(dialog.getByText('Preview (Size 23)')).toBeVisible();
  await expect(dialog.locator('ion-range')).toBeVisible();
  await dialog.getByRole('button', { name: 'Large' }).click();
  await expect(dialog.getByText('Preview (Size 22)')).toBeVisible();
  await expect(dialog.locator('.text-settings-alert__preview')).toHaveCSS('font-size', '22px');
  await dialog.getByRole('button', { name: 'Done' }).click();
  await expect(dialog).toBeHidden();

  await page.reload();
  await expectTabs(page);
  // Checked before the settings are opened, so the stored theme must have been applied by the
  // start itself. The locator from before the reload still works because it searches the page anew
  // on each use.
  await expect(html).toHaveClass(/(^|\s)dark(\s|$)/);
  settings = await openSettingsTab(page);
  await expect(settings.getByRole('switch', { name: 'Dark Mode' })).toHaveAttribute('aria-checked', 'true');
  await expect(settings.getByRole('switch', { name: 'Receive Notifications' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await settings.getByText('Text Settings').click();
  await expect(dialog.getByText('Preview (Size 22)')).toBeVisible();
  // The size alone could also come from a custom value of 22; the pressed button shows that the
  // preset was kept.
  await expect(dialog.getByRole('button', { name: 'Large' })).toHaveAttribute('aria-pressed', 'true');
  // A tap outside closes the dialog as well.
  // Playwright waits until the backdrop takes taps, which it does once the dialog has finished opening.
  await dialog.locator('ion-backdrop').click({ position: { x: 8, y: 8 } });
  await expect(dialog).toBeHidden();
});
