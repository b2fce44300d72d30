import { useEffect } from 'react';
import { useIonToast } from '@ionic/react';
import { useHolder } from '../../../core/states/use-holder';
import type { Messenger } from './messenger';
import { SNACK_BAR_DURATION_MS } from './snack-bar';
import { snackBarAnchor } from './snack-bar-anchor';
import { useMessenger } from './use-messenger';
import './widgets.css';

/**
 * Shows the messenger's current snack bar at the bottom; mounted once near the root. Toasts are opened
 * through Ionic's controller rather than as inline elements, so one leaving and the next arriving never
 * races React over the same DOM node.
 */
export function MessengerHost({ messenger }: { messenger?: Messenger }) {
  const fromContext = useMessenger();
  const owner = messenger ?? fromContext;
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
