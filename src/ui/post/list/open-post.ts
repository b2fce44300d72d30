import type { Post } from '../../../core/models/post';
import { PostRoute } from '../../../core/routing/routes';
import { AppGlobalState } from '../../../core/utils/app-global-state';

/** A card's tap: the post screen shows the card's record as it is, without fetching it again. */
export function openPost(post: Post): void {
  void AppGlobalState.get('router').push(PostRoute.of({ post }));
}
