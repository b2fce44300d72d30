import { OutlinedTextField } from '../common/widgets/outlined-text-field';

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

/** A field of the comment form. */
export function CommentFormField({ autocomplete, multiline = false, ...field }: CommentFormFieldProps) {
  return (
    <OutlinedTextField
      {...field}
      className="comment-form-field"
      rounded
      autocomplete={autocomplete}
      autocapitalize={autocomplete === 'name' ? 'words' : 'off'}
      rows={multiline ? 5 : undefined}
    />
  );
}
