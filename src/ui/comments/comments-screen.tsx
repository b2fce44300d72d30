import { useL10n } from '../../core/l10n/use-l10n';
import type { Comment } from '../../core/models/comment';
import type { Post } from '../../core/models/post';
import { CommentRepository } from '../../core/repositories/comment-repository';
import { ExtendedFutureBuilder } from '../common/loading/extended-future-builder';
import { useLoad } from '../common/loading/use-load';
import { failureMessage } from '../common/widgets/failure-message';
import { CommentCard } from './comment-card';
import { useCommentsRepliesSheet } from './use-comments-replies-sheet';
import './comments.css';

/** The post screen shows the first page only; the rest of a thread is read through the replies. */
export const POST_COMMENTS_QUERY = 'per_page=10&page=1';

/**
 * The comment block under a post's content: a heading with the post's own comment count and the first
 * ten comments, laid out in the surrounding scroll view. A tap on a comment opens its replies.
 */
export function CommentsScreen({ post }: { post: Post }) {
  const l10n = useL10n();
  // Fetched each time the block comes up and never kept between visits.
  const future = useLoad(
    (signal) => new CommentRepository().getPostComments(post.id, POST_COMMENTS_QUERY, { signal }),
    [post.id],
  );
  const { showSheet, sheet } = useCommentsRepliesSheet();

  const showComments = (comments: readonly Comment[]) => {
    if (comments.length === 0) {
      return <p className="comments-screen__notice">{l10n.noCommentsAvailable}</p>;
    }
    return (
      <>
        <h2 className="comments-screen__heading">{`${l10n.comments} (${post.norvessaCommentsCount})`}</h2>
        <ul className="comments-list">
          {comments.map((comment, index) => (
            <li key={`${index}:${comment.id}`}>
              <CommentCard
                comment={comment}
                showRepliesCount
                showPostTitle={false}
                onTap={() => showSheet(post.allowComment, comment)}
              />
            </li>
          ))}
        </ul>
      </>
    );
  };

  return (
    <section className="comments-screen" aria-label={l10n.comments}>
      <ExtendedFutureBuilder
        future={future}
        builder={showComments}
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
