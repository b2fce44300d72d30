/*
 * Shows the held user's profile as an editable form and sends the whole of it back to the site.
 * Values flow from the account state into the form at opening, through the nickname and e-mail
 * checks on a press, and on into one request. Success closes the screen and reports it; a failure
 * leaves it open with the entries, and the held user unchanged.
 */
import { EditAccountCommand } from '../../../core/commands/edit-account-command';
import { useL10n } from '../../../core/l10n/use-l10n';
import { EditAccountRequest } from '../../../core/requests/edit-account-request';
import { useAppStates } from '../../../core/states/app-states-context';
import { AppGlobalState } from '../../../core/utils/app-global-state';
import { Validators } from '../../../core/utils/validators';
import { BusyButton } from '../../common/widgets/busy-button';
import { AccountTextField } from './account-text-field';
import './account.css';
import { FormScreen } from '../../common/forms/form-screen';
import { useForm } from '../../common/forms/use-form';

/**
 * Edits the held user's profile. The form is filled once, when the screen opens: a change of the
 * account meanwhile does not overwrite what the reader is typing.
 */
export function EditAccountScreen() {
  const l10n = useL10n();
  const { accountState } = useAppStates();
  // The starting values come as a function, so the account is read when the form asks for them.
  // Only the nickname and the e-mail are checked; the names and the bio may be empty.
  const form = useForm(
    () => {
      // Without an account each field falls back to '', so the form holds strings in either case.
      const user = accountState.account?.user;
      return {
        nickname: user?.nickname ?? '',
        firstName: user?.firstname ?? '',
        lastName: user?.lastname ?? '',
        email: user?.email ?? '',
        description: user?.description ?? '',
      };
    },
    ({ nickname, email }) => ({
      nickname: Validators.nickname(nickname, l10n),
      email: Validators.email(email, l10n),
    }),
  );

  // Every text goes as typed, empty ones too, so the site clears what the reader cleared.
  const update = () =>
    form.submit((profile) => new EditAccountCommand().execute(new EditAccountRequest(profile)), {
      // Pops just this screen, so the reader is back on the one beneath it.
      navigate: () => AppGlobalState.get('router').pop(),
      report: l10n.accountHasBeenUpdatedSuccessfully,
    });

  return (
    <FormScreen className="edit-account-screen" title={l10n.editAccountDetails} formClassName="account-form">
      <AccountTextField
        label={l10n.nickname}
        {...form.field('nickname', { next: 'firstName' })}
        autocomplete="nickname"
      />
      <AccountTextField
        label={l10n.firstName}
        {...form.field('firstName', { next: 'lastName' })}
        autocomplete="given-name"
      />
      <AccountTextField
        label={l10n.lastName}
        {...form.field('lastName', { next: 'email' })}
        autocomplete="family-name"
      />
      <AccountTextField label={l10n.email} {...form.field('email', { last: true })} autocomplete="email" />
      <AccountTextField label={l10n.bio} {...form.field('description')} rows={3} />
      <BusyButton className="account-form__submit" expand="block" onPress={update}>
        {l10n.update}
      </BusyButton>
    </FormScreen>
  );
}
