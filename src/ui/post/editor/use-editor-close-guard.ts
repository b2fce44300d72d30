import { useCallback, useEffect, useRef, useState } from 'react';
import { AppGlobalState } from '../../../core/utils/app-global-state';

export interface EditorCloseGuard {
  /** Whether the "Unsaved Changes" question is on screen. */
  readonly asking: boolean;
  /** Every way out but a successful send: asks first, and closes on yes. */
  requestClose(): void;
  /** The answer to the question. */
  answer(discard: boolean): void;
  /** Leaves at once, without asking (after the post was sent). */
  closeNow(): void;
}

/**
 * Keeps the editor from closing unasked. While it is the visible screen it holds a place on the overlay
 * stack, so the device's and the browser's back button reach it before the router pops; while the
 * question is shown, back answers "no".
 */
export function useEditorCloseGuard(active: boolean): EditorCloseGuard {
  const [asking, setAsking] = useState(false);
  const leaving = useRef(false);
  const unregister = useRef<(() => void) | null>(null);

  useEffect(() => {
    const router = AppGlobalState.find('router');
    if (!active || router === undefined || leaving.current) return;
    // The stack drops an entry before calling it, so each back press costs one registration; the
    // effect makes a new one whenever `asking` flips.
    const remove = router.overlays.register(() => setAsking(!asking));
    unregister.current = remove;
    return () => {
      remove();
      unregister.current = null;
    };
  }, [active, asking]);

  const leave = useCallback(() => {
    // A send that ends after the reader already chose to leave must not pop the screen below.
    if (leaving.current) return;
    leaving.current = true;
    // Out of the overlay stack before the pop, so nothing is left to catch a back press meanwhile.
    unregister.current?.();
    setAsking(false);
    AppGlobalState.get('router').pop();
  }, []);

  const requestClose = useCallback(() => setAsking(true), []);
  const answer = useCallback(
    (discard: boolean) => {
      if (discard) leave();
      else setAsking(false);
    },
    [leave],
  );

  return { asking, requestClose, answer, closeNow: leave };
}
