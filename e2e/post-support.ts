import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

const API = '/wp-json/norvessa/v1';

export interface SitePost {
  id: number;
  title: string;
  content: string;
  link: string;
  norvessa_category: string;
  norvessa_post_video_link: string | null;
}

/** Opens the app past the first-start screen and waits for the tab bar. */
async function openTabs(page: Page): Promise<void> {
  await page.goto('/');
  const skip = page.getByRole('button', { name: 'Skip' });
  const tab = page.getByRole('tab', { name: 'Videos', exact: true });
  await expect(skip.or(tab).first()).toBeVisible({ timeout: 30_000 });
  if (await skip.isVisible()) await skip.click();
  await expect(tab).toBeVisible();
}

/** Every seeded post, read from the site as the app would. */
export async function sitePosts(page: Page): Promise<SitePost[]> {
  const posts: SitePost[] = [];
  for (let n = 1; n < 20; n += 1) {
    const answer = await page.request.get(`${API}/posts?per_page=100&page=${n}`);
    if (answer.status() === 400) break;
    expect(answer.status()).toBe(200);
    const batch = (await answer.json()) as SitePost[];
    if (batch.length === 0) break;
    posts.push(...batch);
  }
  return posts;
}

/** Opens a post the way a notification would, and closes the advertisement that comes with it. */
export async function openPost(page: Page, postId: number): Promise<Locator> {
  await openTabs(page);
  await page.evaluate((id) => window.__demo?.openNotification({ module: 'post', value: String(id) }), postId);
  const screen = page.locator('[data-route="PostRoute"]:not([hidden])');
  await expect(screen).toBeVisible();
  const closeAd = page.getByRole('button', { name: 'Close advertisement' });
  await closeAd.click({ timeout: 5_000 }).catch(() => undefined);
  return screen;
}

export const POST_SCREEN = '[data-route="PostRoute"]:not([hidden])';
