import { AppConfig } from '../../../core/models/app-config';
import { appConfigJson, categoryJson, postJson } from '../../../core/models/test-fixtures';
import type { JsonObject } from '../../../core/utils/json-decode';
import type { FakeFetch, RecordedRequest } from '../../../core/repositories/testing/fake-fetch';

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
  return AppConfig.fromJson(
    appConfigJson({
      home_layouts: homeLayouts,
      posts_list_screen: { style: 'list_thumbnail', options: [] },
      ...overrides,
    }),
  );
}

type Reply = { status: number; body: unknown };

/**
 * Answers the next `count` requests by what they ask for, so sections that load side by side get the
 * right answers in whatever order they ask.
 */
export function answerByUrl(
  site: FakeFetch,
  count: number,
  reply: (url: URL, request: RecordedRequest) => Reply,
) {
  for (let i = 0; i < count; i += 1) {
    site.answerWith((request) => {
      const { status, body } = reply(new URL(request.url), request);
      return new Response(JSON.stringify(body), {
        status,
        headers: { 'content-type': 'application/json; charset=utf-8' },
      });
    });
  }
}

export const postsJson = (prefix: string, n = 2) =>
  Array.from({ length: n }, (_, i) => postJson({ id: 100 + i, title: `${prefix} ${i + 1}` }));
