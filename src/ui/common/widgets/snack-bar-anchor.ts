const SNACK_BAR_ANCHOR = 'data-snack-bar-anchor';

/** Spread on a bar at the bottom of a screen that a snack bar must float above rather than cover. */
export const snackBarAnchorProps = { [SNACK_BAR_ANCHOR]: '' } as const;

/**
 * The bar the next snack bar floats above: the one on the screen on top of the stack (the only page
 * that is not hidden), or none, so the snack bar sits at the bottom edge.
 */
export function snackBarAnchor(document: Document): HTMLElement | undefined {
  const pages = document.querySelectorAll<HTMLElement>('.app-page:not([hidden])');
  const top = pages[pages.length - 1];
  if (top === undefined) return undefined;
  const bars = [...top.querySelectorAll<HTMLElement>(`[${SNACK_BAR_ANCHOR}]`)].filter(
    (bar) => bar.closest('[hidden]') === null,
  );
  return bars[bars.length - 1];
}
