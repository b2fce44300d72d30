import { useCallback, useMemo, useRef } from 'react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { IonButton } from '../common/ionic/ion-button';
import { IonModal } from '../common/ionic/ion-modal';
import type { AppL10n } from '../../core/l10n/app-l10n';
import { useL10n } from '../../core/l10n/use-l10n';
import type { Comment } from '../../core/models/comment';
import { CommentRepository } from '../../core/repositories/comment-repository';
import { RemixIconCodes } from '../../core/themes/remix-icon-codes';
import { RemixIcon } from '../common/widgets/remix-icon';
import { ExtendedFutureRefresher } from '../common/loading/extended-future-refresher';
import type { RefreshController } from '../common/loading/refresh-controller';
import { AddCommentAction } from './add-comment-action';
import { CommentCard } from './comment-card';
import { CommentsList } from './comments-list';
import './comments.css';

/** What one opening of the sheet shows. */
export interface RepliesSheetContent {
  /** Tells openings apart: each starts over from page 1. */
  readonly id: number;
  /** Replies may be written (the post's own flag, handed down from sheet to sheet). */
  readonly allowComment: boolean;
  /** The comment whose replies are shown. */
  readonly comment: Comment;
  /** Made fresh for every opening. */
  readonly controller: RefreshController;
}

export interface CommentsRepliesSheetProps {
  /** The opening shown, kept while the sheet slides away; null before the first. */
  content: RepliesSheetContent | null;
  isOpen: boolean;
  /** Asks the owner to close the sheet (the close button). */
  onClose: () => void;
  onDidDismiss: () => void;
  /** A reply was tapped: the owner closes this sheet and opens one for the reply. */
  onReplyTap: (reply: Comment) => void;
  /** The reply action wants the add-comment screen; the owner decides how the sheet makes way. */
  onAddComment: (push: () => Promise<boolean>) => void;
}

/** The query of one page of a comment's replies. */
export function repliesQuery(page: number, parent: Comment): string {
  return `per_page=10&page=${page}&parent=${parent.id}`;
}

const sheetTitle = (l10n: AppL10n, comment: Comment) => `${l10n.replies} (${comment.repliesCount})`;

/**
 * A bottom sheet with a comment on top and its replies, ten at a time, below; one level of a thread
 * per opening. Its owner (see `useCommentsRepliesSheet`) keeps it mounted and swaps what it shows:
 * Ionic moves an open sheet to the app's root, so removing it from the page while it is there would
 * pull it from under React.
 */
export function CommentsRepliesSheet({
  content,
  isOpen,
  onClose,
  onDidDismiss,
  onReplyTap,
  onAddComment,
}: CommentsRepliesSheetProps) {
  const l10n = useL10n();
  const modal = useRef<HTMLIonModalElement>(null);
  // Where the reader had scrolled to in which opening, for when the same opening comes back.
  const scrolled = useRef<{ id: number; top: number } | null>(null);
  const scrollElement = () => modal.current?.querySelector('ion-content')?.getScrollElement();

  const rememberScroll = async () => {
    const id = content?.id;
    const element = await scrollElement();
    if (id !== undefined && element !== undefined) scrolled.current = { id, top: element.scrollTop };
  };
  const restoreScroll = async () => {
    const saved = scrolled.current;
    const element = await scrollElement();
    if (saved !== null && element !== undefined && saved.id === content?.id) element.scrollTop = saved.top;
  };

  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      className="comments-replies-sheet"
      aria-label={content === null ? l10n.replies : sheetTitle(l10n, content.comment)}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      // Kept while the sheet makes way for the add-comment screen, so it comes back as it was.
      keepContentsMounted
      onWillDismiss={() => void rememberScroll()}
      onDidPresent={() => void restoreScroll()}
      onDidDismiss={onDidDismiss}
    >
      {content === null ? null : (
        <RepliesSheetBody
          key={content.id}
          content={content}
          onClose={onClose}
          onReplyTap={onReplyTap}
          onAddComment={onAddComment}
        />
      )}
    </IonModal>
  );
}

function RepliesSheetBody({
  content: { allowComment, comment, controller },
  onClose,
  onReplyTap,
  onAddComment,
}: Pick<CommentsRepliesSheetProps, 'onClose' | 'onReplyTap' | 'onAddComment'> & {
  content: RepliesSheetContent;
}) {
  const l10n = useL10n();
  const repository = useMemo(() => new CommentRepository(), []);
  const fetchPage = useCallback(
    (page: number, signal: AbortSignal) =>
      repository.getPostComments(comment.postId, repliesQuery(page, comment), { signal }),
    [repository, comment],
  );
  const buildReplies = useCallback(
    (replies: readonly Comment[]) => <CommentsList comments={replies} onTap={onReplyTap} />,
    [onReplyTap],
  );

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton className="comments-replies-sheet__close" aria-label={l10n.close} onClick={onClose}>
              <RemixIcon codePoint={RemixIconCodes.closeLine} size={22} />
            </IonButton>
          </IonButtons>
          <IonTitle>
            <h2 className="comments-replies-sheet__title">{sheetTitle(l10n, comment)}</h2>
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
    </>
  );
}
