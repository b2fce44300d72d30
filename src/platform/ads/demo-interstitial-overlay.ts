/**
 * Builds a modal overlay directly in the given document and returns a handle that can close it or
 * report whether it is still open. The close button, Escape, the returned `close` and a
 * `demo-close` event on the element all end in the same `dismiss`, which shares one `closed` flag
 * with `isOpen`. The attribute marks the element so that a later call can find an overlay still on
 * screen and close it before adding its own.
 */
const OVERLAY_ATTRIBUTE = 'data-demo-interstitial';

/**
 * The demo's stand-in for a full-screen advertisement: a modal dialog over everything, closed by its
 * button or Escape, giving focus back to where it was. Plain DOM, so it works whatever the view layer.
 */
export function showDemoInterstitial(
  doc: Document,
  unitId: string,
): { close: () => void; isOpen: () => boolean } {
  // Must run before the focus is read below: dispatch is synchronous, so the old overlay has
  // already given focus back, and its soon-to-be-removed button is not recorded as the place to
  // return to.
  doc.querySelectorAll(`[${OVERLAY_ATTRIBUTE}]`).forEach((old) => old.dispatchEvent(new Event('demo-close')));
  const previousFocus = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;

  const overlay = doc.createElement('div');
  overlay.setAttribute(OVERLAY_ATTRIBUTE, '');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Advertisement');
  overlay.dataset.unitId = unitId;
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    background: 'repeating-linear-gradient(45deg, #263238 0 16px, #37474f 16px 32px)',
    color: '#ffffff',
    font: '600 20px/1.4 system-ui, sans-serif',
    textAlign: 'center',
  });

  const text = doc.createElement('p');
  text.textContent = 'Demo advertisement';
  const close = doc.createElement('button');
  close.type = 'button';
  close.textContent = '×';
  close.setAttribute('aria-label', 'Close advertisement');
  Object.assign(close.style, {
    position: 'absolute',
    top: 'calc(12px + env(safe-area-inset-top, 0px))',
    right: '12px',
    width: '44px',
    height: '44px',
    borderRadius: '22px',
    border: '2px solid #ffffff',
    background: 'rgba(0, 0, 0, 0.5)',
    color: '#ffffff',
    fontSize: '24px',
    cursor: 'pointer',
  });
  overlay.append(text, close);

  let closed = false;
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      // Heard in the capture phase on the document, so Escape closes only the advertisement and
      // does not reach key handlers on the elements beneath it.
      event.stopPropagation();
      dismiss();
    }
  };
  // Safe to call repeatedly; the flag keeps a second call from moving focus again after the reader
  // has gone elsewhere.
  const dismiss = () => {
    if (closed) return;
    closed = true;
    // The `true` must match the registration below, since a capture listener is only removed by a
    // capture removal.
    doc.removeEventListener('keydown', onKey, true);
    overlay.remove();
    if (previousFocus?.isConnected) previousFocus.focus();
  };
  close.addEventListener('click', dismiss);
  overlay.addEventListener('demo-close', dismiss);
  doc.addEventListener('keydown', onKey, true);

  doc.body.append(overlay);
  // Only an element in the document can take focus, so this follows the append.
  close.focus();
  return { close: dismiss, isOpen: () => !closed };
}
