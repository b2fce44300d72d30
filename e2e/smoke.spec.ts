/*
 * Opens the start page and retries until `#root` has content.
 */
import { test, expect } from './fixtures';

test('the app loads at a phone size', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
});
