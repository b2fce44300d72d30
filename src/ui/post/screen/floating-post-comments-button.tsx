/*
 * Draws a comment icon in Ionic's fixed slot at the bottom end corner; a tap pushes an add-comment
 * route carrying just the post's id, and the result of that push is ignored.
 */
import { IonFab, IonFabButton } from '../../common/ionic/ion-fab';
import { useL10n } from '../../../core/l10n/use-l10n';
import { AddCommentRoute } from '../../../core/routing/routes';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { AppGlobalState } from '../../../core/utils/app-global-state';
import { RemixIcon } from '../../common/widgets/remix-icon';

/** The floating button that opens the add-comment screen for the post (a top-level comment). */
export function FloatingPostCommentsButton({ postId }: { postId: number }) {
  const l10n = useL10n();
  // The router is looked up at the tap, not while rendering, so drawing the button needs no router
  // installed.
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end" className="floating-post-comments-button">
      <IonFabButton
        aria-label={l10n.comments}
        onClick={() => void AppGlobalState.get('router').push(AddCommentRoute.of({ postId }))}
      >
        <RemixIcon codePoint={RemixIconCodes.chat3Line} size={24} />
      </IonFabButton>
    </IonFab>
  );
}
