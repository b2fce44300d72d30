import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';

/** The screen on top of the stack; covered screens stay mounted but hidden. */
export const PUSHED_SCREEN = 'section.app-page:not([hidden])';
/** The page of the tabs screen's current tab, without the tab bar (the tabs screen's own). */
export const TAB_PAGE = `${PUSHED_SCREEN} [role="tabpanel"]:not([hidden])`;

export const topScreen = (page: Page): Locator => page.locator(PUSHED_SCREEN);

/** The visible tab of the tabs screen. */
export const activeTab = (page: Page): Locator => topScreen(page).locator('[role="tabpanel"]:not([hidden])');

/** No serious or critical accessibility violation inside `scope`, in the theme on screen. */
export async function expectAccessible(page: Page, scope: string): Promise<void> {
  await expectNoSeriousA11yViolations(page, scope, { scope });
}

export type Theme = 'light' | 'dark';

/** A scope of `null` judges the whole page: dialogs and sheets live outside the screens. */
export const WHOLE_PAGE = null;

/** Puts the document in `theme` with the classes the root view sets for it. */
export async function setDocumentTheme(page: Page, theme: Theme): Promise<void> {
  await page.evaluate((dark) => {
    document.documentElement.classList.toggle('dark', dark);
    document.documentElement.classList.toggle('ion-palette-dark', dark);
  }, theme === 'dark');
}

/**
 * Checks what is on screen in the theme it shows: no serious or critical accessibility violation, and
 * a screenshot for the record. `soft` records a violation and lets the test go on.
 */
export async function checkScreenIn(
  page: Page,
  name: string,
  theme: Theme,
  options: { scope?: string | null; soft?: boolean } = {},
): Promise<void> {
  const { scope = PUSHED_SCREEN, soft = false } = options;
  // Colours animate between themes; let them settle before judging contrast.
  await page.waitForTimeout(300);
  await expectNoSeriousA11yViolations(page, `${name} (${theme})`, {
    soft,
    ...(scope === null ? {} : { scope }),
  });
  await page.screenshot({ path: `test-results/screens/${name}-${theme}.png` });
}

/**
 * Checks the screen in both themes (see `checkScreenIn`). The theme is switched the way the root view
 * does it, then put back.
 */
export async function checkScreen(
  page: Page,
  name: string,
  scope: string | null = PUSHED_SCREEN,
): Promise<void> {
  const wasDark = await page.evaluate(() => document.documentElement.classList.contains('dark'));
  for (const theme of ['light', 'dark'] as const) {
    await setDocumentTheme(page, theme);
    await checkScreenIn(page, name, theme, { scope });
  }
  await setDocumentTheme(page, wasDark ? 'dark' : 'light');
}
