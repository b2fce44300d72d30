import { LoginCommand } from '../../../core/commands/login-command';
import { Environment } from '../../../core/config/environment';
import { useL10n } from '../../../core/l10n/use-l10n';
import { LoginRequest } from '../../../core/requests/login-request';
import { RegisterRoute } from '../../../core/routing/routes';
import { AppGlobalState } from '../../../core/utils/app-global-state';
import { UrlLauncher } from '../../../core/utils/url-launcher';
import { Validators } from '../../../core/utils/validators';
import { BusyButton } from '../../common/widgets/busy-button';
import { AuthTextField } from './auth-text-field';
import './auth-form.css';
import { AuthFormSwitch } from './auth-form-switch';
import { FormScreen } from '../../common/forms/form-screen';
import { useForm } from '../../common/forms/use-form';

/** The site's own page for a forgotten password, on the site's origin whatever the API's path. */
export function lostPasswordUrl(baseUri: URL = Environment.production.baseUri): string {
  return `${baseUri.origin}/wp-login.php?action=lostpassword`;
}

/**
 * Logs a reader in and closes itself, back to whatever screen opened it. A guarded screen that sent
 * the reader here is not opened by itself afterwards: the reader asks for it again.
 */
export function LoginScreen() {
  const l10n = useL10n();
  const form = useForm({ email: '', password: '' }, ({ email, password }) => ({
    email: Validators.email(email, l10n),
    password: Validators.password(password, l10n),
  }));

  const login = () =>
    // Sent exactly as typed: only the check lower-cases the address.
    form.submit(({ email, password }) => new LoginCommand().execute(new LoginRequest({ email, password })), {
      navigate: () => AppGlobalState.get('router').pop(),
    });

  return (
    <FormScreen className="auth-screen" title={l10n.login} formClassName="auth-form">
      <AuthTextField label={l10n.email} {...form.field('email', { next: 'password' })} autocomplete="email" />
      <AuthTextField
        label={l10n.password}
        {...form.field('password', { last: true })}
        type="password"
        autocomplete="current-password"
      />
      <button
        type="button"
        className="auth-form__forgot"
        onClick={() => void UrlLauncher.of().launchUrl(lostPasswordUrl())}
      >
        {l10n.forgotYourPassword}
      </button>
      <BusyButton className="auth-form__submit" expand="block" onPress={login}>
        {l10n.login}
      </BusyButton>
      <AuthFormSwitch prompt={l10n.dontHaveAccount} link={l10n.registerYourAccount} route={RegisterRoute} />
    </FormScreen>
  );
}
