import { JsonReader } from './json-decode';

/** What a failing answer says about itself: the server's error code, "L-000" when it gives none. */
export class ResponseError {
  readonly code: string;

  constructor(fields: { code?: string | null } = {}) {
    this.code = fields.code ?? 'L-000';
  }

  static fromJson(json: unknown): ResponseError {
    return new ResponseError({ code: JsonReader.of('ResponseError', json).optString('code') });
  }

  get isDuplicateComment(): boolean {
    return this.code === 'comment_duplicate';
  }

  get isInvalidPageNumber(): boolean {
    return this.code === 'rest_post_invalid_page_number';
  }

  get isPasswordNotMatch(): boolean {
    return this.code === 'rest_user_password_not_match';
  }

  get isUsernameInvalid(): boolean {
    return this.code === 'rest_username_invalid';
  }

  get isEmailInvalid(): boolean {
    return this.code === 'rest_email_invalid';
  }

  get isPasswordInvalid(): boolean {
    return this.code === 'rest_password_invalid';
  }

  get isUsernameExists(): boolean {
    return this.code === 'rest_username_exists';
  }

  get isEmailExists(): boolean {
    return this.code === 'rest_email_exists';
  }

  toJson(): Record<string, unknown> {
    return { code: this.code };
  }

  toString(): string {
    return `ResponseError(code: ${this.code})`;
  }
}
