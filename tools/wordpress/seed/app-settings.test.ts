/*
 * Checks how the demo site's configuration, which names things by slug, becomes the plug-in
 * option, which names them by id. The first tests use a small hand-made id table and cover known,
 * unknown and misleading slugs. The last one feeds the real configuration and the real seed
 * content through the same conversion, so a slug that no longer matches the seed fails here,
 * without a WordPress running.
 */
import { describe, expect, it } from 'vitest';
import { loadSiteConfig, parseSiteConfig, type SiteConfig } from '../../../demo-site/src/config/site-config';
import { buildSeedContent } from '../../../demo-site/src/content/seed/build-seed-content';
import { appSettingsFromSiteConfig, type SeededIds } from './app-settings';
import { DEMO_CONFIG_FILE } from './seed-site';

/**
 * The ids differ between tables, so a slug looked up in the wrong one shows up as a wrong number.
 */
const IDS: SeededIds = {
  media: { 'logo-light.png': 501, 'city.jpg': 502 },
  categories: { world: { id: 11, name: 'World' }, sports: { id: 12, name: 'Sports' } },
  posts: { 'harbour-news': { id: 31, title: 'Harbour news' } },
  pages: { 'about-us': { id: 41, title: 'About us' } },
};

/**
 * The parser fills in whatever the three screens leave out. Overrides are laid on top afterwards:
 * they replace whole top-level keys and are not parsed themselves.
 */
function config(overrides: Partial<SiteConfig>): SiteConfig {
  return {
    ...parseSiteConfig({
      categories_screen: { style: 'grid', options: ['WIDGET_CATEGORY_CARD_TITLE'] },
      posts_list_screen: { style: 'list_thumbnail', options: [] },
      post_screen: { style: 'default', options: ['WIDGET_POST_SHARE'] },
    }),
    ...overrides,
  };
}

describe('the demo settings as the plug-in option', () => {
  // The media prefix is cut off and the rest looked up by file name, so "logo-light.png" gives
  // 501. "logo-dark.png" has the prefix but no entry, and the other address lacks the prefix; both
  // end as 0, meaning no logo.
  it.each([
    ['a seed file that was loaded', '/wp-content/uploads/seed/logo-light.png', 501],
    ['a seed file that does not exist', '/wp-content/uploads/seed/logo-dark.png', 0],
    ['an address elsewhere', 'https://cdn.example.test/logo.png', 0],
    ['none', null, 0],
  ])('a logo given as %s becomes attachment %i', (_, logo, id) => {
    expect(appSettingsFromSiteConfig(config({ appbar_logo: logo }), IDS).appbar_logo_id).toBe(id);
  });

  it('turns slugs into ids in every list, leaving unknown ones out', () => {
    const settings = appSettingsFromSiteConfig(
      config({
        about_pages: [
          { icon: 1, page: 'about-us', title: 'Who we are' },
          { icon: 2, page: 'missing-page', title: 'Gone' },
        ],
        drawer_items: [
          { module: 'category', slug: 'world' },
          { module: 'page', slug: 'about-us', label: 'About' },
          { module: 'post', slug: 'harbour-news' },
          { module: 'post', slug: 'no-such-post' },
          { module: 'category', slug: 'about-us' },
          { module: 'external', url: 'https://example.com/' },
        ],
        home_layouts: [
          { layout_type: 'spotlights', count: 3 },
          { layout_type: 'categories', categories: ['sports', 'unknown', 'world'] },
          { layout_type: 'posts', category: 'world' },
          { layout_type: 'posts', category: 'unknown' },
          { layout_type: 'latestposts', count: 10 },
        ],
      }),
      IDS,
    );
    expect(settings.about_pages).toEqual([{ icon: 1, page_id: 41, title: 'Who we are' }]);
    // An item's own label wins ("About"), then the name or title from the id table ("World",
    // "Harbour news"), and an external link without a label shows its address. The category item
    // "about-us" is dropped because that slug exists only among the pages.
    expect(settings.drawer_items).toEqual([
      { module: 'category', value: '11', label: 'World' },
      { module: 'page', value: '41', label: 'About' },
      { module: 'post', value: '31', label: 'Harbour news' },
      { module: 'external', value: 'https://example.com/', label: 'https://example.com/' },
    ]);
    // Categories keep the order of the configuration, not of their ids: sports, unknown, world
    // becomes 12, 11. An unknown slug vanishes from that list, but a posts section stays in place
    // with category 0.
    expect(settings.home_layouts).toEqual([
      { layout_type: 'spotlights', count: 3 },
      { layout_type: 'categories', categories: [12, 11] },
      { layout_type: 'posts', category: 11 },
      { layout_type: 'posts', category: 0 },
      { layout_type: 'latestposts', count: 10 },
    ]);
  });

  // Every plain object inherits "constructor", so a bare table[slug] would find a function and
  // yield an item without a real id. The lookup accepts own properties only.
  it('does not take a slug for an inherited property', () => {
    const settings = appSettingsFromSiteConfig(
      config({ drawer_items: [{ module: 'category', slug: 'constructor' }] }),
      IDS,
    );
    expect(settings.drawer_items).toEqual([]);
  });

  it('finds every slug of the demo configuration in the demo seed', () => {
    const content = buildSeedContent(new Date('2025-01-01T12:00:00Z'));
    // Ids start at 1, which leaves 0 free to mean "not found" in the checks below.
    const table = <T extends { slug: string }>(items: T[], name: (item: T) => string) =>
      Object.fromEntries(
        items.map((item, i) => [item.slug, { id: i + 1, name: name(item), title: name(item) }]),
      );
    const ids: SeededIds = {
      media: {},
      categories: table(content.categories, (c) => c.name),
      posts: table(content.posts, (p) => p.title),
      pages: table(content.pages, (p) => p.title),
    };
    const demo = loadSiteConfig(DEMO_CONFIG_FILE);
    const settings = appSettingsFromSiteConfig(demo, ids);

    // Unknown slugs are dropped without an error, so equal lengths show that none was missing.
    expect(settings.about_pages).toHaveLength(demo.about_pages.length);
    expect(settings.drawer_items).toHaveLength(demo.drawer_items.length);
    const sectionCategories = settings.home_layouts.flatMap((section) =>
      section.layout_type === 'categories'
        ? section.categories
        : section.layout_type === 'posts'
          ? [section.category]
          : [],
    );
    expect(sectionCategories).not.toContain(0);
    const demoCategories = demo.home_layouts.flatMap((section) =>
      section.layout_type === 'categories'
        ? section.categories
        : section.layout_type === 'posts'
          ? [section.category]
          : [],
    );
    // Both checks are needed: a missing slug in a posts section leaves a 0, while one in a
    // categories section leaves no trace but a shorter list.
    expect(sectionCategories).toHaveLength(demoCategories.length);
    // No contact-form plug-in here: the form is sent with wp_mail.
    expect(settings.contact_form_id).toBe(0);
  });
});
