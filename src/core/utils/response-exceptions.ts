import { ResponseException } from './response-exception';

const created = new Map<string, ResponseException>();

/** Created on first use and shared from then on, so `===` and `equals` recognise each value. */
function predefined(code: string): ResponseException {
  let value = created.get(code);
  if (value === undefined) {
    value = ResponseException.code(code);
    created.set(code, value);
  }
  return value;
}

/** Every failure a repository throws is one of these. */
export const ResponseExceptions = {
  get getAppConfigFailed(): ResponseException {
    return predefined('L-001');
  },
  get getCategoriesFailed(): ResponseException {
    return predefined('L-002');
  },
  get getPostsFailed(): ResponseException {
    return predefined('L-003');
  },
  get getPostCommentsFailed(): ResponseException {
    return predefined('L-004');
  },
  get addPostCommentFailed(): ResponseException {
    return predefined('L-005');
  },
  get getPageFailed(): ResponseException {
    return predefined('L-006');
  },
  get sendContactMessageFailed(): ResponseException {
    return predefined('L-007');
  },
  get examinUrlFailed(): ResponseException {
    return predefined('L-008');
  },
  get getPostFailed(): ResponseException {
    return predefined('L-009');
  },
  get processDataFailed(): ResponseException {
    return predefined('L-011');
  },
  get invalidLoginCredential(): ResponseException {
    return predefined('L-012');
  },
  get loginFailed(): ResponseException {
    return predefined('L-013');
  },
  get unauthorized(): ResponseException {
    return predefined('L-014');
  },
  get changePasswordFailed(): ResponseException {
    return predefined('L-016');
  },
  get editAccountFailed(): ResponseException {
    return predefined('L-017');
  },
  get deleteAccountFailed(): ResponseException {
    return predefined('L-018');
  },
  get logoutFailed(): ResponseException {
    return predefined('L-019');
  },
  get unpublishPostFailed(): ResponseException {
    return predefined('L-020');
  },
  get uploadMediaFailed(): ResponseException {
    return predefined('L-021');
  },
  get addPostFailed(): ResponseException {
    return predefined('L-022');
  },
  get setCategoriesUserFollowFailed(): ResponseException {
    return predefined('L-024');
  },
  get setUserNotificationPlayerFailed(): ResponseException {
    return predefined('L-025');
  },
  get registerFailed(): ResponseException {
    return predefined('L-026');
  },
  get wpRestInvalidPageNumber(): ResponseException {
    return predefined('rest_post_invalid_page_number');
  },
  get wpRestCommentDuplicate(): ResponseException {
    return predefined('comment_duplicate');
  },
  get wpRestUserPasswordNotMatch(): ResponseException {
    return predefined('rest_user_password_not_match');
  },
  get wpRestUsernameInvalid(): ResponseException {
    return predefined('rest_username_invalid');
  },
  get wpRestEmailInvalid(): ResponseException {
    return predefined('rest_email_invalid');
  },
  get wpRestPasswordInvalid(): ResponseException {
    return predefined('rest_password_invalid');
  },
  get wpRestUsernameExists(): ResponseException {
    return predefined('rest_username_exists');
  },
  get wpRestEmailExists(): ResponseException {
    return predefined('rest_email_exists');
  },
};

/** The names of the predefined values, for tables that walk all of them. */
export type ResponseExceptionName = keyof typeof ResponseExceptions;
