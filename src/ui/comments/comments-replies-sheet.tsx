import { useCallback, useMemo } from 'react';
import { IonButton, IonButtons, IonHeader, IonModal, IonTitle, IonToolbar } from '@ionic/react';
import { useL10n } from '../../core/l10n/use-l10n';
import type { Comment } from '../../core/models/comment';
import { CommentRepository } from '../../core/repositories/comment-repository';
import { RemixIconCodes } from '../../core/themes/remix-icon-codes';
import { RemixIcon } from '../common/widgets/remix-icon';
import { ExtendedFutureRefresher } from '../post/list/extended-future-refresher';
import type { RefreshController } from '../post/list/refresh-controller';
import { AddCommentAction } from './add-comment-action';
import { CommentCard } from './comment-card';
import './comments.css';

export interface CommentsRepliesSheetProps {
  /** Replies may be written (the post's own flag, handed down from sheet to sheet). */
  allowComment: boolean;
  /** The comment whose replies are shown. */
  comment: Comment;
  /** Made fresh for every opening, so each sheet starts from page 1. */
  controller: RefreshController;
  isOpen: boolean;
  /** Asks the owner to close the sheet (the close button). */
  onClose: () => void;
  onDidDismiss: () => void;
  /** A reply was tapped: the owner closes this sheet and opens one for the reply. */
  onReplyTap: (reply: Comment) => void;
  /** The reply action wants the add-comment screen; the owner decides how the sheet makes way. */
  onAddComment: (push: () => Promise<unknown>) => void;
}

/** The query of one page of a comment's replies. */
export function repliesQuery(page: number, parent: Comment): string {
  return `per_page=10&page=${page}&parent=${parent.id}`;
}

/**
 * A bottom sheet with a comment on top and its replies, ten at a time, below. Opened and closed by its
 * owner (see `useCommentsRepliesSheet`), one level of the thread per sheet.
 */
export function CommentsRepliesSheet({
  allowComment,
  comment,
  controller,
  isOpen,
  onClose,
  onDidDismiss,
  onReplyTap,
  onAddComment,
}: CommentsRepliesSheetProps) {
  const l10n = useL10n();
  const title = `${l10n.replies} (${comment.repliesCount})`;
  const repository = useMemo(() => new CommentRepository(), []);
  const fetchPage = useCallback(
    (page: number) => repository.getPostComments(comment.postId, repliesQuery(page, comment)),
    [repository, comment],
  );
  const buildReplies = useCallback(
    (replies: readonly Comment[]) => (
      <ul className="comments-list">
        {replies.map((reply, index) => (
          <li key={`${index}:${reply.id}`}>
            <CommentCard
              comment={reply}
              showRepliesCount
              showPostTitle={false}
              onTap={() => onReplyTap(reply)}
            />
          </li>
        ))}
      </ul>
    ),
    [onReplyTap],
  );

  return (
    <IonModal
      isOpen={isOpen}
      className="comments-replies-sheet"
      aria-label={title}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      onDidDismiss={onDidDismiss}
    >
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton className="comments-replies-sheet__close" aria-label={l10n.close} onClick={onClose}>
              <RemixIcon codePoint={RemixIconCodes.closeLine} size={22} />
            </IonButton>
          </IonButtons>
          <IonTitle>
            <h2 className="comments-replies-sheet__title">{title}</h2>
          </IonTitle>
          <IonButtons slot="end">
            <AddCommentAction
              allowComment={allowComment}
              postId={comment.postId}
              parent={comment}
              onNavigate={onAddComment}
            />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div className="comments-replies-sheet__parent">
        <CommentCard comment={comment} showRepliesCount={false} showPostTitle={false} />
      </div>
      <hr className="comments-replies-sheet__divider" />
      <ExtendedFutureRefresher
        className="comments-replies-sheet__replies"
        onFetchPage={fetchPage}
        builder={buildReplies}
        controller={controller}
      />
    </IonModal>
  );
}
