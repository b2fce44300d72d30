import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectTabs, startAtTabs, topScreen } from './support/app';

/** Paths of every file and request the page has loaded, in order. */
const loaded = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));

const isWholeIconFont = (path: string) => /\/remixicon-[\w-]+\.woff2$/.test(path) && !path.includes('subset');

test.describe('what a start loads', () => {
  test('a returning start: one configuration request, each home section once, the icons from the subset', async ({
    page,
  }) => {
    await startAtTabs(page);
    const home = topScreen(page).locator('[data-tab="HomeRoute"]');
    const latest = home.getByRole('region', { name: 'Latest Posts' }).locator('article').first();
    // The first home's sections below the screen load after its first frame: let them, before counting.
    await expect(latest).toBeVisible();
    const sections: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/wp-json/norvessa/v1/posts')) sections.push(url.search);
    });
    await page.reload();
    await expectTabs(page);
    await expect(latest).toBeVisible();

    const paths = await loaded(page);
    expect(paths.filter((path) => path.endsWith('/app/configs'))).toHaveLength(1);
    expect(sections.sort()).toEqual([
      '?categories=1&per_page=10',
      '?categories=9&per_page=10',
      '?per_page=10',
    ]);
    expect(paths.some((path) => path.includes('remixicon-subset'))).toBe(true);
    expect(paths.some(isWholeIconFont)).toBe(false);
    // The splash's animation player is for slow starts only.
    expect(paths.some((path) => path.endsWith('.wasm'))).toBe(false);
  });

  test('a glyph a site sends that the subset lacks is drawn from the whole font', async ({ page }) => {
    await startAtTabs(page);
    // ri-24-hours-fill, a glyph no screen of the app names.
    const faces = await page.evaluate(async () => {
      const drawn = await document.fonts.load('24px remixicon', String.fromCodePoint(0xea01));
      return drawn.map((face) => face.unicodeRange);
    });
    // The faces that drew it are the whole font's (its rule is in the styles twice), whose range is the
    // font's whole private-use area.
    expect(faces.length).toBeGreaterThan(0);
    expect(new Set(faces)).toEqual(new Set(['U+E000-F8FF']));
    expect((await loaded(page)).some(isWholeIconFont)).toBe(true);
  });
});
