import { IonInput } from '../common/ionic/ion-input';
import { IonTextarea } from '../common/ionic/ion-textarea';

export interface ContactFormFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** The message under the field, from the last press of "Send"; typing does not check again. */
  error: string | null;
  autocomplete?: 'name' | 'email';
  /** A message box of several lines instead of a one-line field. */
  multiline?: boolean;
}

/** An outlined field of the contact form with a floating label. */
export function ContactFormField({
  label,
  value,
  onChange,
  error,
  autocomplete,
  multiline,
}: ContactFormFieldProps) {
  const className = error === null ? 'contact-form__field' : 'contact-form__field ion-invalid ion-touched';
  const shared = {
    className,
    label,
    labelPlacement: 'floating' as const,
    fill: 'outline' as const,
    value,
    errorText: error ?? undefined,
  };
  if (multiline) {
    return <IonTextarea {...shared} rows={7} onIonInput={(event) => onChange(event.detail.value ?? '')} />;
  }
  return (
    <IonInput
      {...shared}
      type="text"
      autocomplete={autocomplete}
      autocapitalize={autocomplete === 'email' ? 'off' : 'words'}
      spellcheck={false}
      enterkeyhint="next"
      onIonInput={(event) => onChange(event.detail.value ?? '')}
    />
  );
}
