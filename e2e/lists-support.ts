import { expect, type Locator, type Page } from '@playwright/test';

/** Opens the app past the first-start screen and waits for the tab bar. */
export async function openTabs(page: Page): Promise<void> {
  await page.goto('/');
  const skip = page.getByRole('button', { name: 'Skip' });
  const tabs = page.getByRole('tab', { name: 'Videos' });
  await expect(skip.or(tabs).first()).toBeVisible({ timeout: 30_000 });
  if (await skip.isVisible()) await skip.click();
  await expect(tabs).toBeVisible();
}

const tabRoutes = { Videos: 'VideosPostsListRoute', Favorite: 'FavoriteRoute' } as const;

/** Selects a tab of the bottom bar and waits for its screen's first content. */
export async function openTab(page: Page, name: keyof typeof tabRoutes): Promise<Locator> {
  await page.getByRole('tab', { name, exact: true }).click();
  const panel = page.locator(`[data-tab="${tabRoutes[name]}"]`);
  await expect(panel).toBeVisible();
  await expect(panel.locator('[data-content-ready="true"]')).toBeVisible();
  return panel;
}

/** Every post title of a list path, read from the site page by page as the app would. */
export async function allTitles(page: Page, path: string): Promise<string[]> {
  const titles: string[] = [];
  for (let n = 1; n < 50; n += 1) {
    const answer = await page.request.get(`${path}?per_page=10&page=${n}`);
    if (answer.status() === 400) break;
    expect(answer.status()).toBe(200);
    const posts = (await answer.json()) as { title: string }[];
    if (posts.length === 0) break;
    titles.push(...posts.map((post) => post.title));
  }
  return titles;
}

/** Scrolls a list to its end until its infinite scroll switches itself off. */
export async function scrollToEnd(list: Locator): Promise<void> {
  const content = list.locator('ion-content').first();
  await expect(async () => {
    await content.evaluate(async (element) => {
      const ionContent = element as HTMLElement & { scrollToBottom(duration?: number): Promise<void> };
      await ionContent.scrollToBottom(0);
    });
    await expect(list.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true, { timeout: 1_500 });
  }).toPass({ timeout: 60_000 });
}

/** Drags down from the top of a list with touch events, as a reader pulls to refresh. */
export async function pullToRefresh(page: Page, list: Locator): Promise<void> {
  const box = await list.locator('ion-content').first().boundingBox();
  if (box === null) throw new Error('The list is not on screen');
  const x = box.x + box.width / 2;
  const top = box.y + 20;
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', top);
  for (let step = 1; step <= 20; step += 1) await touch('touchMove', top + step * 15);
  await touch('touchEnd', top + 300);
  await session.detach();
}
