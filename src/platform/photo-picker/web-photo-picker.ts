import type { PickedFile } from '../files/picked-file';
import type { PhotoPicker } from './photo-picker';

/**
 * A hidden file input limited to images. It is clicked synchronously inside `pickImage`, so a call made
 * from a tap handler keeps the user activation browsers require to open the chooser.
 */
export class WebPhotoPicker implements PhotoPicker {
  constructor(private readonly _document: Document = document) {}

  pickImage(): Promise<PickedFile | null> {
    const input = this._document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    input.setAttribute('aria-hidden', 'true');
    this._document.body.append(input);

    const result = new Promise<PickedFile | null>((resolve, reject) => {
      input.addEventListener('change', () => {
        input.remove();
        const file = input.files?.[0];
        if (!file) resolve(null);
        // `accept` is only a hint to the chooser; "All files" lets anything through.
        else if (!file.type.startsWith('image/')) reject(new Error('The chosen file is not an image'));
        else resolve({ kind: 'blob', blob: file, name: file.name });
      });
      input.addEventListener('cancel', () => {
        input.remove();
        resolve(null);
      });
    });
    input.click();
    return result;
  }
}
