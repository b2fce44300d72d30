import { JsonReader, JsonRecord } from '../utils/json-decode';
import { User } from './user';

export interface AccountFields {
  cookie: string;
  user: User;
}

/** A logged-in account: the login cookie joined to the user's profile. */
export class Account extends JsonRecord {
  /** Sent with every authorised request; the only part of the account kept on the device. */
  readonly cookie: string;
  readonly user: User;

  constructor(fields: AccountFields) {
    super();
    this.cookie = fields.cookie;
    this.user = fields.user;
  }

  static fromJson(json: unknown): Account {
    const r = JsonReader.of('Account', json);
    return new Account({ cookie: r.string('cookie'), user: r.record('user', User.fromJson) });
  }

  /** Same cookie, new profile. */
  copyWith(user: User): Account {
    return new Account({ cookie: this.cookie, user });
  }

  toJson(): Record<string, unknown> {
    return { cookie: this.cookie, user: this.user.toJson() };
  }
}
