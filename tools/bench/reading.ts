/**
 * Reading benchmark, against a fresh demo site serving the built app at a phone size:
 *
 * 1. Opens and closes 20 posts (ordinary, video file, MP3 and YouTube ones) by tapping their cards in the
 *    latest-posts list, as a reader does, and compares the JavaScript heap after garbage collection and
 *    the DOM node count with the start. Goal: heap within 10 %, nodes within 5 %: every post screen,
 *    player and subscription is released when the post closes.
 * 2. Scrolls a list of 200 loaded posts at a 4x CPU slowdown and prints the 95th percentile of the
 *    frame intervals. Goal: at most 20 ms.
 *
 *   npm run bench:reading [-- --posts 20]
 */
import type { CDPSession, Locator, Page, Route } from '@playwright/test';
import {
  kib,
  launchBenchBrowser,
  median,
  percentile,
  phone,
  startBenchServer,
  throttle,
} from './bench-harness';

const API = '/wp-json/norvessa/v1';
const argument = (name: string, fallback: number) => {
  const index = process.argv.indexOf(name);
  return index >= 0 ? Number(process.argv[index + 1]) || fallback : fallback;
};
const postsToOpen = argument('--posts', 20);
const LIST_SIZE = 200;
const POST_SCREEN = '[data-route="PostRoute"]:not([hidden])';
const LATEST_LIST = '[data-route="PostsListRoute"]';

interface SitePost {
  id: number;
  title: string;
  norvessa_post_video_link: string | null;
  [key: string]: unknown;
}

interface Footprint {
  heapBytes: number;
  nodes: number;
  listeners: number;
}

async function footprint(cdp: CDPSession): Promise<Footprint> {
  // Several passes: objects freed by one collection can release more in the next.
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return { heapBytes: heap.usedSize, nodes: counters.nodes, listeners: counters.jsEventListeners };
}

async function sitePosts(page: Page, site: string): Promise<SitePost[]> {
  const posts: SitePost[] = [];
  for (let n = 1; n < 20; n += 1) {
    const answer = await page.request.get(new URL(`${API}/posts?per_page=100&page=${n}`, site).href);
    if (answer.status() !== 200) break;
    const batch = (await answer.json()) as SitePost[];
    if (batch.length === 0) break;
    posts.push(...batch);
  }
  return posts;
}

/** The posts to open: every kind of media first, then ordinary ones, `count` in all. */
function readingList(posts: SitePost[], count: number): SitePost[] {
  const link = (post: SitePost) => post.norvessa_post_video_link ?? '';
  const kinds = [
    posts.find((post) => link(post).endsWith('.mp4')),
    posts.find((post) => link(post).endsWith('.mp3')),
    posts.find((post) => link(post).includes('youtube.com')),
  ].filter((post): post is SitePost => post !== undefined);
  const rest = posts.filter((post) => !kinds.includes(post));
  return [...kinds, ...rest].slice(0, count);
}

async function openTabs(page: Page, url: string): Promise<void> {
  await page.goto(url);
  const skip = page.getByRole('button', { name: 'Skip' });
  const tab = page.getByRole('tab', { name: 'Videos', exact: true });
  await skip.or(tab).first().waitFor({ timeout: 120_000 });
  if (await skip.isVisible()) await skip.click();
  await tab.waitFor();
}

/** Waits until the page has stopped loading and painting for a moment. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1_000);
}

/** Opens the full list of the latest posts from the home section's "More" and loads every page of it. */
async function openLatestPosts(page: Page): Promise<void> {
  const home = page.locator('[data-tab="HomeRoute"]');
  await home.getByRole('region', { name: 'Latest Posts' }).getByRole('button', { name: 'More' }).tap();
  const list = page.locator(LATEST_LIST);
  await list.locator('[data-content-ready="true"]').waitFor({ timeout: 60_000 });
  await scrollToEnd(list);
}

/** Taps a post's card in the latest-posts list, lets its body and comments come in, and goes back. */
async function readPost(page: Page, post: SitePost): Promise<void> {
  const card = page.locator(LATEST_LIST).getByRole('button', { name: post.title, exact: true }).first();
  await card.tap();
  const screen = page.locator(POST_SCREEN);
  await screen.waitFor();
  await page
    .getByRole('button', { name: 'Close advertisement' })
    .click({ timeout: 3_000 })
    .catch(() => undefined);
  await screen.getByTestId('html-renderer').waitFor();
  await screen.locator('.comments-screen, .comments-screen__notice').first().waitFor({ timeout: 15_000 });
  // Let the media start (the players are the costly part to release).
  const play = screen.locator('.youtube-player__poster');
  if (await play.isVisible()) await play.click();
  await page.waitForTimeout(300);
  await screen.getByRole('button', { name: 'Back', exact: true }).tap();
  await page.locator(POST_SCREEN).waitFor({ state: 'detached' });
}

