/*
 * Checks the three ways GET /categories can answer: the whole list flat, the children of one
 * parent, and a nested tree. One site serves all the tests, which is possible because they only
 * read; a test that writes would need a site of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { categoryProblems, listProblems } from './helpers/shapes';
import { startTestSite, type TestSite } from './helpers/test-site';

let site: TestSite;
beforeAll(async () => {
  site = await startTestSite();
});
afterAll(() => site.close());

/**
 * Recursive, since children hold the same records. The key is present only in nested answers.
 */
interface CategoryJson {
  id: number;
  name: string;
  count: number;
  children?: CategoryJson[];
  norvessa_category_color: string | null;
}

describe('GET /categories', () => {
  it('lists every category flat, without children, for an empty query', async () => {
    // Sent with inject and a full path to test the URL exactly as written, with a question mark
    // and nothing after it.
    const response = await site.app.inject({ method: 'GET', url: '/wp-json/norvessa/v1/categories?' });
    expect(response.statusCode).toBe(200);
    const categories = response.json() as CategoryJson[];
    expect(listProblems(categories, categoryProblems)).toEqual([]);
    // Descendants follow their parent: Europe and Harbours come right after World, before the next
    // top-level category.
    expect(categories.map((c) => c.name)).toEqual(['World', 'Europe', 'Harbours', 'Technology', 'Empty']);
    expect(categories.every((c) => !('children' in c))).toBe(true);
  });

  it('lists the children of one parent with their post counts and colours', async () => {
    const top = (await site.call('GET', 'categories?parent=0')).json() as CategoryJson[];
    expect(top.map((c) => c.name)).toEqual(['World', 'Technology', 'Empty']);
    expect(top.map((c) => c.count)).toEqual([0, 6, 0]);
    // Only #rrggbb reaches the app; the fixture's "teal" would fail its decoding.
    expect(top.map((c) => c.norvessa_category_color)).toEqual(['#1e88e5', null, null]);
    // Only direct children are listed, so Harbours, which lies below Europe, is missing.
    expect(
      ((await site.call('GET', 'categories?parent=1')).json() as CategoryJson[]).map((c) => c.name),
    ).toEqual(['Europe']);
  });

  it('nests the whole tree with children=true', async () => {
    const top = (await site.call('GET', 'categories?parent=0&children=true')).json() as CategoryJson[];
    expect(listProblems(top, categoryProblems)).toEqual([]);
    expect(top[0]?.children?.[0]?.children?.map((c) => c.name)).toEqual(['Harbours']);
    // The deepest category has an empty list, while the flat answer leaves the key out.
    expect(top[0]?.children?.[0]?.children?.[0]?.children).toEqual([]);
    expect(top[1]?.children).toEqual([]);
  });

  // An unreadable value is refused and not replaced by a default.
  it.each(['parent=-1', 'parent=x', 'children=yes'])('refuses %s with 400', async (query) => {
    expect((await site.call('GET', `categories?${query}`)).statusCode).toBe(400);
  });
});
