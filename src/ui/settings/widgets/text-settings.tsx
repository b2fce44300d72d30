/*
 * Joins a settings row and a modal through one open flag: the row sets it, and both the dialog's
 * button and the modal's own dismissal clear it. The dialog body is mounted only while the flag is
 * true.
 */
import { useState } from 'react';
import { IonModal } from '../../common/ionic/ion-modal';
import { useL10n } from '../../../core/l10n/use-l10n';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { AppListTile } from './app-list-tile';
import { TextSettingsAlert } from './text-settings-alert';
import './settings-widgets.css';

/** The "Text Settings" row and its dialog, closed by "Done" or by a tap outside it. */
export function TextSettings() {
  const l10n = useL10n();
  // The dismiss handler has to clear this as well. After a tap on the backdrop it would otherwise
  // stay true, and the next tap on the row would change nothing.
  const [open, setOpen] = useState(false);
  return (
    <>
      <AppListTile title={l10n.textSettings} icon={RemixIconCodes.fontSize} onTap={() => setOpen(true)} />
      <IonModal
        className="text-settings-dialog"
        isOpen={open}
        backdropDismiss
        aria-label={l10n.textSettings}
        onDidDismiss={() => setOpen(false)}
      >
        {open && <TextSettingsAlert onDone={() => setOpen(false)} />}
      </IonModal>
    </>
  );
}
