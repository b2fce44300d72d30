import { useL10n } from '../../../core/l10n/use-l10n';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { AppGlobalState } from '../../../core/utils/app-global-state';
import { IonRippleEffect } from '../../common/ionic/ion-ripple-effect';
import { RemixIcon } from '../../common/widgets/remix-icon';

export interface PostBackButtonProps {
  /** Whether the press ripple is in the page yet; it is not needed to draw the button. */
  withRipple?: boolean;
}

/**
 * The post app bar's back arrow: it pops the root navigator, and is not drawn when the post is the only
 * screen on the stack. A plain button drawn as the toolbar's clear button is (the same box, the same
 * hover, keyboard-focus and press looks, the press ripple from Ionic's tap handling through the
 * `ion-activatable` and `ion-focusable` classes), without the Ionic element's upgrade in the tap that
 * opens the post.
 */
export function PostBackButton({ withRipple = true }: PostBackButtonProps) {
  const l10n = useL10n();
  const router = AppGlobalState.find('router');
  if (router === undefined || !router.canPop) return null;
  return (
    <div className="post-app-bar__start">
      <button
        type="button"
        className="post-back-button ion-activatable ion-focusable"
        aria-label={l10n.back}
        onClick={() => router.pop()}
      >
        <RemixIcon codePoint={RemixIconCodes.arrowLeftLine} size={24} className="post-back-button__arrow" />
        {withRipple ? <IonRippleEffect /> : null}
      </button>
    </div>
  );
}
