import { useState } from 'react';
import { useMessenger } from '../widgets/use-messenger';
import { closeKeyboard } from './close-keyboard';

/** The message under each field after the last press; `null` (or nothing) where the field passed. */
export type FormErrors<F> = { readonly [K in keyof F]?: string | null };

/** What a text field of the form is given: its value, its setter and its message. */
export interface FormFieldProps<V> {
  value: V;
  onChange: (value: V) => void;
  error: string | null;
  /** Lets the field before this one move the focus here. */
  ref: (element: HTMLIonInputElement | null) => void;
  /** What the keyboard's action key does, when the field says (see `field`). */
  onNext?: () => void;
}

/** Where the keyboard's action key leads from a field: the next field, or the keyboard closes. */
export type NextStep<F> = { readonly next: keyof F } | { readonly last: true };

/** What follows a success: where the reader goes, then the green snack bar's text (none if absent). */
export interface AfterSuccess<R> {
  navigate?: (result: R) => void;
  report?: string | ((result: R) => string);
}

export interface Form<F> {
  readonly fields: F;
  readonly errors: FormErrors<F>;
  field<K extends keyof F>(name: K, step?: NextStep<F>): FormFieldProps<F[K]>;
  /**
   * What the form's button does when pressed (from a `BusyButton`'s `onPress`, which shows the work
   * busy and reports its failure): checks every field, and only when all pass closes the keyboard,
   * runs `action` with the fields, then goes on as `after` says.
   */
  submit<R>(action: (fields: F) => Promise<R> | R, after?: AfterSuccess<R>): Promise<void>;
}

/**
 * The state of one form and the cycle of its button: a value per field and the messages of the last
 * check; on a press the fields are checked (never while typing, so a message stays until the next
 * press), the keyboard closes, the work runs, the reader is taken on and told of the success.
 */
export function useForm<F extends Record<string, string>>(
  initial: F | (() => F),
  validate: (fields: F) => FormErrors<F>,
): Form<F> {
  const messenger = useMessenger();
  const [fields, setFields] = useState<F>(initial);
  const [errors, setErrors] = useState<FormErrors<F>>({});
  // The fields' elements, kept for moving the focus along; the same map for the form's whole life.
  const [elements] = useState(() => new Map<keyof F, HTMLIonInputElement>());

  return {
    fields,
    errors,
    field: (name, step) => ({
      value: fields[name],
      onChange: (value) => setFields((current) => ({ ...current, [name]: value })),
      error: errors[name] ?? null,
      ref: (element) => {
        if (element === null) elements.delete(name);
        else elements.set(name, element);
      },
      ...(step === undefined
        ? {}
        : {
            onNext: 'next' in step ? () => void elements.get(step.next)?.setFocus() : closeKeyboard,
          }),
    }),
    submit: async (action, after = {}) => {
      const found = validate(fields);
      setErrors(found);
      if (Object.values(found).some((message) => message != null)) return;
      closeKeyboard();
      const result = await action(fields);
      after.navigate?.(result);
      const report = typeof after.report === 'function' ? after.report(result) : after.report;
      if (report !== undefined) messenger.showSuccess(report);
    },
  };
}
