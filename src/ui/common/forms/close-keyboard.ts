/** Takes the focus off the field being typed in, which closes the on-screen keyboard. */
export function closeKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
