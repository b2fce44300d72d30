/*
 * Checks the predefined failures, their codes and texts in both languages, and the error record
 * they wrap. The expectations are written out by hand instead of being read from the failure
 * table, so a changed code or text shows up here. Looking up a failure by name runs a getter that
 * returns one shared value per code, and its message is worked out from the global language on
 * each read. That language is shared state, so it is reset after each test in the first block.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appL10nAr, appL10nEn } from '../l10n/app-l10n';
import { AppGlobalState } from './app-global-state';
import { ResponseError } from './response-error';
import { ResponseException } from './response-exception';
import { ResponseExceptions } from './response-exceptions';
import type { ResponseExceptionName } from './response-exceptions';

/**
 * Each row holds the name, code, English text and Arabic text. The name type rejects a misspelled
 * entry at compile time but not a forgotten one, which the key comparison further down catches.
 */
const TABLE: [ResponseExceptionName, string, string, string][] = [
  ['getAppConfigFailed', 'L-001', 'Failed to get application config', 'فشل في بدء التطبيق'],
  ['getCategoriesFailed', 'L-002', 'Failed to get categories', 'فشل في الاستعلام عن الأقسام'],
  ['getPostsFailed', 'L-003', 'Failed to get posts', 'فشل في الاستعلام عن المواضيع'],
  ['getPostCommentsFailed', 'L-004', 'Failed to get post comments', 'فشل في الاستعلام عن تعليقات الموضوع'],
  ['addPostCommentFailed', 'L-005', 'Failed to add post comment', 'فشل في إضافة التعليق'],
  ['getPageFailed', 'L-006', 'Failed to get page', 'فشل في الاستعلام عن الصفحة'],
  ['sendContactMessageFailed', 'L-007', 'Failed to send contact message', 'فشل في إرسال الرسالة'],
  ['examinUrlFailed', 'L-008', 'Failed to examine url', 'فشل في معالجة الرابط'],
  ['getPostFailed', 'L-009', 'Failed to get post', 'فشل في الاستعلام عن الموضوع'],
  ['processDataFailed', 'L-011', 'Failed to process your data', 'فشل في معالجة البيانات المرسلة'],
  ['invalidLoginCredential', 'L-012', 'Invalid login credential', 'بيانات الدخول غير صحيحة'],
  ['loginFailed', 'L-013', 'Failed to login', 'فشل في تسجيل الدخول'],
  ['unauthorized', 'L-014', 'You are not authorized to access this resource', 'غير مصرح لك'],
  ['changePasswordFailed', 'L-016', 'Change password failed', 'فشل في تغيير كلمة المرور'],
  ['editAccountFailed', 'L-017', 'Failed to edit user account', 'فشل في تحديث بيانات المستخدم'],
  ['deleteAccountFailed', 'L-018', 'Failed to delete your account', 'فشل في حذف حسابك'],
  ['logoutFailed', 'L-019', 'Failed to logout', 'فشل في تسجيل الخروج'],
  ['unpublishPostFailed', 'L-020', 'Failed to unpublish your post', 'فشل في إلغاء نشر مقالتك'],
  ['uploadMediaFailed', 'L-021', 'Failed to upload your media', 'فشل في رفع الوسائط'],
  ['addPostFailed', 'L-022', 'Failed to submit your post', 'فشل في إرسال مقالتك'],
  [
    'setCategoriesUserFollowFailed',
    'L-024',
    'Failed to set categories user follow',
    'فشل في حفظ الأقسام المتابعة من قبل المستخدم',
  ],
  [
    'setUserNotificationPlayerFailed',
    'L-025',
    'Failed to set user notification player',
    'فشل في تعيين معرف الإشعارات للمستخدم',
  ],
  ['registerFailed', 'L-026', 'Something went wrong', 'حدث خطأ ما'],
  ['wpRestInvalidPageNumber', 'rest_post_invalid_page_number', 'Invalid page number', 'رقم الصفحة غير صحيح'],
  ['wpRestCommentDuplicate', 'comment_duplicate', 'Duplicate comment', 'تعليق مكرر'],
  [
    'wpRestUserPasswordNotMatch',
    'rest_user_password_not_match',
    'Current password not matching user password',
    'كلمة المرور لا تتطابق مع كلمة المرور الحالية',
  ],
  ['wpRestUsernameInvalid', 'rest_username_invalid', 'Username is invalid', 'اسم المستخدم غير صالح'],
  ['wpRestEmailInvalid', 'rest_email_invalid', 'Email is invalid', 'صيغة البريد الإلكتروني غير صحيحة'],
  ['wpRestPasswordInvalid', 'rest_password_invalid', 'Password is invalid', 'كلمة المرور غير صالحة'],
  ['wpRestUsernameExists', 'rest_username_exists', 'Username already exists', 'اسم المستخدم مسجل مسبقًا'],
  ['wpRestEmailExists', 'rest_email_exists', 'Email already exists', 'البريد الإلكتروني مسجل مسبقًا'],
];