/** The videos list, answered with `LIST_SIZE` posts made from the seeded ones, ten a page. */
async function serveLongList(page: Page, posts: SitePost[]): Promise<void> {
  const long = Array.from({ length: LIST_SIZE }, (_, index) => {
    const source = posts[index % posts.length]!;
    return { ...source, id: 100_000 + index, title: `${index + 1}. ${source.title}` };
  });
  await page.route(
    (url) => url.pathname.replace(/\/{2,}/g, '/') === `${API}/posts/videos`,
    (route: Route) => {
      const query = new URL(route.request().url()).searchParams;
      const perPage = Number(query.get('per_page') ?? 10);
      const pageNumber = Number(query.get('page') ?? 1);
      const slice = long.slice((pageNumber - 1) * perPage, pageNumber * perPage);
      if (slice.length === 0) {
        return route.fulfill({
          status: 400,
          json: {
            code: 'rest_post_invalid_page_number',
            message: 'The page number requested is larger than the number of pages available.',
            data: { status: 400 },
          },
        });
      }
      return route.fulfill({ json: slice });
    },
  );
}

/** Scrolls the videos list to its end until all `LIST_SIZE` posts are loaded. */
async function loadWholeList(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Videos', exact: true }).click();
  const panel = page.locator('[data-tab="VideosPostsListRoute"]');
  await panel.locator('[data-content-ready="true"]').waitFor({ timeout: 60_000 });
  await scrollToEnd(panel);
}

/** Scrolls a paged list down until it has loaded its last page, then back to the top. */
async function scrollToEnd(panel: Locator): Promise<void> {
  const page = panel.page();
  const content = panel.locator('ion-content').first();
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const disabled = await panel
      .locator('ion-infinite-scroll')
      .evaluate((element) => (element as HTMLElement & { disabled: boolean }).disabled)
      .catch(() => true);
    if (disabled) break;
    await content.evaluate((element) =>
      (element as HTMLElement & { scrollToBottom(duration?: number): Promise<void> }).scrollToBottom(0),
    );
    await page.waitForTimeout(250);
  }
  await content.evaluate((element) =>
    (element as HTMLElement & { scrollToTop(duration?: number): Promise<void> }).scrollToTop(0),
  );
}

/** Frame intervals while a finger-like gesture scrolls the list from top to bottom. */
async function scrollFrames(page: Page, cdp: CDPSession): Promise<number[]> {
  const panel = page.locator('[data-tab="VideosPostsListRoute"]');
  const box = await panel.locator('ion-content').first().boundingBox();
  if (box === null) throw new Error('The list is not on screen');
  // A plain script: the bundler's helpers for named functions do not exist in the page.
  await page.evaluate(`(() => {
    const frames = [];
    window.benchFrames = frames;
    const tick = (time) => {
      frames.push(time);
      if (window.benchFrames === frames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  for (let i = 0; i < 6; i += 1) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height * 0.8),
      yDistance: -Math.round(box.height * 3),
      speed: 1600,
      gestureSourceType: 'touch',
      repeatCount: 1,
    });
  }
  const times = (await page.evaluate(`(() => {
    const frames = window.benchFrames || [];
    delete window.benchFrames;
    return frames;
  })()`)) as number[];
  return times.slice(1).map((time, index) => time - times[index]!);
}

async function main(): Promise<void> {
  const server = await startBenchServer();
  const browser = await launchBenchBrowser();
  try {
    const page = await browser.context.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await openTabs(page, server.url);
    const posts = await sitePosts(page, server.url);
    const reading = readingList(posts, postsToOpen);
    await openLatestPosts(page);

    // One post of each kind first, so that the screens' code and the players' libraries are loaded
    // (and count in the heap) before the start: what is measured is what stays behind per post.
    for (const post of reading.slice(0, 4)) await readPost(page, post);
    // The home tab beneath keeps filling in (sliders, images) for a while: start once it has settled.
    await settled(page);
    const start = await footprint(cdp);
    for (const post of reading) await readPost(page, post);
    await settled(page);
    const end = await footprint(cdp);

    // The same posts once more: what the first round left behind beyond the engine's compiled code
    // (which grows as new code paths get hot) shows as growth here.
    for (const post of reading) await readPost(page, post);
    await settled(page);
    const again = await footprint(cdp);

    const change = (from: number, to: number) => `${(((to - from) / from) * 100).toFixed(1)} %`;
    console.log(`posts opened and closed: ${reading.length}`);
    console.log(
      `JS heap after GC: ${kib(start.heapBytes)} -> ${kib(end.heapBytes)} (${change(start.heapBytes, end.heapBytes)}; goal within 10 %)`,
    );
    console.log(
      `DOM nodes: ${start.nodes} -> ${end.nodes} (${change(start.nodes, end.nodes)}; goal within 5 %)`,
    );
    console.log(`JS event listeners: ${start.listeners} -> ${end.listeners}`);
    console.log(
      `the same ${reading.length} again: heap ${kib(again.heapBytes)} (${change(end.heapBytes, again.heapBytes)}), DOM nodes ${again.nodes} (${change(end.nodes, again.nodes)})`,
    );

    const listPage = await browser.context.newPage();
    await serveLongList(listPage, posts);
    await openTabs(listPage, server.url);
    await loadWholeList(listPage);
    const cards = await listPage.locator('[data-tab="VideosPostsListRoute"] article').count();
    const listCdp = await throttle(listPage);
    const intervals = await scrollFrames(listPage, listCdp);
    console.log(
      `list scrolled: ${cards} posts loaded, ${intervals.length} frames (4x CPU slowdown, ${phone.viewport.width}x${phone.viewport.height})`,
    );
    console.log(
      `frame interval p95: ${percentile(intervals, 95).toFixed(1)} ms (goal at most 20 ms), median ${median(intervals).toFixed(1)} ms, worst ${Math.max(...intervals).toFixed(1)} ms`,
    );
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
