import { IonButton } from '../../common/ionic/ion-button';
import { DeleteAccountCommand } from '../../../core/commands/delete-account-command';
import { useL10n } from '../../../core/l10n/use-l10n';
import { TabsRoute } from '../../../core/routing/routes';
import { AppGlobalState } from '../../../core/utils/app-global-state';
import { BusyButton } from '../../common/widgets/busy-button';
import './account.css';

export const DELETE_ACCOUNT_TITLE_ID = 'delete-account-dialog-title';

/**
 * Asks before the account is deleted for good. "Confirm" is busy while the site deletes it; on
 * success the whole stack, this dialog with it, gives way to the tabs. A failure leaves the dialog
 * open; "Cancel" is always there.
 */
export function DeleteAccountDialog({ onCancel }: { onCancel: () => void }) {
  const l10n = useL10n();

  const confirm = async () => {
    await new DeleteAccountCommand().execute();
    AppGlobalState.get('router').replaceAll([TabsRoute]);
  };

  return (
    <div className="delete-account-dialog" role="alertdialog" aria-labelledby={DELETE_ACCOUNT_TITLE_ID}>
      <h2 id={DELETE_ACCOUNT_TITLE_ID} className="delete-account-dialog__title">
        {l10n.deleteAccount}
      </h2>
      <p className="delete-account-dialog__text">{l10n.wouldYouLikeToProceedOnDeletingYourAccount}</p>
      <div className="delete-account-dialog__actions">
        <BusyButton fill="clear" className="delete-account-dialog__confirm" onPress={confirm}>
          {l10n.confirm}
        </BusyButton>
        <IonButton fill="clear" className="delete-account-dialog__cancel" onClick={onCancel}>
          {l10n.cancel}
        </IonButton>
      </div>
    </div>
  );
}
