import { forwardRef, useCallback } from 'react';
import { IonInput } from '../ionic/ion-input';
import { IonTextarea } from '../ionic/ion-textarea';
import { SITE_TEXT_DIR } from './site-text';
import './widgets.css';

export interface OutlinedTextFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** The message under the field; set only when the form was checked on a press. */
  error?: string | null;
  type?: 'text' | 'password';
  autocomplete?:
    | 'name'
    | 'username'
    | 'nickname'
    | 'given-name'
    | 'family-name'
    | 'email'
    | 'current-password'
    | 'new-password';
  /** Several lines tall, with a keyboard whose action key starts a new line. */
  rows?: number;
  /** The keyboard's action key moves on instead of submitting. */
  onNext?: () => void;
  /** Capitals the keyboard offers; none unless told (e-mail addresses, user names, passwords). */
  autocapitalize?: 'off' | 'words' | 'sentences';
  /** The form's own class for the field. */
  className: string;
  /** A grey frame with rounded corners instead of the default outline. */
  rounded?: boolean;
}

/**
 * An outlined field with a floating label. Its message is whatever the last press found: typing does
 * not check it again, so a reader is not told off halfway through a word.
 */
/** What a field's ref holds: the one-line input, or the several-line area for `rows`. */
export type OutlinedTextFieldElement = HTMLIonInputElement | HTMLIonTextareaElement;

export const OutlinedTextField = forwardRef<OutlinedTextFieldElement, OutlinedTextFieldProps>(
  function OutlinedTextField(
    {
      label,
      value,
      onChange,
      error = null,
      type = 'text',
      autocomplete,
      autocapitalize = 'off',
      rows,
      onNext,
      className,
      rounded = false,
    },
    ref,
  ) {
    // Either kind of field can be the one the previous field's "next" key moves to. The wrappers type
    // their refs as Ionic's component interfaces; what React attaches is the element itself.
    const attach = useCallback(
      (attached: unknown) => {
        const element = attached as OutlinedTextFieldElement | null;
        if (typeof ref === 'function') ref(element);
        else if (ref !== null) ref.current = element;
      },
      [ref],
    );
    const base = rounded ? `${className} outlined-text-field--rounded` : className;
    const classes = error === null ? base : `${base} ion-invalid ion-touched`;
    if (rows !== undefined) {
      return (
        <IonTextarea
          ref={attach}
          className={classes}
          label={label}
          labelPlacement="floating"
          fill="outline"
          rows={rows}
          dir={SITE_TEXT_DIR}
          value={value}
          errorText={error ?? undefined}
          onIonInput={(event) => onChange(event.detail.value ?? '')}
        />
      );
    }
    return (
      <IonInput
        ref={attach}
        className={classes}
        label={label}
        labelPlacement="floating"
        fill="outline"
        type={type}
        dir={SITE_TEXT_DIR}
        value={value}
        autocomplete={autocomplete}
        autocapitalize={autocapitalize}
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
