import { useRef, useState } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { EditAccountCommand } from '../../../core/commands/edit-account-command';
import { useL10n } from '../../../core/l10n/use-l10n';
import { EditAccountRequest } from '../../../core/requests/edit-account-request';
import { useAppStates } from '../../../core/states/app-states-context';
import { AppGlobalState } from '../../../core/utils/app-global-state';
import { Validators } from '../../../core/utils/validators';
import { BusyButton } from '../../common/widgets/busy-button';
import { UnfocusWrapper } from '../../common/widgets/unfocus-wrapper';
import { useMessenger } from '../../common/widgets/use-messenger';
import { ScreenBackButton } from '../../common/widgets/screen-back-button';
import { closeKeyboard } from '../../common/forms/close-keyboard';
import { AccountTextField } from './account-text-field';
import './account.css';

interface ProfileForm {
  nickname: string;
  firstName: string;
  lastName: string;
  email: string;
  description: string;
}

interface ProfileErrors {
  nickname: string | null;
  email: string | null;
}

const noErrors: ProfileErrors = { nickname: null, email: null };

/**
 * Edits the held user's profile. The form is filled once, when the screen opens: a change of the
 * account meanwhile does not overwrite what the reader is typing.
 */
export function EditAccountScreen() {
  const l10n = useL10n();
  const messenger = useMessenger();
  const { accountState } = useAppStates();
  const [form, setForm] = useState<ProfileForm>(() => {
    const user = accountState.account?.user;
    return {
      nickname: user?.nickname ?? '',
      firstName: user?.firstname ?? '',
      lastName: user?.lastname ?? '',
      email: user?.email ?? '',
      description: user?.description ?? '',
    };
  });
  const [errors, setErrors] = useState<ProfileErrors>(noErrors);
  const firstNameField = useRef<HTMLIonInputElement>(null);
  const lastNameField = useRef<HTMLIonInputElement>(null);
  const emailField = useRef<HTMLIonInputElement>(null);
  const bioField = useRef<HTMLIonTextareaElement>(null);
  const set = (key: keyof ProfileForm) => (value: string) => setForm((old) => ({ ...old, [key]: value }));

  const update = async () => {
    const found = {
      nickname: Validators.nickname(form.nickname, l10n),
      email: Validators.email(form.email, l10n),
    };
    setErrors(found);
    if (found.nickname !== null || found.email !== null) return;
    closeKeyboard();
    // Every text goes as typed, empty ones too, so the site clears what the reader cleared.
    await new EditAccountCommand().execute(
      new EditAccountRequest({
        email: form.email,
        nickname: form.nickname,
        firstName: form.firstName,
        lastName: form.lastName,
        description: form.description,
      }),
    );
    AppGlobalState.get('router').pop();
    messenger.showSuccess(l10n.accountHasBeenUpdatedSuccessfully);
  };

  return (
    <IonPage className="edit-account-screen">
      <IonHeader>
        <IonToolbar>
          <ScreenBackButton />
          <IonTitle>
            <h1 className="account-screen__title">{l10n.editAccountDetails}</h1>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <UnfocusWrapper>
          <form className="account-form" noValidate onSubmit={(event) => event.preventDefault()}>
            <AccountTextField
              label={l10n.nickname}
              value={form.nickname}
              onChange={set('nickname')}
              error={errors.nickname}
              autocomplete="nickname"
              onNext={() => void firstNameField.current?.setFocus()}
            />
            <AccountTextField
              ref={firstNameField}
              label={l10n.firstName}
              value={form.firstName}
              onChange={set('firstName')}
              autocomplete="given-name"
              onNext={() => void lastNameField.current?.setFocus()}
            />
            <AccountTextField
              ref={lastNameField}
              label={l10n.lastName}
              value={form.lastName}
              onChange={set('lastName')}
              autocomplete="family-name"
              onNext={() => void emailField.current?.setFocus()}
            />
            <AccountTextField
              ref={emailField}
              label={l10n.email}
              value={form.email}
              onChange={set('email')}
              error={errors.email}
              autocomplete="email"
              onNext={() => void bioField.current?.setFocus()}
            />
            <AccountTextField
              ref={bioField}
              label={l10n.bio}
              value={form.description}
              onChange={set('description')}
              rows={3}
            />
            <BusyButton className="account-form__submit" expand="block" onPress={update}>
              {l10n.update}
            </BusyButton>
          </form>
        </UnfocusWrapper>
      </IonContent>
    </IonPage>
  );
}
