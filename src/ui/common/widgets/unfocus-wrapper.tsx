import type { MouseEvent, ReactNode } from 'react';

const FOCUS_KEEPERS =
  'input, textarea, select, [contenteditable="true"], ion-input, ion-textarea, ion-searchbar';

/**
 * A tap on empty space of a form closes the on-screen keyboard: focus leaves the field. A tap on a
 * field (or inside one) keeps it.
 */
export function UnfocusWrapper({ children }: { children?: ReactNode }) {
  const onPointerDown = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    if (target.closest(FOCUS_KEEPERS) !== null) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body && active.closest(FOCUS_KEEPERS) !== null) {
      active.blur();
    }
  };
  return (
    <div style={{ display: 'contents' }} onMouseDown={onPointerDown}>
      {children}
    </div>
  );
}
