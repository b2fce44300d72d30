import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from '../../e2e/support/axe';
import { PUSHED_SCREEN } from '../../e2e/support/screens';

const setTheme = (page: Page, dark: boolean) =>
  page.evaluate((on) => {
    document.documentElement.classList.toggle('dark', on);
    document.documentElement.classList.toggle('ion-palette-dark', on);
  }, dark);

/**
 * Checks the screen in both themes (no serious or critical accessibility violation) and keeps a
 * screenshot of each under test-results/screens/wordpress/.
 */
export async function checkScreen(page: Page, name: string): Promise<void> {
  const wasDark = await page.evaluate(() => document.documentElement.classList.contains('dark'));
  for (const dark of [false, true]) {
    await setTheme(page, dark);
    // Colours animate between themes; let them settle before judging contrast.
    await page.waitForTimeout(300);
    const theme = dark ? 'dark' : 'light';
    await expectNoSeriousA11yViolations(page, `${name} (${theme})`, { scope: PUSHED_SCREEN });
    await page.screenshot({ path: `test-results/screens/wordpress/${name}-${theme}.png` });
  }
  await setTheme(page, wasDark);
}
