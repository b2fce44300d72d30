/*
 * Collects the current and the new password, checks both through the shared form hook and sends
 * them in one request. A press runs the form's submit: failing checks show their messages and stop
 * there, otherwise the command runs, and its success leads to the new route stack and the message.
 * A failure keeps the reader logged in on this screen with the entries in place.
 */
import { ChangePasswordCommand } from '../../../core/commands/change-password-command';
import { useL10n } from '../../../core/l10n/use-l10n';
import { ChangePasswordRequest } from '../../../core/requests/change-password-request';
import { LoginRoute, TabsRoute } from '../../../core/routing/routes';
import { AppGlobalState } from '../../../core/utils/app-global-state';
import { Validators } from '../../../core/utils/validators';
import { BusyButton } from '../../common/widgets/busy-button';
import { AccountTextField } from './account-text-field';
import './account.css';
import { FormScreen } from '../../common/forms/form-screen';
import { useForm } from '../../common/forms/use-form';

/**
 * Changes the password. The site ends the session with it, so on success the reader is logged out and
 * lands on the login screen above the tabs, to log in with the new password.
 */
export function ChangePasswordScreen() {
  const l10n = useL10n();
  // The keys must match the names passed to form.field below. Each entry is checked on its own, so
  // 'same' typed into both goes through to the site.
  const form = useForm({ currentPassword: '', newPassword: '' }, ({ currentPassword, newPassword }) => ({
    currentPassword: Validators.currentPassword(currentPassword, l10n),
    newPassword: Validators.newPassword(newPassword, l10n),
  }));

  const change = () =>
    form.submit(
      ({ currentPassword, newPassword }) =>
        new ChangePasswordCommand().execute(new ChangePasswordRequest({ currentPassword, newPassword })),
      {
        // The tabs come first so that going back from the login screen lands on them, not on the
        // account screens of the ended session.
        navigate: () => AppGlobalState.get('router').replaceAll([TabsRoute, LoginRoute]),
        report: l10n.passwordHasBeenUpdatedSuccessfully,
      },
    );

  return (
    <FormScreen className="change-password-screen" title={l10n.changePassword} formClassName="account-form">
      <AccountTextField
        label={l10n.currentPassword}
        {...form.field('currentPassword', { next: 'newPassword' })}
        type="password"
        autocomplete="current-password"
      />
      <AccountTextField
        label={l10n.newPassword}
        {...form.field('newPassword', { last: true })}
        type="password"
        autocomplete="new-password"
      />
      <BusyButton className="account-form__submit" expand="block" onPress={change}>
        {l10n.changePassword}
      </BusyButton>
    </FormScreen>
  );
}
