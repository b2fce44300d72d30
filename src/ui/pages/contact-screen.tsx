import { useState } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useL10n } from '../../core/l10n/use-l10n';
import { CommonRepository } from '../../core/repositories/common-repository';
import { SendContactMessageRequest } from '../../core/requests/send-contact-message-request';
import { AppGlobalState } from '../../core/utils/app-global-state';
import { Validators } from '../../core/utils/validators';
import type { ScreenProps } from '../app/screen-props';
import { closeKeyboard } from '../common/forms/close-keyboard';
import { BusyButton } from '../common/widgets/busy-button';
import { UnfocusWrapper } from '../common/widgets/unfocus-wrapper';
import { useMessenger } from '../common/widgets/use-messenger';
import { ScreenBackButton } from '../common/widgets/screen-back-button';
import { ContactFormField } from './contact-form-field';
import { ContactInfo } from './contact-info';
import './pages.css';

interface ContactErrors {
  name: string | null;
  email: string | null;
  message: string | null;
}

const noErrors: ContactErrors = { name: null, email: null, message: null };

/**
 * The site's contact data and a form that mails the site's owners. A message that went out closes the
 * screen; one that did not keeps everything typed, so the reader can try again.
 */
export function ContactScreen({ entryKey }: Partial<ScreenProps>) {
  const l10n = useL10n();
  const messenger = useMessenger();
  const [repository] = useState(() => new CommonRepository());
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const [errors, setErrors] = useState<ContactErrors>(noErrors);

  const send = async () => {
    const found: ContactErrors = {
      name: Validators.name(name, l10n),
      // Only required: the site judges whether the address is one.
      email: Validators.emailRequired(email, l10n),
      message: Validators.message(message, l10n),
    };
    setErrors(found);
    if (found.name !== null || found.email !== null || found.message !== null) return;
    closeKeyboard();
    // Sent exactly as typed, spaces included.
    await repository.sendContactMessage(new SendContactMessageRequest({ email, name, message }));
    messenger.showSuccess(l10n.yourMessageSentSuccessfully);
    const router = AppGlobalState.get('router');
    // Something may have been pushed above meanwhile (the offline screen); only this screen closes.
    if (entryKey === undefined || router.top?.key === entryKey) router.pop();
  };

  return (
    <IonPage className="contact-screen">
      <UnfocusWrapper>
        <IonHeader>
          <IonToolbar>
            <ScreenBackButton />
            <IonTitle className="contact-screen__title">{l10n.contactUs}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <ContactInfo />
          <form className="contact-form" noValidate onSubmit={(event) => event.preventDefault()}>
            <ContactFormField
              label={l10n.name}
              value={name}
              onChange={setName}
              error={errors.name}
              autocomplete="name"
            />
            <ContactFormField
              label={l10n.email}
              value={email}
              onChange={setEmail}
              error={errors.email}
              autocomplete="email"
            />
            <ContactFormField
              label={l10n.message}
              value={message}
              onChange={setMessage}
              error={errors.message}
              multiline
            />
            <BusyButton className="contact-form__send" onPress={send}>
              {l10n.send}
            </BusyButton>
          </form>
        </IonContent>
      </UnfocusWrapper>
    </IonPage>
  );
}
