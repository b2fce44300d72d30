import { OutlinedTextField } from '../common/widgets/outlined-text-field';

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

/** A field of the contact form. */
export function ContactFormField({ autocomplete, multiline, ...field }: ContactFormFieldProps) {
  return (
    <OutlinedTextField
      {...field}
      className="contact-form__field"
      rounded
      autocomplete={autocomplete}
      autocapitalize={autocomplete === 'email' ? 'off' : 'words'}
      rows={multiline ? 7 : undefined}
    />
  );
}
