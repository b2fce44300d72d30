import { useState } from 'react';
import { useL10n } from '../../core/l10n/use-l10n';
import { CommonRepository } from '../../core/repositories/common-repository';
import { SendContactMessageRequest } from '../../core/requests/send-contact-message-request';
import { AppGlobalState } from '../../core/utils/app-global-state';
import { Validators } from '../../core/utils/validators';
import type { ScreenProps } from '../app/screen-props';
import { BusyButton } from '../common/widgets/busy-button';
import { ContactFormField } from './contact-form-field';
import { ContactInfo } from './contact-info';
import './pages.css';
import { FormScreen } from '../common/forms/form-screen';
import { useForm } from '../common/forms/use-form';

/**
 * The site's contact data and a form that mails the site's owners. A message that went out closes the
 * screen; one that did not keeps everything typed, so the reader can try again.
 */
export function ContactScreen({ entryKey }: Partial<ScreenProps>) {
  const l10n = useL10n();
  const [repository] = useState(() => new CommonRepository());
  const form = useForm({ name: '', email: '', message: '' }, ({ name, email, message }) => ({
    name: Validators.name(name, l10n),
    // Only required: the site judges whether the address is one.
    email: Validators.emailRequired(email, l10n),
    message: Validators.message(message, l10n),
  }));

  const send = () =>
    form.submit(
      // Sent exactly as typed, spaces included.
      ({ name, email, message }) =>
        repository.sendContactMessage(new SendContactMessageRequest({ email, name, message })),
      {
        // Something may have been pushed above meanwhile (the offline screen); only this screen closes.
        navigate: () => {
          const router = AppGlobalState.get('router');
          if (entryKey === undefined || router.top?.key === entryKey) router.pop();
        },
        report: l10n.yourMessageSentSuccessfully,
      },
    );

  return (
    <FormScreen
      className="contact-screen"
      title={l10n.contactUs}
      formClassName="contact-form"
      before={<ContactInfo />}
    >
      <ContactFormField label={l10n.name} {...form.field('name')} autocomplete="name" />
      <ContactFormField label={l10n.email} {...form.field('email')} autocomplete="email" />
      <ContactFormField label={l10n.message} {...form.field('message')} multiline />
      <BusyButton className="contact-form__send" onPress={send}>
        {l10n.send}
      </BusyButton>
    </FormScreen>
  );
}
