/*
 * Opens the system gallery through the Capacitor camera plugin, loaded on the first pick, and
 * turns the outcome into a path, null for a cancel, or a rejection for any other failure.
 */
import type { PickedFile } from '../files/picked-file';
import type { PhotoPicker } from './photo-picker';

const CHOOSE_MEDIA_CANCELLED = 'OS-PLUG-CAMR-0020';

/** The system photo picker, one photo, unscaled. */
export class CapacitorPhotoPicker implements PhotoPicker {
  async pickImage(): Promise<PickedFile | null> {
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        quality: 100,
        editable: 'no',
      });
      // An empty result list, or an entry without a URI, ends as null, just like a cancel.
      const path = results[0]?.uri;
      return path ? { kind: 'path', path } : null;
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }
}

function isCancel(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  // Either sign is enough: the plugin's code, or a message containing "cancel" in any letter case.
  return code === CHOOSE_MEDIA_CANCELLED || (typeof message === 'string' && /cancel/i.test(message));
}
