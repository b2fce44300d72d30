/*
 * Lists three rows of account actions under a titled toolbar. Two of them push a route for their
 * own screen, while the delete row opens a dialog over this one and leaves the stack as it is. The
 * dialog's state lives in a hook, and this screen's part is to call show and to render the element
 * the hook returns.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useL10n } from '../../../core/l10n/use-l10n';
import { ChangePasswordRoute, EditAccountRoute } from '../../../core/routing/routes';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { AppGlobalState } from '../../../core/utils/app-global-state';
import { AppListTile } from '../../common/widgets/app-list-tile';
import { ScreenBackButton } from '../../common/widgets/screen-back-button';
import { useDeleteAccountDialog } from './use-delete-account-dialog';
import './account.css';

/** Where the profile is edited, the password changed and the account deleted. */
export function ManageAccountScreen() {
  const l10n = useL10n();
  // The dialog element has to be rendered below as well: show only sets the open state, and
  // without the element nothing would appear.
  const deleteDialog = useDeleteAccountDialog();
  // A function, so the router is looked up at the tap and not while the screen is drawn.
  const router = () => AppGlobalState.get('router');

  return (
    <IonPage className="manage-account-screen">
      <IonHeader>
        <IonToolbar>
          <ScreenBackButton />
          <IonTitle>
            <h1 className="account-screen__title">{l10n.manageAccount}</h1>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <nav className="account-screen__list" aria-label={l10n.manageAccount}>
          <AppListTile
            title={l10n.editAccountDetails}
            icon={RemixIconCodes.userSettingsLine}
            onTap={() => void router().push(EditAccountRoute)}
          />
          <AppListTile
            title={l10n.changePassword}
            icon={RemixIconCodes.lockPasswordLine}
            onTap={() => void router().push(ChangePasswordRoute)}
          />
          <AppListTile
            title={l10n.deleteAccount}
            icon={RemixIconCodes.userUnfollowLine}
            titleColor="var(--app-error-red)"
            iconColor="var(--app-error-red)"
            onTap={() => void deleteDialog.show()}
          />
        </nav>
        {deleteDialog.dialog}
      </IonContent>
    </IonPage>
  );
}
