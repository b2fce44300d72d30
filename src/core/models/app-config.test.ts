/*
 * Checks how the server's configuration is decoded, how bad or absent parts are treated, and what
 * is written back. Most cases start from `appConfigJson()`, override or omit a few keys, and pass
 * the result through `AppConfig.fromJson`. The second group calls the home section classes
 * directly, to pin how `layout_type` selects a class and where it stands in the written object.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../utils/json-decode';
import { AppConfig } from './app-config';
import {
  HomeCategoriesLayout,
  HomeLatestPostsLayout,
  HomeLayout,
  HomePostsLayout,
  HomeSpotlightLayout,
} from './home-layout';
import { Post } from './post';
import { appConfigJson, categoryJson, omitKeys, postJson, viaJsonText } from './test-fixtures';

describe('AppConfig', () => {
  it('reads the home sections as their kinds, in server order', () => {
    const config = AppConfig.fromJson(appConfigJson());
    // Destructured by position, so the casts below hold only while the sections keep the server's
    // order; the `layoutType` check confirms that order first.
    const [spotlights, categories, posts, latest] = config.homeLayouts;
    expect(config.homeLayouts.map((layout) => layout.layoutType)).toEqual([
      'spotlights',
      'categories',
      'posts',
      'latestposts',
    ]);
    expect(spotlights).toBeInstanceOf(HomeSpotlightLayout);
    expect((spotlights as HomeSpotlightLayout).posts[0]).toBeInstanceOf(Post);
    expect((categories as HomeCategoriesLayout).categories[0].title).toBe('Sport');
    expect((posts as HomePostsLayout).category.id).toBe(12);
    // The count of a latest posts section stays text: '10', not 10. A numeric count is refused, as
    // the next table shows.
    expect((latest as HomeLatestPostsLayout).count).toBe('10');
  });

  // Each row is one bad section. The last has a valid `layout_type` and fails one level deeper, in
  // the post's status, yet must still be reported under its section.
  it.each([
    ['an unknown layout type', { layout_type: 'banner', posts: [] }],
    ['no layout type', { posts: [postJson()] }],
    ['a layout type of the wrong JSON type', { layout_type: 1 }],
    ['a kind without its own key', { layout_type: 'posts' }],
    ['latest posts whose count is a number', { layout_type: 'latestposts', count: 10 }],
    ['a spotlight holding a bad post', { layout_type: 'spotlights', posts: [postJson({ status: 'trash' })] }],
  ])('cannot be read with %s among its sections', (_what, section) => {
    // A good section comes first, so the bad one sits at index 1. The expected path
    // `home_layouts[1]` then proves that the error names the failing element and that the good one
    // does not rescue the rest.
    const home_layouts = [{ layout_type: 'latestposts', count: '10' }, section];
    expect(() => AppConfig.fromJson(appConfigJson({ home_layouts }))).toThrow(/AppConfig\.home_layouts\[1\]/);
  });

  // Removes the keys altogether, unlike the next test, which sends them as null. Absent texts and
  // ids become null, while absent booleans become false.
  it('reads absent optional fields with their defaults', () => {
    const json = omitKeys(
      appConfigJson(),
      'appbar_logo',
      'appbar_dark_logo',
      'contact_form_id',
      'allow_comment',
      'allow_anonymous_comments',
    );
    expect(AppConfig.fromJson(json)).toMatchObject({
      appbarLogo: null,
      appbarDarkLogo: null,
      contactFormId: null,
      allowComment: false,
      allowAnonymousComments: false,
    });
  });

  it('reads null booleans as false', () => {
    const config = AppConfig.fromJson(appConfigJson({ allow_comment: null, allow_anonymous_comments: null }));
    expect([config.allowComment, config.allowAnonymousComments]).toEqual([false, false]);
  });

  // Lists of the configuration have no default: a missing list is an error, not an empty one.
  it('cannot be read without about_pages', () => {
    expect(() => AppConfig.fromJson(omitKeys(appConfigJson(), 'about_pages'))).toThrow(JsonDecodeError);
  });

  it('reads about pages, social links, contact data and drawer items', () => {
    const config = AppConfig.fromJson(appConfigJson());
    expect(config.aboutPages[0].icon.codePoint).toBe(59937);
    expect(config.socialLinks[0].icon.codePoint).toBe(60077);
    expect(config.contactInfo.map((info) => info.label)).toEqual(['Phone', 'E-mail']);
    // `canRoute` being true means that the item names a known module and has a value, plus a label
    // if it is a page or category.
    expect(config.drawerItems[0].canRoute).toBe(true);
    expect(config.postsListScreen.options).toEqual(['show_date', 'show_category']);
  });

  it('survives a JSON text round trip, icons coming back as decimal text', () => {
    // Colours and social icons are written in another form than they are read (ARGB hex, decimal
    // text); leave colours out so that the written text can be read again as it is.
    const plain = categoryJson({ norvessa_category_color: null, children: [] });
    const json = appConfigJson({
      home_layouts: [
        { layout_type: 'spotlights', posts: [postJson()] },
        { layout_type: 'categories', categories: [plain] },
        { layout_type: 'posts', category: plain },
        { layout_type: 'latestposts', count: '10' },
      ],
    });
    const config = AppConfig.fromJson(json);
    const text = viaJsonText(config) as Record<string, unknown>;
    // Starts from the input and overrides what is written differently: the social icon becomes
    // decimal text, and the post date carries milliseconds and no zone.
    expect(text).toEqual({
      ...json,
      social_links: [{ icon: '60077', label: 'Facebook', link: 'https://facebook.example.test/news' }],
      home_layouts: [
        { layout_type: 'spotlights', posts: [{ ...postJson(), date: '2024-03-05T14:30:00.000' }] },
        { layout_type: 'categories', categories: [plain] },
        { layout_type: 'posts', category: plain },
        { layout_type: 'latestposts', count: '10' },
      ],
    });
    // The input's `social_links` are put back because the written icon text is not in the form
    // that is read. Everything else is reread from the written text, and a second `toJson` must
    // equal the first.
    const reread = AppConfig.fromJson({ ...text, social_links: json.social_links });
    expect(reread.toJson()).toEqual(config.toJson());
  });

  it('writes category colours of its sections as ARGB hex', () => {
    const text = viaJsonText(AppConfig.fromJson(appConfigJson())) as {
      home_layouts: { category?: object }[];
    };
    // Index 2 is the 'posts' section, which holds a single category. The alpha byte leads, so an
    // opaque 1e88e5 is written as 'ff1e88e5'.
    expect(text.home_layouts[2].category).toMatchObject({ norvessa_category_color: 'ff1e88e5' });
  });
});

describe('home sections', () => {
  it.each([
    ['spotlights', HomeSpotlightLayout, { posts: [postJson()] }, ['layout_type', 'posts']],
    ['categories', HomeCategoriesLayout, { categories: [categoryJson()] }, ['layout_type', 'categories']],
    ['posts', HomePostsLayout, { category: categoryJson() }, ['layout_type', 'category']],
    ['latestposts', HomeLatestPostsLayout, { count: '5' }, ['layout_type', 'count']],
  ])('%s reads as its kind and writes layout_type first', (type, kind, own, keys) => {
    // `layout_type` is placed last in the input, so finding it first in the output shows that
    // `toJson` sets the order rather than copying it.
    const layout = HomeLayout.fromJson({ ...own, layout_type: type });
    expect(layout).toBeInstanceOf(kind);
    expect(Object.keys(layout.toJson())).toEqual(keys);
  });

  // Reading through a concrete class does not skip the type check: the `posts` list here is
  // acceptable, and only the `layout_type` is wrong.
  it('a kind refuses the layout type of another kind', () => {
    expect(() => HomeSpotlightLayout.fromJson({ layout_type: 'posts', posts: [] })).toThrow(
      /HomeSpotlightLayout\.layout_type/,
    );
  });
});
