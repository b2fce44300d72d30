import type { PickedFile } from '../files/picked-file';

/** One image from the photo gallery, at full size and quality. */
export interface PhotoPicker {
  /** The chosen image, or null when the reader cancelled; rejects when the picker itself failed. */
  pickImage(): Promise<PickedFile | null>;
}
