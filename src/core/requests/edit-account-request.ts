/*
 * Builds the JSON body of a profile edit, in which the e-mail and nickname are always present and
 * the other fields appear only when given.
 */
import { JsonRecord } from '../utils/json-decode';

export interface EditAccountRequestFields {
  email: string;
  nickname: string;
  firstName?: string | null;
  lastName?: string | null;
  description?: string | null;
}

/** Profile changes; the names go out as "first_name" and "last_name", unlike the profile record. */
export class EditAccountRequest extends JsonRecord {
  readonly email: string;
  readonly nickname: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly description: string | null;

  constructor(fields: EditAccountRequestFields) {
    super();
    this.email = fields.email;
    this.nickname = fields.nickname;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.description = fields.description ?? null;
  }

  /**
   * Null leaves a key out, while an empty string is sent: firstName '' gives first_name '', which
   * lets a caller submit an emptied field instead of not mentioning it.
   */
  toJson(): Record<string, unknown> {
    const body: Record<string, unknown> = {};
    body.email = this.email;
    body.nickname = this.nickname;
    if (this.firstName !== null) body.first_name = this.firstName;
    if (this.lastName !== null) body.last_name = this.lastName;
    if (this.description !== null) body.description = this.description;
    return body;
  }
}
