/** Takes the focus off the field being typed in, which closes the on-screen keyboard. */
export function closeKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * For a tap on a form screen: a tap that lands on no field or control closes the keyboard, a tap on a
 * field keeps it open.
 */
export function closeKeyboardOnBackgroundTap(event: { target: EventTarget | null }): void {
  const target = event.target;
  if (!(target instanceof Element)) return;
  if (target.closest('input, textarea, ion-input, ion-textarea, button, ion-button, a, [role="button"]'))
    return;
  closeKeyboard();
}
