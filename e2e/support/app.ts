import { expect, type Locator, type Page, type Route } from '@playwright/test';

/** The screen on top of the route stack; the ones beneath stay mounted but hidden. */
export const topScreen = (page: Page): Locator => page.locator('section.app-page:not([hidden])');

/** The route names of the stack, bottom first. */
export const routeStack = (page: Page): Promise<string[]> =>
  page
    .locator('section.app-page')
    .evaluateAll((sections) => sections.map((section) => section.getAttribute('data-route') ?? ''));

export async function expectTopRoute(page: Page, route: string, timeout = 15_000): Promise<Locator> {
  const top = topScreen(page);
  await expect(top).toHaveAttribute('data-route', route, { timeout });
  return top;
}

export async function expectStack(page: Page, routes: readonly string[]): Promise<void> {
  await expect.poll(() => routeStack(page)).toEqual(routes);
}

/**
 * Records, from the page's first script on, the route name of every page that enters the stack, so a
 * test can tell which screens were shown on the way (a reload opening the tabs "directly").
 */
export async function recordShownRoutes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { __shownRoutes: string[] }).__shownRoutes = shown;
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        for (const node of mutation.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const pages = node.matches('section.app-page')
            ? [node]
            : [...node.querySelectorAll('section.app-page')];
          for (const section of pages) shown.push(section.getAttribute('data-route') ?? '');
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export const shownRoutes = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...(window as unknown as { __shownRoutes: string[] }).__shownRoutes]);

export const tabLabels = ['Home', 'Categories', 'Videos', 'Favorite', 'Settings'] as const;
export type TabLabel = (typeof tabLabels)[number];

const tabRoutes: Record<TabLabel, string> = {
  Home: 'HomeRoute',
  Categories: 'CategoriesListRoute',
  Videos: 'VideosPostsListRoute',
  Favorite: 'FavoriteRoute',
  Settings: 'SettingsRoute',
};

/** The bottom bar (the Home tab has a tab list of its own for its two feeds). */
export const tabBar = (page: Page): Locator => page.locator('.tabs-screen__tablist');

/** The first start: the follow-categories screen after the splash. */
export async function startFirstTime(page: Page): Promise<Locator> {
  await page.goto('/');
  const follow = await expectTopRoute(page, 'FollowCategoriesRoute', 30_000);
  await expect(follow.getByRole('button', { name: 'Skip' })).toBeVisible();
  return follow;
}

/** Skips following categories on the first start and waits for the Home tab. */
export async function skipToTabs(page: Page): Promise<void> {
  await topScreen(page).getByRole('button', { name: 'Skip' }).click();
  await expectTabs(page);
}

export async function expectTabs(page: Page, timeout = 30_000): Promise<void> {
  await expectTopRoute(page, 'TabsRoute', timeout);
  await expect(tabBar(page)).toBeVisible();
}

/** A fresh first start taken past the follow-categories screen, on the Home tab. */
export async function startAtTabs(page: Page): Promise<void> {
  await startFirstTime(page);
  await skipToTabs(page);
}

/** Selects a tab and waits for its screen's first content (or, for Settings, its first section). */
export async function openTab(page: Page, label: TabLabel): Promise<Locator> {
  const tab = tabBar(page).getByRole('tab', { name: label, exact: true });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  const panel = topScreen(page).locator(`[data-tab="${tabRoutes[label]}"]`);
  await expect(panel).toBeVisible();
  if (label === 'Settings') await expect(panel.getByText('App Settings')).toBeVisible();
  else await expect(panel.locator('[data-content-ready="true"]')).toBeVisible({ timeout: 15_000 });
  return panel;
}

/** Turns the reader's dark-mode preference on or off through the Settings tab, as a reader would. */
export async function setDarkMode(page: Page, on: boolean): Promise<void> {
  const settings = await openTab(page, 'Settings');
  const toggle = settings.getByRole('switch', { name: 'Dark Mode' });
  if ((await toggle.getAttribute('aria-checked')) !== String(on)) await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', String(on));
  await expect(page.locator('html')).toHaveClass(on ? /\bdark\b/ : /^(?!.*\bdark\b)/);
}

/**
 * Holds every request for the app's configuration until `release` is called, so a test can look at
 * the splash screen (or fire something) while start-up waits for the site.
 */
export async function holdConfiguration(
  page: Page,
): Promise<{ release: () => void; requests: () => number }> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let requests = 0;
  await page.route('**/wp-json/norvessa/v1/app/configs', async (route: Route) => {
    requests += 1;
    await released;
    await route.fallback();
  });
  return { release, requests: () => requests };
}

/**
 * The device's back button as Ionic delivers it on a phone: an `ionBackButton` event whose listeners
 * register handlers by priority, and only the highest runs (it may hand on to the next). Ionic's open
 * overlays register at 100, the app's router below them.
 */
export async function pressDeviceBack(page: Page): Promise<void> {
  await page.evaluate(async () => {
    type Handler = { priority: number; run: (next: () => Promise<void>) => unknown };
    const handlers: Handler[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        bubbles: false,
        detail: {
          register(priority: number, run: Handler['run']) {
            handlers.push({ priority, run });
          },
        },
      }),
    );
    const next = async (): Promise<void> => {
      if (handlers.length === 0) return;
      // Ties go to the last registered, as in Ionic.
      let best = handlers[0];
      for (const handler of handlers) if (handler.priority >= best.priority) best = handler;
      handlers.splice(handlers.indexOf(best), 1);
      await best.run(next);
    };
    await next();
  });
}
