import type { AppL10n } from '../l10n/app-l10n';

interface FailureRow {
  /** "L-" and three digits for the app's own failures, otherwise the server's own error code. */
  readonly code: string;
  /** The catalogue key of the reader-facing text. */
  readonly message: keyof AppL10n;
  /** The name of the `ResponseError` test that holds for this code, for the server's codes. */
  readonly test?: `is${string}`;
}

/**
 * Every failure a repository throws, by name. The predefined `ResponseExceptions`, the texts that
 * `ResponseException` shows and the tests of `ResponseError` are all read from this one table.
 */
export const RESPONSE_FAILURES = {
  getAppConfigFailed: { code: 'L-001', message: 'failedToGetApplicationConfig' },
  getCategoriesFailed: { code: 'L-002', message: 'failedToGetCategories' },
  getPostsFailed: { code: 'L-003', message: 'failedToGetPosts' },
  getPostCommentsFailed: { code: 'L-004', message: 'failedToGetPostComments' },
  addPostCommentFailed: { code: 'L-005', message: 'failedToAddPostComment' },
  getPageFailed: { code: 'L-006', message: 'failedToGetPage' },
  sendContactMessageFailed: { code: 'L-007', message: 'failedToSendContactMessage' },
  examinUrlFailed: { code: 'L-008', message: 'failedToExamineUrl' },
  getPostFailed: { code: 'L-009', message: 'failedToGetPost' },
  processDataFailed: { code: 'L-011', message: 'failedToProcessYourData' },
  invalidLoginCredential: { code: 'L-012', message: 'invalidLoginCredential' },
  loginFailed: { code: 'L-013', message: 'failedToLogin' },
  unauthorized: { code: 'L-014', message: 'youAreNotAuthorizedToAccessThisResource' },
  changePasswordFailed: { code: 'L-016', message: 'changePasswordFailed' },
  editAccountFailed: { code: 'L-017', message: 'failedToEditUserAccount' },
  deleteAccountFailed: { code: 'L-018', message: 'failedToDeleteYourAccount' },
  logoutFailed: { code: 'L-019', message: 'failedToLogout' },
  unpublishPostFailed: { code: 'L-020', message: 'failedToUnpublishYourPost' },
  uploadMediaFailed: { code: 'L-021', message: 'failedToUploadYourMedia' },
  addPostFailed: { code: 'L-022', message: 'failedToSubmitYourPost' },
  setCategoriesUserFollowFailed: { code: 'L-024', message: 'failedToSetCategoriesUserFollow' },
  setUserNotificationPlayerFailed: { code: 'L-025', message: 'failedToSetUserNotificationPlayer' },
  registerFailed: { code: 'L-026', message: 'somethingWentWrong' },
  wpRestInvalidPageNumber: {
    code: 'rest_post_invalid_page_number',
    message: 'invalidPageNumber',
    test: 'isInvalidPageNumber',
  },
  wpRestCommentDuplicate: {
    code: 'comment_duplicate',
    message: 'duplicateComment',
    test: 'isDuplicateComment',
  },
  wpRestUserPasswordNotMatch: {
    code: 'rest_user_password_not_match',
    message: 'currentPasswordNotMatchingUserPassword',
    test: 'isPasswordNotMatch',
  },
  wpRestUsernameInvalid: {
    code: 'rest_username_invalid',
    message: 'usernameIsInvalid',
    test: 'isUsernameInvalid',
  },
  wpRestEmailInvalid: { code: 'rest_email_invalid', message: 'emailIsInvalid', test: 'isEmailInvalid' },
  wpRestPasswordInvalid: {
    code: 'rest_password_invalid',
    message: 'passwordIsInvalid',
    test: 'isPasswordInvalid',
  },
  wpRestUsernameExists: {
    code: 'rest_username_exists',
    message: 'usernameAlreadyExists',
    test: 'isUsernameExists',
  },
  wpRestEmailExists: { code: 'rest_email_exists', message: 'emailAlreadyExists', test: 'isEmailExists' },
} as const satisfies Record<string, FailureRow>;

type Failures = typeof RESPONSE_FAILURES;

/** The names of the predefined failures, for tables that walk all of them. */
export type ResponseExceptionName = keyof Failures;

/** The tests of `ResponseError`, one for each server code the app tells apart. */
export type ResponseErrorTest = {
  [K in ResponseExceptionName]: Failures[K] extends { test: infer T } ? T : never;
}[ResponseExceptionName];

const failureRows: readonly FailureRow[] = Object.values(RESPONSE_FAILURES);

/** The catalogue key of a code's text; unknown codes are "Something went wrong". */
export function messageKeyOf(code: string): keyof AppL10n {
  return failureRows.find((row) => row.code === code)?.message ?? 'somethingWentWrong';
}

/** The tests with the code each one holds for. */
export const responseErrorTests: readonly (readonly [ResponseErrorTest, string])[] = failureRows.flatMap(
  (row) => (row.test === undefined ? [] : [[row.test as ResponseErrorTest, row.code] as const]),
);
