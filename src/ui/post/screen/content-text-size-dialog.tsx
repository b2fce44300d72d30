import { useState, type ReactNode } from 'react';
import { IonModal } from '../../common/ionic/ion-modal';
import { TextSettingsAlert } from '../../settings/widgets/text-settings-alert';

/**
 * The text settings dialog over the post; the body below follows every change at once. The dialog
 * element is returned separately so that it can sit outside the app bar, whose containment would
 * otherwise clip a fixed overlay.
 */
export function useContentTextSizeDialog(): { open: () => void; dialog: ReactNode } {
  const [isOpen, setOpen] = useState(false);
  const dialog = (
    <IonModal
      className="text-settings-dialog"
      isOpen={isOpen}
      backdropDismiss
      aria-labelledby="text-settings-alert-title"
      onDidDismiss={() => setOpen(false)}
    >
      {isOpen && <TextSettingsAlert onDone={() => setOpen(false)} />}
    </IonModal>
  );
  return { open: () => setOpen(true), dialog };
}
