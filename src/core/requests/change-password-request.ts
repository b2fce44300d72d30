/*
 * Carries the old and new password into a JSON body with snake_case keys.
 */
import { JsonRecord } from '../utils/json-decode';

export interface ChangePasswordRequestFields {
  currentPassword: string;
  newPassword: string;
}

/** A password change of the logged-in reader. */
export class ChangePasswordRequest extends JsonRecord {
  readonly currentPassword: string;
  readonly newPassword: string;

  constructor(fields: ChangePasswordRequestFields) {
    super();
    this.currentPassword = fields.currentPassword;
    this.newPassword = fields.newPassword;
  }

  /**
   * Both values go out exactly as given; they are neither compared nor checked for being empty
   * here.
   */
  toJson(): Record<string, unknown> {
    return {
      current_password: this.currentPassword,
      new_password: this.newPassword,
    };
  }
}
