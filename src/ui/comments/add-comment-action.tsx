import { IonButton } from '../common/ionic/ion-button';
import { useL10n } from '../../core/l10n/use-l10n';
import type { Comment } from '../../core/models/comment';
import { RemixIconCodes } from '../../core/themes/remix-icon-codes';
import { RemixIcon } from '../common/widgets/remix-icon';
import { openAddComment } from './open-add-comment';
import './comments.css';

export interface AddCommentActionProps {
  /** The post takes comments; otherwise the action is not offered at all. */
  allowComment: boolean;
  postId: number;
  /** The comment being answered. */
  parent: Comment;
  /**
   * Runs the push. An overlay that hosts the action (the replies sheet) passes its own, so that it can
   * step aside while the add-comment screen is shown; by default the route is pushed directly. The push
   * resolves to true when the comment was published (see `openAddComment`).
   */
  onNavigate?: (push: () => Promise<boolean>) => void;
}

/** The app-bar action that opens the add-comment screen for a reply to `parent`. */
export function AddCommentAction({ allowComment, postId, parent, onNavigate }: AddCommentActionProps) {
  const l10n = useL10n();
  if (!allowComment) return null;
  const push = () => openAddComment(postId, parent);
  return (
    <IonButton
      className="add-comment-action"
      aria-label={l10n.addComment}
      onClick={() => (onNavigate ? onNavigate(push) : void push())}
    >
      <RemixIcon codePoint={RemixIconCodes.pencilLine} size={22} />
    </IonButton>
  );
}
