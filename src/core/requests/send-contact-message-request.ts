/*
 * Carries the contact form's three fields unchanged into a JSON body under the same names; each is
 * required by type, but an empty string passes through, so checks belong to the caller.
 */
import { JsonRecord } from '../utils/json-decode';

export interface SendContactMessageRequestFields {
  email: string;
  name: string;
  message: string;
}

/** A message from the contact form. */
export class SendContactMessageRequest extends JsonRecord {
  readonly email: string;
  readonly name: string;
  readonly message: string;

  constructor(fields: SendContactMessageRequestFields) {
    super();
    this.email = fields.email;
    this.name = fields.name;
    this.message = fields.message;
  }

  toJson(): Record<string, unknown> {
    return {
      email: this.email,
      name: this.name,
      message: this.message,
    };
  }
}
