import { JsonReader, JsonRecord } from '../utils/json-decode';
import { Category } from './category';
import { Post } from './post';

/** Kinds of home-screen section, as their "layout_type" texts. */
export type HomeLayoutType = 'spotlights' | 'categories' | 'posts' | 'latestposts';

export const homeLayoutTypes: readonly HomeLayoutType[] = [
  'spotlights',
  'categories',
  'posts',
  'latestposts',
];

export const HomeLayoutType = {
  spotlights: 'spotlights',
  categories: 'categories',
  posts: 'posts',
  latestposts: 'latestposts',
} as const satisfies Record<HomeLayoutType, HomeLayoutType>;

/** Any section the home screen can show; narrow it on `layoutType`. */
export type AnyHomeLayout =
  HomeSpotlightLayout | HomeCategoriesLayout | HomePostsLayout | HomeLatestPostsLayout;

/** One section of the home screen, in the order the server lists them. */
export abstract class HomeLayout extends JsonRecord {
  abstract readonly layoutType: HomeLayoutType;

  /**
   * Reads a section as the kind its "layout_type" names. A missing or unknown type is not a section
   * the app can show, and fails the reading (and with it the whole configuration).
   */
  static fromJson(json: unknown): AnyHomeLayout {
    const r = JsonReader.of('HomeLayout', json);
    switch (r.oneOf('layout_type', homeLayoutTypes)) {
      case 'spotlights':
        return HomeSpotlightLayout.fromJson(json);
      case 'categories':
        return HomeCategoriesLayout.fromJson(json);
      case 'posts':
        return HomePostsLayout.fromJson(json);
      case 'latestposts':
        return HomeLatestPostsLayout.fromJson(json);
    }
  }
}

function readKind<T extends HomeLayoutType>(record: string, json: unknown, type: T): JsonReader {
  const r = JsonReader.of(record, json);
  r.oneOf('layout_type', [type]);
  return r;
}

/** A slider of posts. */
export class HomeSpotlightLayout extends HomeLayout {
  readonly layoutType = 'spotlights' as const;
  readonly posts: readonly Post[];

  constructor(fields: { posts: readonly Post[] }) {
    super();
    this.posts = fields.posts;
  }

  static override fromJson(json: unknown): HomeSpotlightLayout {
    const r = readKind('HomeSpotlightLayout', json, 'spotlights');
    return new HomeSpotlightLayout({ posts: r.records('posts', Post.fromJson) });
  }

  toJson(): Record<string, unknown> {
    return { layout_type: this.layoutType, posts: this.posts.map((post) => post.toJson()) };
  }
}

/** A row of categories. */
export class HomeCategoriesLayout extends HomeLayout {
  readonly layoutType = 'categories' as const;
  readonly categories: readonly Category[];

  constructor(fields: { categories: readonly Category[] }) {
    super();
    this.categories = fields.categories;
  }

  static override fromJson(json: unknown): HomeCategoriesLayout {
    const r = readKind('HomeCategoriesLayout', json, 'categories');
    return new HomeCategoriesLayout({ categories: r.records('categories', Category.fromJson) });
  }

  toJson(): Record<string, unknown> {
    return {
      layout_type: this.layoutType,
      categories: this.categories.map((category) => category.toJson()),
    };
  }
}

/** The posts of one category. */
export class HomePostsLayout extends HomeLayout {
  readonly layoutType = 'posts' as const;
  readonly category: Category;

  constructor(fields: { category: Category }) {
    super();
    this.category = fields.category;
  }

  static override fromJson(json: unknown): HomePostsLayout {
    const r = readKind('HomePostsLayout', json, 'posts');
    return new HomePostsLayout({ category: r.record('category', Category.fromJson) });
  }

  toJson(): Record<string, unknown> {
    return { layout_type: this.layoutType, category: this.category.toJson() };
  }
}

/** The latest posts of the site. */
export class HomeLatestPostsLayout extends HomeLayout {
  readonly layoutType = 'latestposts' as const;
  /** Sent as text; the home screen does not use it. */
  readonly count: string;

  constructor(fields: { count: string }) {
    super();
    this.count = fields.count;
  }

  static override fromJson(json: unknown): HomeLatestPostsLayout {
    const r = readKind('HomeLatestPostsLayout', json, 'latestposts');
    return new HomeLatestPostsLayout({ count: r.string('count') });
  }

  toJson(): Record<string, unknown> {
    return { layout_type: this.layoutType, count: this.count };
  }
}
