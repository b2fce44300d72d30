/*
 * Builds raw JSON for the home screen's sections and parses it with AppConfig.fromJson, so tests
 * work on layouts made by the real parser. The section builders return plain records, which
 * homeConfig places under home_layouts.
 */
import { AppConfig } from '../../../core/models/app-config';
import { appConfigJson, categoryJson, postJson } from '../../../core/models/test-fixtures';
import type { JsonObject } from '../../../core/utils/json-decode';

export const spotlightSection = (posts: JsonObject[] = [postJson({ id: 1, title: 'Spotlit story' })]) => ({
  layout_type: 'spotlights',
  posts,
});
export const categoriesSection = (
  categories: JsonObject[] = [categoryJson({ id: 12, name: 'Sport', children: null })],
) => ({ layout_type: 'categories', categories });
export const categoryPostsSection = (id = 12, name = 'Sport') => ({
  layout_type: 'posts',
  category: categoryJson({ id, name, children: null }),
});
export const latestPostsSection = () => ({ layout_type: 'latestposts', count: '3' });

/** A configuration with the given home sections and the plainest screen layouts. */
export function homeConfig(homeLayouts: JsonObject[], overrides: JsonObject = {}): AppConfig {
  // The overrides are spread last, so a test can replace any key, home_layouts included.
  return AppConfig.fromJson(
    appConfigJson({
      home_layouts: homeLayouts,
      posts_list_screen: { style: 'list_thumbnail', options: [] },
      ...overrides,
    }),
  );
}

/**
 * With the default n, prefix "New" gives ids 100 and 101 titled "New 1" and "New 2"; a second call
 * repeats the same ids.
 */
export const postsJson = (prefix: string, n = 2) =>
  Array.from({ length: n }, (_, i) => postJson({ id: 100 + i, title: `${prefix} ${i + 1}` }));
