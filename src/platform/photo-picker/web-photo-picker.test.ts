/*
 * Runs the web picker against a simulated DOM where no real chooser can open. The helper catches
 * the input the picker clicks, and each test then plays the browser's part by firing change or
 * cancel before awaiting the result.
 */
import { describe, expect, it } from 'vitest';
import { WebPhotoPicker } from './web-photo-picker';

/** Starts a pick and returns the input the picker opened, with a way to answer as the chooser would. */
function startPick() {
  let opened: HTMLInputElement | null = null;
  const onClick = (event: Event) => {
    opened = event.target as HTMLInputElement;
    event.preventDefault();
  };
  // The capture listener exists just for the duration of the call, so a picker that clicked after
  // an await would go unseen and the helper would throw.
  document.addEventListener('click', onClick, true);
  const result = new WebPhotoPicker().pickImage();
  document.removeEventListener('click', onClick, true);
  // The assignment happens inside a callback, which TypeScript's narrowing does not follow, so the
  // cast restores the union type.
  const input = opened as HTMLInputElement | null;
  if (!input) throw new Error('the picker opened no chooser');
  const choose = (files: File[]) => {
    // The inherited files property accepts nothing but a FileList, so an own property shadows it
    // with a plain array.
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    input.dispatchEvent(new Event('change'));
  };
  return { input, result, choose };
}

describe('WebPhotoPicker', () => {
  it('opens an image-only chooser synchronously and returns the chosen file', async () => {
    const { input, result, choose } = startPick();
    expect(input.type).toBe('file');
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(false);

    const photo = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'beach.jpg', { type: 'image/jpeg' });
    choose([photo]);

    expect(await result).toEqual({ kind: 'blob', blob: photo, name: 'beach.jpg' });
    expect(input.isConnected).toBe(false);
  });

  it('returns null when the reader cancels', async () => {
    const { input, result } = startPick();
    input.dispatchEvent(new Event('cancel'));

    expect(await result).toBeNull();
    expect(input.isConnected).toBe(false);
  });

  it('rejects a file that is not an image', async () => {
    const { result, choose } = startPick();
    choose([new File(['%PDF-1.7'], 'notes.pdf', { type: 'application/pdf' })]);

    await expect(result).rejects.toThrow(/not an image/);
  });
});
