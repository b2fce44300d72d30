import { Capacitor } from '@capacitor/core';
import type { PickedFile } from './picked-file';

/**
 * A URL an `<img>` can show the picked file from. For a browser file it is an object URL: call the
 * returned `release` when the preview goes, or the file stays in memory for the life of the page.
 */
export function pickedFilePreviewUrl(file: PickedFile): { url: string; release: () => void } {
  if (file.kind === 'path') return { url: Capacitor.convertFileSrc(file.path), release: () => undefined };
  const url = URL.createObjectURL(file.blob);
  return { url, release: () => URL.revokeObjectURL(url) };
}
