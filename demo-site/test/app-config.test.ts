/*
 * Checks the configuration the app fetches from GET /app/configs, which the site builds from a
 * JSON file and its own content. Each test calls configWith, which starts a site with the default
 * file or a changed copy and returns the answer. The site therefore starts inside the test and not
 * in a beforeEach, so that a start-up failure can itself be the expected result.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_CONFIG_FILE } from '../src/server';
import {
  ABOUT_PAGE,
  APP_CONFIG,
  CONTACT_INFO,
  SCREEN_LAYOUT,
  SOCIAL_LINK,
  categoryProblems,
  listProblems,
  postProblems,
  shapeProblems,
} from './helpers/shapes';
import { makeDataDir, startTestSite, type TestSite } from './helpers/test-site';

/**
 * Null until a site has started, and still null after a start that failed, which is why the
 * clean-up uses an optional call.
 */
let site: TestSite | null = null;
afterEach(async () => {
  await site?.close();
  // Without the reset, a following test whose site fails to start would close the previous one a
  // second time.
  site = null;
});

/**
 * Covers only the fields these tests read. They are optional because sections of different layout
 * types carry different ones.
 */
type Section = {
  layout_type: string;
  posts?: unknown[];
  categories?: { name: string }[];
  category?: { name: string };
  count?: unknown;
};

/**
 * Starts a site and fetches its configuration; a refused start rejects the returned promise. Call
 * it once per test, as a second call would overwrite the reference to the first site, which would
 * then not be closed.
 */
async function configWith(file?: object): Promise<{ status: number; body: Record<string, unknown> }> {
  const dataDir = makeDataDir();
  let configFile: string | undefined;
  if (file !== undefined) {
    configFile = path.join(dataDir, 'config.json');
    const base = JSON.parse(fs.readFileSync(DEFAULT_CONFIG_FILE, 'utf8'));
    // The merge is shallow: a key given by the test replaces the whole default value. Passing
    // post_screen with only options therefore also removes its style, which the last test relies
    // on.
    fs.writeFileSync(configFile, JSON.stringify({ ...base, ...file }));
  }
  site = await startTestSite({ dataDir, configFile });
  const response = await site.call('GET', 'app/configs');
  return { status: response.statusCode, body: response.json() };
}

describe('GET /app/configs', () => {
  it('answers every record the app requires, with the right JSON types', async () => {
    const { status, body } = await configWith();
    expect(status).toBe(200);
    expect(shapeProblems(body, APP_CONFIG, 'config')).toEqual([]);
    // The three screens share one layout shape; the key is passed along so that a reported problem
    // names its screen.
    for (const key of ['categories_screen', 'posts_list_screen', 'post_screen']) {
      expect(shapeProblems(body[key], SCREEN_LAYOUT, key)).toEqual([]);
    }
    expect(listProblems(body.about_pages, (v, w) => shapeProblems(v, ABOUT_PAGE, w))).toEqual([]);
    expect(listProblems(body.social_links, (v, w) => shapeProblems(v, SOCIAL_LINK, w))).toEqual([]);
    expect(listProblems(body.contact_info, (v, w) => shapeProblems(v, CONTACT_INFO, w))).toEqual([]);
    // The fixture has about-us and privacy-policy but no terms-of-use page: that entry is left out.
    expect((body.about_pages as { title: string }[]).map((page) => page.title)).toEqual([
      'About us',
      'Privacy policy',
    ]);
  });

  it('embeds spotlight posts and full category records in the home sections', async () => {
    const { body } = await configWith();
    const home = body.home_layouts as Section[];
    expect(home.map((section) => section.layout_type)).toEqual([
      'spotlights',
      'categories',
      'posts',
      'posts',
      'latestposts',
    ]);
    expect(listProblems(home[0]?.posts, postProblems)).toEqual([]);
    // The order matters here: post 2 comes before post 1.
    expect((home[0]?.posts as { id: number }[]).map((post) => post.id)).toEqual([2, 1]);
    expect(listProblems(home[1]?.categories, categoryProblems)).toEqual([]);
    expect(home[1]?.categories?.map((c) => c.name)).toEqual(['World']);
    expect(categoryProblems(home[2]?.category)).toEqual([]);
    // "technology" is not a slug here: the busiest category not yet shown takes its place.
    expect([home[2]?.category?.name, home[3]?.category?.name]).toEqual(['World', 'Technology']);
    // The count is sent as text, not as a number.
    expect(home[4]?.count).toBe('10');
  });

  it('falls back to the site’s own categories when no slug of the file exists', async () => {
    // No slug here exists, and there are four posts sections for three top-level categories, so
    // the fallback runs out at the last one.
    const { body } = await configWith({
      home_layouts: [
        { layout_type: 'categories', categories: ['nope'] },
        { layout_type: 'posts', category: 'nope' },
        { layout_type: 'posts', category: 'also-nope' },
        { layout_type: 'posts', category: 'still-nope' },
        { layout_type: 'posts', category: 'never' },
      ],
    });
    const home = body.home_layouts as Section[];
    // Technology comes first as the busiest category. Listing all three here does not use them up:
    // the posts sections below start with Technology again.
    expect(home[0]?.categories?.map((c) => c.name)).toEqual(['Technology', 'World', 'Empty']);
    // Three top-level categories, so the fourth posts section has nothing left and is dropped.
    expect(home.slice(1).map((section) => section.category?.name)).toEqual(['Technology', 'World', 'Empty']);
  });

  it('sends no logo that is not on disk, and absolute URLs for those that are', async () => {
    // One logo is a local upload path without a file behind it, the other is already a full URL on
    // another host.
    const { body } = await configWith({
      appbar_logo: '/wp-content/uploads/seed/no-such-logo.png',
      appbar_dark_logo: 'https://cdn.example.test/logo-dark.png',
    });
    // The app gets null and not a link that leads nowhere. The full URL below passes through
    // unchanged.
    expect(body.appbar_logo).toBeNull();
    expect(body.appbar_dark_logo).toBe('https://cdn.example.test/logo-dark.png');
  });

  it('resolves drawer items by slug and drops unknown ones', async () => {
    const { body } = await configWith({
      drawer_items: [
        { module: 'category', slug: 'tech' },
        { module: 'page', slug: 'about-us', label: 'About' },
        { module: 'post', slug: 'missing' },
        { module: 'external', url: 'https://example.com/' },
      ],
    });
    // Slugs become ids written as text. A label from the file wins, otherwise the category's name
    // is used, and an external link without a label gets null. The missing post is dropped, so
    // four items become three.
    expect(body.drawer_items).toEqual([
      { module: 'category', value: '4', label: 'Technology' },
      { module: 'page', value: '1', label: 'About' },
      { module: 'external', value: 'https://example.com/', label: null },
    ]);
  });

  // Each pattern names the faulty key, so the start has to fail for the right reason and with a
  // message that points to it.
  it.each([
    [{ home_layouts: [{ layout_type: 'banner' }] }, /layout_type/],
    [{ post_screen: { options: [] } }, /post_screen\.style/],
    [{ social_links: [{ icon: '60604', label: 'x', link: 'y' }] }, /icon/],
  ])('refuses to start with the broken file %j', async (file, message) => {
    // The rejection comes from starting the site, before any request is sent.
    await expect(configWith(file)).rejects.toThrow(message);
  });
});
