import { useEffect, useRef } from 'react';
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
 * next arriving never races React over the same DOM node. The controller holds one toast at a time: a
 * snack bar that takes another's place is presented once the other has been dismissed.
 */
function SnackBarPresenter({ owner }: { owner: Messenger }) {
  const current = useHolder(owner).current;
  const [present, dismiss] = useIonToast();
  // The last step of showing and hiding toasts; each next step waits for it.
  const steps = useRef<Promise<unknown>>(Promise.resolve());

  useEffect(() => {
    if (current === null) return;
    let replaced = false;
    let gone = false;
    const { action } = current;
    const shown = steps.current.then(async () => {
      // Replaced before its turn came: it never shows.
      if (replaced) return;
      await present({
        message: current.text,
        duration: SNACK_BAR_DURATION_MS,
        position: 'bottom',
        // Floats above the screen's bottom bar, so the bar's buttons stay visible and pressable.
        positionAnchor: snackBarAnchor(document),
        swipeGesture: 'vertical',
        cssClass: ['app-snackbar', `app-snackbar--${current.kind}`],
        buttons: action === undefined ? undefined : [{ text: action.label, handler: () => action.onPress() }],
        onDidDismiss: () => {
          gone = true;
          // Ionic forgets this toast only after this callback returns; the next one must wait for that.
          setTimeout(() => owner.dismissed(current.id), 0);
        },
      });
    });
    // A step that failed must not hold up every snack bar after it.
    steps.current = shown.catch(() => undefined);
    return () => {
      replaced = true;
      // Whether the toast is still entering or already on screen, it goes before the next one comes.
      steps.current = shown
        .then(async () => {
          if (!gone) await dismiss();
        })
        .catch(() => undefined);
    };
  }, [current, owner, present, dismiss]);

  return null;
}
