/*
 * Gives the account forms' text fields one shared class and hands the ref through to the outlined
 * field.
 */
import { forwardRef } from 'react';
import {
  OutlinedTextField,
  type OutlinedTextFieldElement,
  type OutlinedTextFieldProps,
} from '../../common/widgets/outlined-text-field';

export type AccountTextFieldProps = Omit<OutlinedTextFieldProps, 'className'>;

/** A field of the profile and password forms. */
export const AccountTextField = forwardRef<OutlinedTextFieldElement, AccountTextFieldProps>(
  function AccountTextField(props, ref) {
    // The class stands after the spread, so props cannot replace it.
    return <OutlinedTextField ref={ref} {...props} className="account-text-field" />;
  },
);
