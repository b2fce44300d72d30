import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';

/** The screen on top of the stack; covered screens stay mounted but hidden. */
export const PUSHED_SCREEN = 'section.app-page:not([hidden])';
/** The page of the tabs screen's current tab, without the tab bar (the tabs screen's own). */
export const TAB_PAGE = `${PUSHED_SCREEN} [role="tabpanel"]:not([hidden])`;

export const topScreen = (page: Page): Locator => page.locator(PUSHED_SCREEN);

/** The visible tab of the tabs screen. */
export const activeTab = (page: Page): Locator => topScreen(page).locator('[role="tabpanel"]:not([hidden])');

/**
 * Checks the screen in both themes: no serious or critical accessibility violation, and a screenshot
 * of each for the record. The theme is switched the way the root view does it, then put back.
 */
export async function checkScreen(page: Page, name: string, scope = PUSHED_SCREEN): Promise<void> {
  const wasDark = await page.evaluate(() => document.documentElement.classList.contains('dark'));
  for (const dark of [false, true]) {
    await page.evaluate((on) => {
      document.documentElement.classList.toggle('dark', on);
      document.documentElement.classList.toggle('ion-palette-dark', on);
    }, dark);
    // Colours animate between themes; let them settle before judging contrast.
    await page.waitForTimeout(300);
    await expectNoSeriousA11yViolations(page, `${name} (${dark ? 'dark' : 'light'})`, { scope });
    await page.screenshot({ path: `test-results/screens/${name}-${dark ? 'dark' : 'light'}.png` });
  }
  await page.evaluate((on) => {
    document.documentElement.classList.toggle('dark', on);
    document.documentElement.classList.toggle('ion-palette-dark', on);
  }, wasDark);
}
