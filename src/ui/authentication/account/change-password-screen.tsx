import { useRef, useState } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { ChangePasswordCommand } from '../../../core/commands/change-password-command';
import { useL10n } from '../../../core/l10n/use-l10n';
import { ChangePasswordRequest } from '../../../core/requests/change-password-request';
import { LoginRoute, TabsRoute } from '../../../core/routing/routes';
import { AppGlobalState } from '../../../core/utils/app-global-state';
import { Validators } from '../../../core/utils/validators';
import { BusyButton } from '../../common/widgets/busy-button';
import { UnfocusWrapper } from '../../common/widgets/unfocus-wrapper';
import { useMessenger } from '../../common/widgets/use-messenger';
import { ScreenBackButton } from '../../common/widgets/screen-back-button';
import { closeKeyboard } from '../../common/forms/close-keyboard';
import { AccountTextField } from './account-text-field';
import './account.css';

interface PasswordErrors {
  current: string | null;
  next: string | null;
}

const noErrors: PasswordErrors = { current: null, next: null };

/**
 * Changes the password. The site ends the session with it, so on success the reader is logged out and
 * lands on the login screen above the tabs, to log in with the new password.
 */
export function ChangePasswordScreen() {
  const l10n = useL10n();
  const messenger = useMessenger();
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [errors, setErrors] = useState<PasswordErrors>(noErrors);
  const newField = useRef<HTMLIonInputElement>(null);

  const change = async () => {
    const found = {
      current: Validators.currentPassword(currentPassword, l10n),
      next: Validators.newPassword(newPassword, l10n),
    };
    setErrors(found);
    if (found.current !== null || found.next !== null) return;
    closeKeyboard();
    await new ChangePasswordCommand().execute(new ChangePasswordRequest({ currentPassword, newPassword }));
    AppGlobalState.get('router').replaceAll([TabsRoute, LoginRoute]);
    messenger.showSuccess(l10n.passwordHasBeenUpdatedSuccessfully);
  };

  return (
    <IonPage className="change-password-screen">
      <IonHeader>
        <IonToolbar>
          <ScreenBackButton />
          <IonTitle>
            <h1 className="account-screen__title">{l10n.changePassword}</h1>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <UnfocusWrapper>
          <form className="account-form" noValidate onSubmit={(event) => event.preventDefault()}>
            <AccountTextField
              label={l10n.currentPassword}
              value={currentPassword}
              onChange={setCurrentPassword}
              error={errors.current}
              type="password"
              autocomplete="current-password"
              onNext={() => void newField.current?.setFocus()}
            />
            <AccountTextField
              ref={newField}
              label={l10n.newPassword}
              value={newPassword}
              onChange={setNewPassword}
              error={errors.next}
              type="password"
              autocomplete="new-password"
              onNext={closeKeyboard}
            />
            <BusyButton className="account-form__submit" expand="block" onPress={change}>
              {l10n.changePassword}
            </BusyButton>
          </form>
        </UnfocusWrapper>
      </IonContent>
    </IonPage>
  );
}
