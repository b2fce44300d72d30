import { IonFab, IonFabButton } from '../common/ionic/ion-fab';
import { useL10n } from '../../core/l10n/use-l10n';
import { RemixIconCodes } from '../../core/themes/remix-icon-codes';
import { RemixIcon } from '../common/widgets/remix-icon';
import { snackBarAnchorProps } from '../common/widgets/snack-bar-anchor';
import { openAddComment } from './open-add-comment';

export interface FloatingPostCommentsButtonProps {
  postId: number;
  /** What the button is called for screen readers; the post calls it after its comments. */
  label?: string;
  /** The comment written was published at once (not held for review). */
  onCommentPublished?: () => void;
}

/**
 * The floating button that opens the add-comment screen for the post (a top-level comment). Snack bars
 * float above it rather than cover it.
 */
export function FloatingPostCommentsButton({
  postId,
  label,
  onCommentPublished,
}: FloatingPostCommentsButtonProps) {
  const l10n = useL10n();
  const open = async () => {
    if (await openAddComment(postId)) onCommentPublished?.();
  };
  return (
    <IonFab
      slot="fixed"
      vertical="bottom"
      horizontal="end"
      className="floating-post-comments-button"
      {...snackBarAnchorProps}
    >
      <IonFabButton aria-label={label ?? l10n.comments} onClick={() => void open()}>
        <RemixIcon codePoint={RemixIconCodes.chat3Line} size={24} />
      </IonFabButton>
    </IonFab>
  );
}
