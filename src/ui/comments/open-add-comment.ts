import { Comment } from '../../core/models/comment';
import { AddCommentRoute } from '../../core/routing/routes';
import { AppGlobalState } from '../../core/utils/app-global-state';

/**
 * Opens the add-comment screen for the post (a reply when `parent` is given). Resolves, once that
 * screen has closed, to true when the site took the comment and published it at once, so that a list
 * of the post's comments is worth fetching again; false when it is held for review or was not sent.
 */
export async function openAddComment(postId: number, parent: Comment | null = null): Promise<boolean> {
  const sent = await AppGlobalState.get('router').push(AddCommentRoute.of({ postId, parent }));
  return sent instanceof Comment && !sent.isHold;
}