describe('ResponseExceptions', () => {
  // One test switches the language to Arabic; without the reset, later tests that read message in
  // English would depend on the order they run in.
  afterEach(() => AppGlobalState.reset());

  it.each(TABLE)('%s has code %s and its texts in both languages', (name, code, english, arabic) => {
    const value = ResponseExceptions[name];
    expect(value.error.code).toBe(code);
    // messageIn takes the catalogue as an argument, so both languages are checked without touching
    // the global one.
    expect(value.messageIn(appL10nEn)).toBe(english);
    expect(value.messageIn(appL10nAr)).toBe(arabic);
  });

  it('covers every predefined value', () => {
    // The getters are defined as enumerable, which is what lets Object.keys list them. Both sides
    // are sorted, so only the set of names matters, not the order of rows.
    expect(TABLE.map(([name]) => name).sort()).toEqual(Object.keys(ResponseExceptions).sort());
  });

  it('gives every failure a code of its own', () => {
    const codes = Object.values(ResponseExceptions).map((failure) => failure.error.code);
    // A Set drops repeats, so a shared code makes it smaller than the list. Two names with one
    // code would receive the same cached value, and messageKeyOf would give both the text of the
    // first matching row.
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('hands out the same value every time, equal only to itself', () => {
    const first = ResponseExceptions.getPostsFailed;
    expect(ResponseExceptions.getPostsFailed).toBe(first);
    expect(first.equals(ResponseExceptions.getPostsFailed)).toBe(true);
    expect(first.equals(ResponseExceptions.getPostFailed)).toBe(false);
    // Same code, yet unequal: code() wraps a new ResponseError, and equals compares the wrapped
    // records by identity, not by their code.
    expect(first.equals(ResponseException.code('L-003'))).toBe(false);
    // The wrapper is new but the wrapped record is the same object, and that alone decides
    // equality.
    expect(first.equals(new ResponseException(first.error))).toBe(true);
    expect(first.equals(new Error('L-003'))).toBe(false);
  });

  it('reads the current language on every access to message', () => {
    const failure = ResponseExceptions.loginFailed;
    expect(failure.message).toBe('Failed to login');
    AppGlobalState.install({ language: 'ar' });
    // The same object now answers in Arabic because message is a getter on the prototype. Passing
    // a text to the Error constructor would create an own field that hides the getter and freezes
    // the wording.
    expect(failure.message).toBe('فشل في تسجيل الدخول');
  });

  it('says "Something went wrong" for codes it does not know', () => {
    // No row has the code L-000, so messageKeyOf falls back to somethingWentWrong, the key
    // registerFailed also uses.
    expect(ResponseException.code('L-000').message).toBe('Something went wrong');
    expect(ResponseException.code('rest_forbidden').messageIn(appL10nAr)).toBe('حدث خطأ ما');
  });

  it('is an Error whose text form names the error record', () => {
    const failure = ResponseExceptions.unauthorized;
    expect(failure).toBeInstanceOf(Error);
    expect(failure.name).toBe('ResponseException');
    expect(failure.toString()).toBe('ResponseException - ResponseError(code: L-014)');
  });
});

describe('ResponseError', () => {
  const TESTS = [
    ['isDuplicateComment', 'comment_duplicate'],
    ['isInvalidPageNumber', 'rest_post_invalid_page_number'],
    ['isPasswordNotMatch', 'rest_user_password_not_match'],
    ['isUsernameInvalid', 'rest_username_invalid'],
    ['isEmailInvalid', 'rest_email_invalid'],
    ['isPasswordInvalid', 'rest_password_invalid'],
    ['isUsernameExists', 'rest_username_exists'],
    ['isEmailExists', 'rest_email_exists'],
  ] as const;

  it.each(TESTS)('%s holds for %s and for no other code', (test, code) => {
    // Only code is read from the answer; the extra message key is neither refused nor kept.
    const error = ResponseError.fromJson({ code, message: 'ignored' });
    // Reads all eight getters for each code, so a test tied to the wrong row fails here even if
    // its own name looks right.
    for (const [other] of TESTS) expect(error[other]).toBe(other === test);
  });

  it.each([[{}], [{ code: null }]])('reads %j as "L-000", failing every test', (json) => {
    // optString gives null for both a missing and a null code, and the constructor turns that null
    // into L-000.
    const error = ResponseError.fromJson(json);
    expect(error.code).toBe('L-000');
    expect(TESTS.some(([test]) => error[test])).toBe(false);
    expect(error.toJson()).toEqual({ code: 'L-000' });
  });

  // Each inner array is spread into arguments, so [[]] passes an empty list. The list and the text
  // fail in JsonReader.of, while the numeric code gets past it and fails in optString.
  it.each([[[]], ['text'], [{ code: 5 }]])('refuses %j', (json) => {
    expect(() => ResponseError.fromJson(json)).toThrow(TypeError);
  });
});
