import { expect, type Page } from '@playwright/test';

/** What a demo build puts on `window.__demo` (the part the browser tests drive). */
interface DemoHooks {
  openNotification(additionalData: unknown): void;
  openLink(url: string): void;
  readonly adRequests: { banner: number; interstitial: number };
  setAdFill(fill: boolean): void;
}

type DemoWindow = Window & { __demo?: DemoHooks; __launchedUrls?: string[] };

/** Waits until the demo build has installed its hooks (the entry point's first steps). */
export async function waitForDemoHooks(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as DemoWindow).__demo !== undefined);
}

/** As if the reader opened a push notification carrying `additionalData` (null: one without data). */
export async function openNotification(page: Page, additionalData: unknown): Promise<void> {
  await waitForDemoHooks(page);
  await page.evaluate((data) => (window as DemoWindow).__demo!.openNotification(data), additionalData);
}

/** As if the system handed the running app this link. */
export async function openLink(page: Page, url: string): Promise<void> {
  await waitForDemoHooks(page);
  await page.evaluate((link) => (window as DemoWindow).__demo!.openLink(link), url);
}

export async function adRequests(page: Page): Promise<{ banner: number; interstitial: number }> {
  await waitForDemoHooks(page);
  return page.evaluate(() => (window as DemoWindow).__demo!.adRequests);
}

/**
 * Replaces `window.open` from the page's first script on, so addresses the app launches outside are
 * recorded instead of opened: nothing leaves the machine, and the test can name what was launched.
 */
export async function recordLaunchedUrls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const launched: string[] = [];
    (window as DemoWindow).__launchedUrls = launched;
    window.open = (url?: string | URL) => {
      launched.push(String(url));
      return null;
    };
  });
}

export const launchedUrls = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...((window as DemoWindow).__launchedUrls ?? [])]);

/** Closes the demo's full-screen advertisement, which opening a post brings up. */
export async function closeInterstitial(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Close advertisement' });
  await expect(close).toBeVisible();
  await close.click();
  await expect(close).toHaveCount(0);
}
