/*
 * Carries the three sign-up fields unchanged into a JSON body; all are required by type, but empty
 * strings are not rejected here, so callers must check input first.
 */
import { JsonRecord } from '../utils/json-decode';

export interface RegisterRequestFields {
  username: string;
  email: string;
  password: string;
}

/** A new account. */
export class RegisterRequest extends JsonRecord {
  readonly username: string;
  readonly email: string;
  readonly password: string;

  constructor(fields: RegisterRequestFields) {
    super();
    this.username = fields.username;
    this.email = fields.email;
    this.password = fields.password;
  }

  toJson(): Record<string, unknown> {
    return {
      username: this.username,
      email: this.email,
      password: this.password,
    };
  }
}
