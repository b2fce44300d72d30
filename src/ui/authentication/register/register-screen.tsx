/*
 * Draws the registration form and connects it to the account repository. The form hook holds the
 * three entries and their checks; pressing the button submits them, and a request that succeeds
 * closes the screen and reports the new account. The `next` options set the order user name,
 * email, password, which has to match the order the fields are drawn in.
 */
import { useState } from 'react';
import { useL10n } from '../../../core/l10n/use-l10n';
import { AccountRepository } from '../../../core/repositories/account-repository';
import { RegisterRequest } from '../../../core/requests/register-request';
import { LoginRoute } from '../../../core/routing/routes';
import { AppGlobalState } from '../../../core/utils/app-global-state';
import { Validators } from '../../../core/utils/validators';
import { BusyButton } from '../../common/widgets/busy-button';
import { AuthTextField } from '../login/auth-text-field';
import '../login/auth-form.css';
import { AuthFormSwitch } from '../login/auth-form-switch';
import { FormScreen } from '../../common/forms/form-screen';
import { useForm } from '../../common/forms/use-form';

/**
 * Creates an account without logging in: on success the screen closes and the reader logs in on the
 * screen below. The user name is left to the site, which rejects invalid and taken names itself.
 */
export function RegisterScreen() {
  const l10n = useL10n();
  // The initializer function runs only on the first render, so later renders, such as those after
  // each keystroke, reuse the same repository.
  const [repository] = useState(() => new AccountRepository());
  // The checks take `l10n` because they return the finished message in the reader's language, not
  // a code.
  const form = useForm({ username: '', email: '', password: '' }, ({ email, password }) => ({
    email: Validators.email(email, l10n),
    password: Validators.password(password, l10n),
  }));

  const register = () =>
    form.submit(
      ({ username, email, password }) =>
        repository.register(new RegisterRequest({ username, email, password })),
      {
        // Popping uncovers the screen that was already below; pushing LoginRoute here would stack
        // a second login over it.
        navigate: () => AppGlobalState.get('router').pop(),
        report: l10n.yourAccountHasBeenRegisteredSuccessfully,
      },
    );

  return (
    <FormScreen className="auth-screen" title={l10n.register} formClassName="auth-form">
      <AuthTextField
        label={l10n.username}
        {...form.field('username', { next: 'email' })}
        autocomplete="username"
      />
      <AuthTextField label={l10n.email} {...form.field('email', { next: 'password' })} autocomplete="email" />
      <AuthTextField
        label={l10n.password}
        {...form.field('password', { last: true })}
        type="password"
        autocomplete="new-password"
      />
      <BusyButton className="auth-form__submit" expand="block" onPress={register}>
        {l10n.register}
      </BusyButton>
      <AuthFormSwitch prompt={l10n.alreadyHaveAccount} link={l10n.loginToYourAccount} route={LoginRoute} />
    </FormScreen>
  );
}
