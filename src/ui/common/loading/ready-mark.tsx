import { useEffect } from 'react';

/** Tells `onReady` that the content it sits beside has been committed to the screen. */
export function ReadyMark({ onReady }: { onReady?: () => void }) {
  useEffect(() => {
    onReady?.();
  }, [onReady]);
  return null;
}
