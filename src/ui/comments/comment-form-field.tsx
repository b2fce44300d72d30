import { IonInput } from '../common/ionic/ion-input';
import { IonTextarea } from '../common/ionic/ion-textarea';

export interface CommentFormFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** The message under the field; set only when the form was checked on a press. */
  error: string | null;
  /** The comment text: several lines. */
  multiline?: boolean;
  autocomplete?: 'name' | 'email';
}

/**
 * An outlined field of the comment form. Typing does not check it again: its message stays what the
 * last press found.
 */
export function CommentFormField({
  label,
  value,
  onChange,
  error,
  multiline = false,
  autocomplete,
}: CommentFormFieldProps) {
  const className = error === null ? 'comment-form-field' : 'comment-form-field ion-invalid ion-touched';
  if (multiline) {
    return (
      <IonTextarea
        className={className}
        label={label}
        labelPlacement="floating"
        fill="outline"
        rows={5}
        value={value}
        errorText={error ?? undefined}
        onIonInput={(event) => onChange(event.detail.value ?? '')}
      />
    );
  }
  return (
    <IonInput
      className={className}
      label={label}
      labelPlacement="floating"
      fill="outline"
      type="text"
      value={value}
      autocomplete={autocomplete}
      spellcheck={false}
      errorText={error ?? undefined}
      onIonInput={(event) => onChange(event.detail.value ?? '')}
    />
  );
}
