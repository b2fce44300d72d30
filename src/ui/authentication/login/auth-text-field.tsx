/*
 * Wraps the shared outlined text field for the auth forms, handing props and ref through.
 */
import { forwardRef } from 'react';
import {
  OutlinedTextField,
  type OutlinedTextFieldElement,
  type OutlinedTextFieldProps,
} from '../../common/widgets/outlined-text-field';

export interface AuthTextFieldProps extends Omit<OutlinedTextFieldProps, 'className' | 'rows' | 'error'> {
  /**
   * Has to be passed on every use, even when it is null.
   */
  error: string | null;
  autocomplete: 'username' | 'email' | 'current-password' | 'new-password';
}

/** A field of the login and registration forms. */
export const AuthTextField = forwardRef<OutlinedTextFieldElement, AuthTextFieldProps>(
  function AuthTextField(props, ref) {
    // Placed after the spread, so no passed prop can replace the class.
    return <OutlinedTextField ref={ref} {...props} className="auth-text-field" />;
  },
);
