import { forwardRef } from 'react';
import { IonInput } from '../../common/ionic/ion-input';
import { IonTextarea } from '../../common/ionic/ion-textarea';

export interface AccountTextFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** The message under the field; set only when the form was checked on a press. */
  error?: string | null;
  type?: 'text' | 'password';
  autocomplete?: 'nickname' | 'given-name' | 'family-name' | 'email' | 'current-password' | 'new-password';
  /** Several lines tall, with a keyboard whose action key starts a new line. */
  rows?: number;
  /** The keyboard's action key moves on instead of submitting. */
  onNext?: () => void;
}

/**
 * An outlined field of the profile and password forms. Its message is what the last press found:
 * typing does not check it again.
 */
export const AccountTextField = forwardRef<HTMLIonInputElement, AccountTextFieldProps>(
  function AccountTextField(
    { label, value, onChange, error = null, type = 'text', autocomplete, rows, onNext },
    ref,
  ) {
    const className = error === null ? 'account-text-field' : 'account-text-field ion-invalid ion-touched';
    if (rows !== undefined) {
      return (
        <IonTextarea
          className={className}
          label={label}
          labelPlacement="floating"
          fill="outline"
          rows={rows}
          value={value}
          errorText={error ?? undefined}
          onIonInput={(event) => onChange(event.detail.value ?? '')}
        />
      );
    }
    return (
      <IonInput
        ref={ref}
        className={className}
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
  },
);
