import { useEffect, useState } from 'react';

/**
 * Whether an Ionic overlay (sheet, dialog, alert, popover, loading dialog or snack bar) is shown. Every
 * one of them announces itself with `willPresent` and `didDismiss`, which bubble to the document.
 */
export function useOverlayShown(watching: boolean, doc: Document = document): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!watching) return;
    const open = new Set<EventTarget>();
    const update = () => setShown(open.size > 0);
    const onPresent = (event: Event) => {
      if (event.target !== null) open.add(event.target);
      update();
    };
    const onDismiss = (event: Event) => {
      if (event.target !== null) open.delete(event.target);
      update();
    };
    doc.addEventListener('willPresent', onPresent);
    doc.addEventListener('didDismiss', onDismiss);
    return () => {
      doc.removeEventListener('willPresent', onPresent);
      doc.removeEventListener('didDismiss', onDismiss);
      setShown(false);
    };
  }, [watching, doc]);
  return shown;
}
