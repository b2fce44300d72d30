import { useEffect } from 'react';
// The toast's element is defined by this host before the hook below ever runs.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { useIonToast } from '@ionic/react';
import { useHolder } from '../../../core/states/use-holder';
import { loadToastElement, useDeferredElement } from '../ionic/deferred-element';
import type { Messenger } from './messenger';
import { SNACK_BAR_DURATION_MS } from './snack-bar';
import { snackBarAnchor } from './snack-bar-anchor';
import { useMessenger } from './use-messenger';
import './widgets.css';

/**
 * Shows the messenger's current snack bar at the bottom; mounted once near the root. The toast's code
 * is fetched with the first snack bar (or when the app is idle), not at start-up; the snack bar waits
 * in the messenger meanwhile.
 */
export function MessengerHost({ messenger }: { messenger?: Messenger }) {
  const fromContext = useMessenger();
  const owner = messenger ?? fromContext;
  const current = useHolder(owner).current;
  const defined = useDeferredElement('ion-toast', loadToastElement, current !== null);
  return defined ? <SnackBarPresenter owner={owner} /> : null;
}

/**
 * Toasts are opened through Ionic's controller rather than as inline elements, so one leaving and the
 * next arriving never races React over the same DOM node.
 */
function SnackBarPresenter({ owner }: { owner: Messenger }) {
  const current = useHolder(owner).current;
  const [present, dismiss] = useIonToast();

  useEffect(() => {
    if (current === null) return;
    let gone = false;
    const presenting = present({
      message: current.text,
      duration: SNACK_BAR_DURATION_MS,
      position: 'bottom',
      // Floats above the screen's bottom bar, so the bar's buttons stay visible and pressable.
      positionAnchor: snackBarAnchor(document),
      swipeGesture: 'vertical',
      cssClass: ['app-snackbar', `app-snackbar--${current.kind}`],
      onDidDismiss: () => {
        gone = true;
        // Ionic forgets this toast only after this callback returns; the next one must wait for that.
        setTimeout(() => owner.dismissed(current.id), 0);
      },
    });
    // The toast exists only once `present` has resolved; dismissing earlier would miss it.
    return () => {
      void presenting.then(() => {
        if (!gone) void dismiss();
      });
    };
  }, [current, owner, present, dismiss]);

  return null;
}
