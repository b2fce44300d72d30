/*
 * Two ways of finding the home's first-page queries are tested here, from decoded layouts and from
 * raw JSON, along with the holder that requests those pages ahead and hands each one out once. The
 * decoded layouts come from AppConfig.fromJson on fixture JSON, so the holder is tested with the
 * same kind of records it uses as keys. The last group holds the raw reader to the decoded result,
 * so a change to one that the other lacks shows up.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../models/app-config';
import { appConfigJson } from '../models/test-fixtures/app-config-json';
import { categoryJson } from '../models/test-fixtures/category-json';
import type { Post } from '../models/post';
import { FirstHomePages, homeSectionQueriesOfConfigJson, homeSectionQuery } from './first-home-pages';

/**
 * Every call decodes anew, so two calls give equal layouts that are different objects. Category 5
 * appears twice to show that pages are kept per section, not per query.
 */
function layouts() {
  return AppConfig.fromJson(
    appConfigJson({
      home_layouts: [
        { layout_type: 'spotlights', posts: [] },
        { layout_type: 'posts', category: categoryJson({ id: 5, children: null }) },
        { layout_type: 'latestposts', count: '3' },
        { layout_type: 'posts', category: categoryJson({ id: 5, children: null }) },
      ],
    }),
  ).homeLayouts;
}

describe('FirstHomePages', () => {
  it('requests each fetched section once, two sections of one category each on its own', () => {
    const getPosts = vi.fn(async (_query: string): Promise<Post[]> => []);
    new FirstHomePages().start(layouts(), { getPosts });
    expect(getPosts.mock.calls.map(([query]) => query)).toEqual([
      'categories=5&per_page=10',
      'per_page=10',
      'categories=5&per_page=10',
    ]);
  });

  it('gives each section its own page once, and only to the configuration it was started for', async () => {
    const sections = layouts();
    const pages = new FirstHomePages();
    // Each page carries its query's length as an id, which tells the pages apart: 11 for the
    // latest posts, 24 for category 5.
    const getPosts = vi.fn(async (query: string) => [{ id: query.length }] as unknown as Post[]);
    pages.start(sections, { getPosts });

    // A spotlights section has no query, so start stored nothing for it.
    expect(pages.take(sections[0]!)).toBeUndefined();
    expect(await pages.take(sections[2]!)).toEqual([{ id: 'per_page=10'.length }]);
    expect(pages.take(sections[2]!)).toBeUndefined();
    // An equal layout of another configuration is not this section.
    expect(pages.take(layouts()[1]!)).toBeUndefined();

    pages.discard();
    // This section had a page that nobody took, so only discard can explain its absence.
    expect(pages.take(sections[1]!)).toBeUndefined();
  });

  it('keeps a failed page for its section to show, without an unhandled rejection meanwhile', async () => {
    const sections = layouts();
    const pages = new FirstHomePages();
    pages.start(sections, { getPosts: () => Promise.reject(new Error('500')) });
    // A full timer turn gives the runtime time to report an unhandled rejection, which would fail
    // the run if start attached no catch of its own.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The stored promise is the original one, not the one catch returns, so the taker still sees
    // the error.
    await expect(pages.take(sections[1]!)).rejects.toThrow('500');
  });

  it.each([
    ['spotlights', { layout_type: 'spotlights', posts: [] }, null],
    ['categories', { layout_type: 'categories', categories: [] }, null],
    [
      'a category',
      { layout_type: 'posts', category: categoryJson({ id: 12, children: null }) },
      'categories=12&per_page=10',
    ],
    ['the latest posts, whatever their count', { layout_type: 'latestposts', count: '3' }, 'per_page=10'],
  ])('the first page of %s', (_what, json, query) => {
    const [layout] = AppConfig.fromJson(appConfigJson({ home_layouts: [json] })).homeLayouts;
    expect(homeSectionQuery(layout!)).toBe(query);
  });
});

describe('homeSectionQueriesOfConfigJson', () => {
  it('reads from the JSON the queries the decoded configuration gives, in order', () => {
    const json = appConfigJson({
      home_layouts: [
        { layout_type: 'spotlights', posts: [] },
        { layout_type: 'posts', category: categoryJson({ id: 5, children: null }) },
        { layout_type: 'categories', categories: [] },
        { layout_type: 'latestposts', count: '3' },
        { layout_type: 'posts', category: categoryJson({ id: 12, children: null }) },
      ],
    });
    // Sections without a query give null and are filtered out, matching the raw reader, which
    // skips them.
    const decoded = AppConfig.fromJson(json)
      .homeLayouts.map(homeSectionQuery)
      .filter((q) => q !== null);
    expect(homeSectionQueriesOfConfigJson(json)).toEqual(decoded);
    // Spells the list out as well, since two equally wrong or empty results would pass the
    // comparison above.
    expect(decoded).toEqual(['categories=5&per_page=10', 'per_page=10', 'categories=12&per_page=10']);
  });

  // Every row must give an empty list rather than throw; the id '5', for one, is a string and so
  // fails the integer check.
  it.each([
    ['no configuration', null],
    ['no sections', {}],
    ['sections that are not a list', { home_layouts: { layout_type: 'latestposts' } }],
    [
      'a category section without a usable id',
      { home_layouts: [{ layout_type: 'posts', category: { id: '5' } }] },
    ],
    ['a section that is not a record', { home_layouts: ['latestposts', null] }],
  ])('leaves out what it cannot read: %s', (_what, json) => {
    expect(homeSectionQueriesOfConfigJson(json)).toEqual([]);
  });
});
