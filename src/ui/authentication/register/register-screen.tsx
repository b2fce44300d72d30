import { useRef, useState } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useL10n } from '../../../core/l10n/use-l10n';
import { AccountRepository } from '../../../core/repositories/account-repository';
import { RegisterRequest } from '../../../core/requests/register-request';
import { LoginRoute } from '../../../core/routing/routes';
import { AppGlobalState } from '../../../core/utils/app-global-state';
import { Validators } from '../../../core/utils/validators';
import { BusyButton } from '../../common/widgets/busy-button';
import { UnfocusWrapper } from '../../common/widgets/unfocus-wrapper';
import { useMessenger } from '../../common/widgets/use-messenger';
import { ScreenBackButton } from '../../common/widgets/screen-back-button';
import { AuthTextField } from '../login/auth-text-field';
import { closeKeyboard } from '../../common/forms/close-keyboard';
import '../login/auth-form.css';
import { AuthFormSwitch } from '../login/auth-form-switch';

interface RegisterErrors {
  email: string | null;
  password: string | null;
}

const noErrors: RegisterErrors = { email: null, password: null };

/**
 * Creates an account without logging in: on success the screen closes and the reader logs in on the
 * screen below. The user name is left to the site, which rejects invalid and taken names itself.
 */
export function RegisterScreen() {
  const l10n = useL10n();
  const messenger = useMessenger();
  const [repository] = useState(() => new AccountRepository());
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<RegisterErrors>(noErrors);
  const emailField = useRef<HTMLIonInputElement>(null);
  const passwordField = useRef<HTMLIonInputElement>(null);

  const register = async () => {
    const found = { email: Validators.email(email, l10n), password: Validators.password(password, l10n) };
    setErrors(found);
    if (found.email !== null || found.password !== null) return;
    closeKeyboard();
    await repository.register(new RegisterRequest({ username, email, password }));
    AppGlobalState.get('router').pop();
    messenger.showSuccess(l10n.yourAccountHasBeenRegisteredSuccessfully);
  };

  return (
    <IonPage className="auth-screen">
      <IonHeader>
        <IonToolbar>
          <ScreenBackButton />
          <IonTitle>{l10n.register}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <UnfocusWrapper>
          <form className="auth-form" noValidate onSubmit={(event) => event.preventDefault()}>
            <AuthTextField
              label={l10n.username}
              value={username}
              onChange={setUsername}
              error={null}
              autocomplete="username"
              onNext={() => void emailField.current?.setFocus()}
            />
            <AuthTextField
              ref={emailField}
              label={l10n.email}
              value={email}
              onChange={setEmail}
              error={errors.email}
              autocomplete="email"
              onNext={() => void passwordField.current?.setFocus()}
            />
            <AuthTextField
              ref={passwordField}
              label={l10n.password}
              value={password}
              onChange={setPassword}
              error={errors.password}
              type="password"
              autocomplete="new-password"
              onNext={closeKeyboard}
            />
            <BusyButton className="auth-form__submit" expand="block" onPress={register}>
              {l10n.register}
            </BusyButton>
            <AuthFormSwitch
              prompt={l10n.alreadyHaveAccount}
              link={l10n.loginToYourAccount}
              route={LoginRoute}
            />
          </form>
        </UnfocusWrapper>
      </IonContent>
    </IonPage>
  );
}
