/*
 * Pins how categories are read, built directly and written. The cases vary one key of
 * `categoryJson()` at a time, to separate values that fall back (an absent count, an empty colour)
 * from values that must fail. Error checks match the path in the message, so they also fix how
 * nested failures are reported.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../utils/json-decode';
import { Category } from './category';
import { categoryJson, omitKeys } from './test-fixtures';

describe('Category', () => {
  it('decodes a category with its nested subcategories', () => {
    const category = Category.fromJson(categoryJson());
    expect(category.title).toBe('Sport');
    expect(category.count).toBe(148);
    // The input has no alpha; reading adds a full one, so #1e88e5 becomes 0xff1e88e5.
    expect(category.norvessaCategoryColor).toBe(0xff1e88e5);
    expect(category.children).toHaveLength(1);
    // `children` may be null by type; the length check above has already failed in that case,
    // which makes the `!` sound.
    const child = category.children![0];
    expect(child).toBeInstanceOf(Category);
    expect(child).toMatchObject({ id: 31, title: 'كرة القدم', description: null, count: 40, children: null });
    expect(child.norvessaCategoryColor).toBe(0xff43a047);
  });

  it.each([
    ['absent', omitKeys(categoryJson(), 'count')],
    ['null', categoryJson({ count: null })],
  ])('reads a count that is %s as 0', (_what, json) => {
    expect(Category.fromJson(json).count).toBe(0);
  });

  // The two states must stay apart: null means that no list was sent, [] that the server sent an
  // empty one.
  it('keeps absent or null children as none, but [] as an empty list', () => {
    expect(Category.fromJson(omitKeys(categoryJson(), 'children')).children).toBeNull();
    expect(Category.fromJson(categoryJson({ children: null })).children).toBeNull();
    expect(Category.fromJson(categoryJson({ children: [] })).children).toEqual([]);
  });

  it('reads absent optional texts as none', () => {
    const category = Category.fromJson({ id: 4, name: 'Economy' });
    expect(category).toMatchObject({
      description: null,
      norvessaCategoryImage: null,
      count: 0,
      children: null,
      norvessaCategoryColor: null,
    });
  });

  // Hex digits may be in either case. Black must become 0xff000000, not 0, and an empty text
  // counts as no colour, just like null.
  it.each([
    ['#1e88e5', 0xff1e88e5],
    ['#1E88E5', 0xff1e88e5],
    ['#000000', 0xff000000],
    ['', null],
    [null, null],
  ])('reads the colour %j as %s', (text, colour) => {
    expect(Category.fromJson(categoryJson({ norvessa_category_color: text })).norvessaCategoryColor).toBe(
      colour,
    );
  });

  // The first two have too few digits. The other three are seven characters long, as a valid
  // colour is, so a length check alone would pass them; a bare `parseInt` would even read '1e 8e5'
  // as 0x1e.
  it.each(['#fff', '#12345', '#gg0000', 'blue!!!', '#1e 8e5'])('refuses the colour text %j', (text) => {
    expect(() => Category.fromJson(categoryJson({ norvessa_category_color: text }))).toThrow(
      /Category\.norvessa_category_color/,
    );
  });

  it('refuses a colour sent as a number', () => {
    expect(() => Category.fromJson(categoryJson({ norvessa_category_color: 0x1e88e5 }))).toThrow(
      JsonDecodeError,
    );
  });

  it('writes the colour as ARGB hex without # and the children as objects', () => {
    const json = Category.fromJson(categoryJson()).toJson();
    expect(json.norvessa_category_color).toBe('ff1e88e5');
    expect(json.children).toEqual([
      {
        id: 31,
        name: 'كرة القدم',
        description: null,
        norvessa_category_image: null,
        count: 40,
        children: null,
        norvessa_category_color: 'ff43a047',
      },
    ]);
  });

  // A navigation target supplies only an id and a label, so the constructor must fill in the rest
  // itself, without the defaults applied in `fromJson`.
  it('is built directly for a navigation target with count 0 and nothing else', () => {
    const category = new Category({ id: 12, title: 'Sport', count: 0 });
    expect(category.toJson()).toEqual({
      id: 12,
      name: 'Sport',
      description: null,
      norvessa_category_image: null,
      count: 0,
      children: null,
      norvessa_category_color: null,
    });
    expect(new Category({ id: 12, title: 'Sport' }).count).toBe(0);
  });

  // The ids are given as 2, 1 to show that the list is not sorted. One bad element fails the whole
  // list, and the path names its index.
  it('decodes lists in order and fails on a bad element', () => {
    expect(
      Category.fromJsonList([categoryJson({ id: 2 }), categoryJson({ id: 1 })]).map((c) => c.id),
    ).toEqual([2, 1]);
    expect(() => Category.fromJsonList([categoryJson(), { name: 'no id' }])).toThrow(
      /list\[1\] > Category\.id/,
    );
  });

  // The count '4' is text, which is refused rather than converted. The path leads from the
  // parent's `children[0]` down to the child's own key.
  it('fails when a nested subcategory is malformed', () => {
    const json = categoryJson({ children: [{ id: 31, name: 'Football', count: '4' }] });
    expect(() => Category.fromJson(json)).toThrow(/Category\.children\[0\] > Category\.count/);
  });
});
