import type { AnyHomeLayout } from '../models/home-layout';
import type { Post } from '../models/post';

/** What fetches a home section's posts: `getPosts` of the post repository, on the standard posts path. */
export interface HomePostsSource {
  getPosts(query: string): Promise<Post[]>;
}

/** The ten newest posts, whatever the section's count says. */
export const latestPostsQuery = 'per_page=10';

/** Ten posts of one category. */
export const categoryPostsQuery = (categoryId: number): string => `categories=${categoryId}&per_page=10`;

/** The query of the first page a home section fetches; null for the sections the configuration fills. */
export function homeSectionQuery(layout: AnyHomeLayout): string | null {
  switch (layout.layoutType) {
    case 'posts':
      return categoryPostsQuery(layout.category.id);
    case 'latestposts':
      return latestPostsQuery;
    default:
      return null;
  }
}

/**
 * The first-page queries of the fetched sections, read straight from the configuration's JSON, in the
 * order `homeSectionQuery` gives them for the decoded configuration. For the page's early requests,
 * which go before the app's code (and its decoder) has arrived: what this cannot read is left out, and
 * the start-up then asks for that section itself.
 */
export function homeSectionQueriesOfConfigJson(json: unknown): string[] {
  const layouts = isRecord(json) && Array.isArray(json.home_layouts) ? json.home_layouts : [];
  const queries: string[] = [];
  for (const layout of layouts) {
    if (!isRecord(layout)) continue;
    if (layout.layout_type === 'latestposts') queries.push(latestPostsQuery);
    const category = layout.category;
    if (layout.layout_type === 'posts' && isRecord(category) && Number.isSafeInteger(category.id))
      queries.push(categoryPostsQuery(category.id as number));
  }
  return queries;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The first pages of the home's fetched sections, requested by the start-up as soon as it knows the
 * configuration and that the tab shell comes next, so they travel while the shell's code loads and
 * renders. Each section of the first home takes its own page once, as it first loads; nothing is kept
 * for later builds of the home (a pull-down, another tab shell), which fetch as always.
 */
export class FirstHomePages {
  private pages = new Map<AnyHomeLayout, Promise<Post[]>>();

  /** Sends the first-page request of every fetched section of `layouts`, each section its own. */
  start(layouts: readonly AnyHomeLayout[], source: HomePostsSource): void {
    this.pages = new Map();
    for (const layout of layouts) {
      const query = homeSectionQuery(layout);
      if (query === null) continue;
      const page = source.getPosts(query);
      // The section that takes it shows a failure; one never taken must not count as unhandled.
      page.catch(() => undefined);
      this.pages.set(layout, page);
    }
  }

  /** The page started for this very section (the layout record of the configuration), once. */
  take(layout: AnyHomeLayout): Promise<Post[]> | undefined {
    const page = this.pages.get(layout);
    this.pages.delete(layout);
    return page;
  }

  /** Drops whatever no section took (the start-up failed or went elsewhere). */
  discard(): void {
    this.pages = new Map();
  }
}

/** The app's one set of first home pages. */
export const firstHomePages = new FirstHomePages();
