import { AppConfig } from '../../core/models/app-config';
import { Post } from '../../core/models/post';
import { appConfigJson, postJson } from '../../core/models/test-fixtures';
import type { JsonObject } from '../../core/utils/json-decode';
import type { AppStates } from '../../core/states/app-states';

export function postOf(overrides: JsonObject = {}): Post {
  return Post.fromJson(postJson(overrides));
}

/** The JSON of `count` posts with ids from `firstId` on, titled "Post <id>". */
export function postsJson(count: number, firstId = 1): JsonObject[] {
  return Array.from({ length: count }, (_, index) => {
    const id = firstId + index;
    return postJson({ id, title: `Post ${id}` });
  });
}

/** Gives the layout state the posts-list layout a test needs (as the bootstrap would). */
export function usePostsListLayout(states: AppStates, style: string, options: readonly string[] = []): void {
  states.appLayoutState.init(
    AppConfig.fromJson(appConfigJson({ posts_list_screen: { style, options: [...options] } })),
  );
}
