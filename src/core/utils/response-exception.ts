import { l10nFor } from '../l10n/app-l10n';
import type { AppL10n } from '../l10n/app-l10n';
import { AppGlobalState } from './app-global-state';
import { ResponseError } from './response-error';

/** The reader-facing text of each known code; anything else is "Something went wrong". */
const MESSAGE_KEYS: Readonly<Record<string, keyof AppL10n>> = {
  'L-001': 'failedToGetApplicationConfig',
  'L-002': 'failedToGetCategories',
  'L-003': 'failedToGetPosts',
  'L-004': 'failedToGetPostComments',
  'L-005': 'failedToAddPostComment',
  'L-006': 'failedToGetPage',
  'L-007': 'failedToSendContactMessage',
  'L-008': 'failedToExamineUrl',
  'L-009': 'failedToGetPost',
  'L-011': 'failedToProcessYourData',
  'L-012': 'invalidLoginCredential',
  'L-013': 'failedToLogin',
  'L-014': 'youAreNotAuthorizedToAccessThisResource',
  'L-016': 'changePasswordFailed',
  'L-017': 'failedToEditUserAccount',
  'L-018': 'failedToDeleteYourAccount',
  'L-019': 'failedToLogout',
  'L-020': 'failedToUnpublishYourPost',
  'L-021': 'failedToUploadYourMedia',
  'L-022': 'failedToSubmitYourPost',
  'L-024': 'failedToSetCategoriesUserFollow',
  'L-025': 'failedToSetUserNotificationPlayer',
  rest_post_invalid_page_number: 'invalidPageNumber',
  comment_duplicate: 'duplicateComment',
  rest_user_password_not_match: 'currentPasswordNotMatchingUserPassword',
  rest_username_invalid: 'usernameIsInvalid',
  rest_email_invalid: 'emailIsInvalid',
  rest_password_invalid: 'passwordIsInvalid',
  rest_username_exists: 'usernameAlreadyExists',
  rest_email_exists: 'emailAlreadyExists',
};

/**
 * The one failure type of backend operations. Two values are equal only when they wrap the very
 * same `ResponseError`, which is why the predefined values are created once and shared: a caught
 * failure can be compared with `ResponseExceptions.xxx`.
 */
export class ResponseException extends Error {
  /** Computed per read from the current language (see the getter installed below). */
  declare readonly message: string;

  constructor(readonly error: ResponseError) {
    // No message argument: `message` is the localised getter on the prototype, not an own field.
    super();
    this.name = 'ResponseException';
  }

  /** A new failure with its own `ResponseError` for `code`; equal to no other value. */
  static code(code: string): ResponseException {
    return new ResponseException(new ResponseError({ code }));
  }

  equals(other: unknown): boolean {
    return other instanceof ResponseException && other.error === this.error;
  }

  /** The reader-facing text in the given catalogue. */
  messageIn(l10n: AppL10n): string {
    const key = MESSAGE_KEYS[this.error.code] ?? 'somethingWentWrong';
    return l10n[key];
  }

  override toString(): string {
    return `ResponseException - ${this.error.toString()}`;
  }
}

Object.defineProperty(ResponseException.prototype, 'message', {
  configurable: true,
  enumerable: false,
  get(this: ResponseException): string {
    return this.messageIn(l10nFor(AppGlobalState.language));
  },
});
