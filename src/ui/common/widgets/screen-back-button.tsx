import { IonButtons } from '@ionic/react';
import { IonButton } from '../../common/ionic/ion-button';
import { useL10n } from '../../../core/l10n/use-l10n';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { AppGlobalState } from '../../../core/utils/app-global-state';
import { RemixIcon } from './remix-icon';
import './screen-back-button.css';

/**
 * The app bar's back arrow of a pushed screen. It pops the root navigator, so the screen below gets
 * back whatever it was waiting for. Nothing is drawn when the screen is the only one on the stack.
 */
export function ScreenBackButton() {
  const l10n = useL10n();
  const router = AppGlobalState.find('router');
  if (router === undefined || !router.canPop) return null;
  return (
    <IonButtons slot="start">
      <IonButton className="screen-back-button" aria-label={l10n.back} onClick={() => router.pop()}>
        <RemixIcon codePoint={RemixIconCodes.arrowLeftLine} size={24} className="screen-back-button__arrow" />
      </IonButton>
    </IonButtons>
  );
}
