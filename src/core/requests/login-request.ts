/*
 * Copies an e-mail and password into a read-only record and writes them as a JSON body, with no
 * trimming or validation on the way.
 */
import { JsonRecord } from '../utils/json-decode';

export interface LoginRequestFields {
  email: string;
  password: string;
}

/** Credentials typed on the login screen. */
export class LoginRequest extends JsonRecord {
  readonly email: string;
  readonly password: string;

  constructor(fields: LoginRequestFields) {
    super();
    this.email = fields.email;
    this.password = fields.password;
  }

  toJson(): Record<string, unknown> {
    return {
      email: this.email,
      password: this.password,
    };
  }
}
