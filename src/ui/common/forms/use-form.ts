import { useState } from 'react';
import { closeKeyboard } from './close-keyboard';

/** The message under each field after the last press; `null` (or nothing) where the field passed. */
export type FormErrors<F> = { readonly [K in keyof F]?: string | null };

/** What a text field of the form is given: its value, its setter and its message. */
export interface FormFieldProps<V> {
  value: V;
  onChange: (value: V) => void;
  error: string | null;
}

export interface Form<F> {
  readonly fields: F;
  readonly errors: FormErrors<F>;
  field<K extends keyof F>(name: K): FormFieldProps<F[K]>;
  /**
   * What the form's button does when pressed (from a `BusyButton`'s `onPress`, which shows the work
   * busy and reports its failure): checks every field, and only when all pass closes the keyboard and
   * runs `action` with the fields.
   */
  submit(action: (fields: F) => Promise<unknown> | unknown): Promise<void>;
}

/**
 * The state of one form: a value per field, and the messages of the last check. Fields are checked
 * only when the button is pressed, never while typing, so a message stays until the next press.
 */
export function useForm<F extends Record<string, string>>(
  initial: F | (() => F),
  validate: (fields: F) => FormErrors<F>,
): Form<F> {
  const [fields, setFields] = useState<F>(initial);
  const [errors, setErrors] = useState<FormErrors<F>>({});

  return {
    fields,
    errors,
    field: (name) => ({
      value: fields[name],
      onChange: (value) => setFields((current) => ({ ...current, [name]: value })),
      error: errors[name] ?? null,
    }),
    submit: async (action) => {
      const found = validate(fields);
      setErrors(found);
      if (Object.values(found).some((message) => message != null)) return;
      closeKeyboard();
      await action(fields);
    },
  };
}
