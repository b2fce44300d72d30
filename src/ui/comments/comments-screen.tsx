import { useEffect, useReducer, useState } from 'react';
import { useL10n } from '../../core/l10n/use-l10n';
import type { Comment } from '../../core/models/comment';
import type { Post } from '../../core/models/post';
import { CommentRepository } from '../../core/repositories/comment-repository';
import { CommentsRoute } from '../../core/routing/routes';
import { AppGlobalState } from '../../core/utils/app-global-state';
import { ExtendedFutureBuilder } from '../common/loading/extended-future-builder';
import { useLoad } from '../common/loading/use-load';
import { failureMessage } from '../common/widgets/failure-message';
import { CommentsList } from './comments-list';
import { useCommentsRepliesSheet } from './use-comments-replies-sheet';
import './comments.css';

/** The post screen shows the first page; "See all comments" leads to the rest. */
export const POST_COMMENTS_QUERY = 'per_page=10&page=1';
const FIRST_PAGE_SIZE = 10;

/** The comments last shown, kept on screen while the same block fetches them again. */
function useLastShown(future: Promise<Comment[]> | null): readonly Comment[] | null {
  const [shown, setShown] = useState<readonly Comment[] | null>(null);
  useEffect(() => {
    if (future === null) return;
    let current = true;
    future.then(
      (comments) => current && setShown(comments),
      () => current && setShown(null),
    );
    return () => {
      current = false;
    };
  }, [future]);
  return shown;
}

export interface CommentsScreenProps {
  post: Post;
  /** Bumped by the owner when a comment it opened was published: the block fetches again. */
  generation?: number;
}

/**
 * The comment block under a post's content: a heading with the post's own comment count and the first
 * ten comments, laid out in the surrounding scroll view, and a way to all of them when there are more.
 * A tap on a comment opens its replies. A comment published from here (a reply from a sheet) or by the
 * owner makes the block fetch again, so the reader finds it when coming back.
 */
export function CommentsScreen({ post, generation = 0 }: CommentsScreenProps) {
  const l10n = useL10n();
  const [ownGeneration, refetch] = useReducer((count: number) => count + 1, 0);
  // Fetched each time the block comes up, and again after a comment published from here or by the
  // owner; never kept between visits.
  const future = useLoad(
    (signal) => new CommentRepository().getPostComments(post.id, POST_COMMENTS_QUERY, { signal }),
    [post.id, generation, ownGeneration],
  );
  const lastShown = useLastShown(future);
  const { showSheet, sheet } = useCommentsRepliesSheet({ onReplyPublished: refetch });

  const showComments = (comments: readonly Comment[]) => {
    if (comments.length === 0) {
      return <p className="comments-screen__notice">{l10n.noCommentsAvailable}</p>;
    }
    // A full first page of a post that counts more comments than it: there is at least one more page.
    const hasMore = comments.length >= FIRST_PAGE_SIZE && post.norvessaCommentsCount > comments.length;
    return (
      <>
        <h2 className="comments-screen__heading">{`${l10n.comments} (${post.norvessaCommentsCount})`}</h2>
        <CommentsList comments={comments} onTap={(comment) => showSheet(post.allowComment, comment)} />
        {hasMore ? (
          <button
            type="button"
            className="comments-screen__all"
            onClick={() => void AppGlobalState.get('router').push(CommentsRoute.of({ post }))}
          >
            {l10n.seeAllComments}
          </button>
        ) : null}
      </>
    );
  };

  return (
    <section className="comments-screen" aria-label={l10n.comments}>
      <ExtendedFutureBuilder
        future={future}
        builder={showComments}
        loading={lastShown === null ? undefined : showComments(lastShown)}
        errorBuilder={(error) => (
          <p className="comments-screen__notice" role="alert">
            {`${l10n.error}: ${failureMessage(error, l10n)}`}
          </p>
        )}
      />
      {sheet}
    </section>
  );
}
