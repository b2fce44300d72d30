import { forwardRef } from 'react';
import { IonInput } from '../../common/ionic/ion-input';

export interface AuthTextFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** The message under the field; set only when the form was checked on a press. */
  error: string | null;
  type?: 'text' | 'password';
  autocomplete: 'username' | 'email' | 'current-password' | 'new-password';
  /** The keyboard's action key moves on instead of submitting. */
  onNext?: () => void;
}

/**
 * An outlined field with a floating label. Its message is whatever the last press found: typing does
 * not check it again, so a reader is not told off halfway through a word.
 */
export const AuthTextField = forwardRef<HTMLIonInputElement, AuthTextFieldProps>(function AuthTextField(
  { label, value, onChange, error, type = 'text', autocomplete, onNext },
  ref,
) {
  return (
    <IonInput
      ref={ref}
      className={error === null ? 'auth-text-field' : 'auth-text-field ion-invalid ion-touched'}
      label={label}
      labelPlacement="floating"
      fill="outline"
      type={type}
      value={value}
      autocomplete={autocomplete}
      autocapitalize="off"
      spellcheck={false}
      enterkeyhint="next"
      errorText={error ?? undefined}
      onIonInput={(event) => onChange(event.detail.value ?? '')}
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        event.preventDefault();
        onNext?.();
      }}
    />
  );
});
