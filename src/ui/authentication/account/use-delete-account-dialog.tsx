import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { IonModal } from '../../common/ionic/ion-modal';
import { useL10n } from '../../../core/l10n/use-l10n';
import { AppGlobalState } from '../../../core/utils/app-global-state';
import { DeleteAccountDialog } from './delete-account-dialog';
import './account.css';

export interface DeleteAccountDialogHandle {
  /** Opens the dialog; resolves once it has closed. */
  show: () => Promise<void>;
  /** Render it anywhere in the owner's tree. */
  dialog: ReactNode;
}

/**
 * Owns the delete-account dialog of a screen. A tap outside it does nothing; the back button closes
 * it like "Cancel" would.
 */
export function useDeleteAccountDialog(): DeleteAccountDialogHandle {
  const l10n = useL10n();
  const [open, setOpen] = useState(false);
  const waiting = useRef<(() => void)[]>([]);

  const show = useCallback(
    () =>
      new Promise<void>((resolve) => {
        waiting.current.push(resolve);
        setOpen(true);
      }),
    [],
  );
  const close = useCallback(() => setOpen(false), []);
  const closed = useCallback(() => {
    setOpen(false);
    for (const resolve of waiting.current.splice(0)) resolve();
  }, []);

  useEffect(() => {
    if (!open) return;
    return AppGlobalState.find('router')?.overlays.register(close);
  }, [open, close]);

  // A screen that goes (the stack replaced after a deletion) takes its dialog along: nobody waits on.
  useEffect(() => () => closed(), [closed]);

  const dialog = (
    <IonModal
      className="delete-account-dialog-modal"
      isOpen={open}
      backdropDismiss={false}
      aria-label={l10n.deleteAccount}
      onDidDismiss={closed}
    >
      {open && <DeleteAccountDialog onCancel={close} />}
    </IonModal>
  );
  return { show, dialog };
}
