/*
 * Checks how each repository operation turns an HTTP answer into a result or an error. Tables pair
 * an operation name with a status and a body; runAnswered looks the operation up in OPERATIONS,
 * queues the answer on the fake site and runs it. Predefined failures are compared with
 * ResponseExceptions by identity, malformed bodies by error class, and transport errors must come
 * through untouched. The globals in t are rebuilt before each test and cleaned up after it, so
 * logins and queued answers do not leak between rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Account } from '../models/account';
import { AppConfig } from '../models/app-config';
import { Post } from '../models/post';
import { TimeoutError } from '../utils/http-client';
import { JsonDecodeError } from '../utils/json-decode';
import { ResponseExceptions } from '../utils/response-exceptions';
import type { ResponseExceptionName } from '../utils/response-exceptions';
import { OPERATIONS, operationEntries } from './testing/operations';
import type { OperationName } from './testing/operations';
import { installRepositoryTestGlobals } from './testing/repository-test-globals';
import type { RepositoryTestGlobals } from './testing/repository-test-globals';

let t: RepositoryTestGlobals & { cleanup(): void };
beforeEach(() => {
  t = installRepositoryTestGlobals();
  // Registering or logging out a push player depends on this id. With none,
  // setUserNotificationPlayerId resolves to false without sending anything, so its 401 and 500
  // rows would never see their answer.
  t.push.playerId = 'player-1';
});
afterEach(() => t.cleanup());

/**
 * Runs one operation against one queued answer and hands back its promise, so callers can expect
 * either a rejection or a value. The order matters: the login and the answer must be in place
 * before run() sends the request.
 */
async function runAnswered(name: OperationName, status: number, body: unknown, contentType?: string) {
  const operation = OPERATIONS[name];
  // Without a login, an account operation rejects with unauthorized before sending. A row such as
  // editAccount 401 would then pass without its status ever being looked at.
  if (operation.account) t.logIn();
  t.site.answer(status, body, contentType);
  return operation.run();
}

/**
 * The body that marks the end of a paged list. It only counts together with a 400: the
 * getPostComments row that sends it with a 404 expects the general getPostCommentsFailed.
 */
const page = { code: 'rest_post_invalid_page_number', message: 'past the end', data: { status: 400 } };

describe('failure mapping', () => {
  // Several rows repeat a known code under another status to pin down that both must match. For
  // example, rest_email_exists gives wpRestEmailExists with a 400 but registerFailed with a 409.
  // Comments are looser: comment_duplicate is recognised with a 409 and with a 400.
  it.each<[OperationName, number, unknown, ResponseExceptionName]>([
    ['getAppConfigs', 500, {}, 'getAppConfigFailed'],
    ['getAppConfigs', 201, OPERATIONS.getAppConfigs.answer, 'getAppConfigFailed'],
    ['login', 400, {}, 'processDataFailed'],
    ['login', 401, {}, 'invalidLoginCredential'],
    ['login', 500, {}, 'loginFailed'],
    ['login', 403, { code: 'too_many_attempts' }, 'loginFailed'],
    ['register', 400, { code: 'rest_email_exists' }, 'wpRestEmailExists'],
    ['register', 400, { code: 'rest_username_invalid', data: { email: 'invalid' } }, 'wpRestUsernameInvalid'],
    ['register', 400, { code: 'rest_email_invalid' }, 'wpRestEmailInvalid'],
    ['register', 400, { code: 'rest_password_invalid' }, 'wpRestPasswordInvalid'],
    ['register', 400, { code: 'rest_username_exists' }, 'wpRestUsernameExists'],
    ['register', 400, {}, 'registerFailed'],
    ['register', 400, { code: 'rest_forbidden' }, 'registerFailed'],
    ['register', 409, { code: 'rest_email_exists' }, 'registerFailed'],
    ['setUserNotificationPlayerId', 401, {}, 'unauthorized'],
    ['setUserNotificationPlayerId', 500, {}, 'setUserNotificationPlayerFailed'],
    ['logout', 401, {}, 'unauthorized'],
    ['logout', 500, {}, 'logoutFailed'],
    ['changePassword', 200, { success: false }, 'changePasswordFailed'],
    ['changePassword', 400, { code: 'rest_user_password_not_match' }, 'wpRestUserPasswordNotMatch'],
    ['changePassword', 400, {}, 'changePasswordFailed'],
    ['changePassword', 401, {}, 'unauthorized'],
    ['changePassword', 500, { code: 'rest_user_password_not_match' }, 'changePasswordFailed'],
    ['editAccount', 401, {}, 'unauthorized'],
    ['editAccount', 400, {}, 'editAccountFailed'],
    ['deleteAccount', 401, {}, 'unauthorized'],
    ['deleteAccount', 500, {}, 'deleteAccountFailed'],
    ['updateCategoriesUserFollow', 401, {}, 'unauthorized'],
    ['updateCategoriesUserFollow', 500, {}, 'setCategoriesUserFollowFailed'],
    ['getCategories', 500, {}, 'getCategoriesFailed'],
    ['getCategories', 202, [], 'getCategoriesFailed'],
    ['getPostComments', 400, page, 'wpRestInvalidPageNumber'],
    ['getPostComments', 400, {}, 'getPostCommentsFailed'],
    ['getPostComments', 404, page, 'getPostCommentsFailed'],
    ['addComment', 409, { code: 'comment_duplicate' }, 'wpRestCommentDuplicate'],
    ['addComment', 400, { code: 'comment_duplicate' }, 'wpRestCommentDuplicate'],
    ['addComment', 400, {}, 'addPostCommentFailed'],
    ['addComment', 403, { code: 'rest_comment_login_required' }, 'addPostCommentFailed'],
    ['getUserComments', 400, page, 'wpRestInvalidPageNumber'],
    ['getUserComments', 401, {}, 'getPostCommentsFailed'],
    ['urlExamination', 404, {}, 'examinUrlFailed'],
    ['getPage', 404, {}, 'getPageFailed'],
    ['sendContactMessage', 200, { status: 'mail_failed' }, 'sendContactMessageFailed'],
    ['sendContactMessage', 200, { status: 'validation_failed' }, 'sendContactMessageFailed'],
    ['sendContactMessage', 500, { status: 'mail_sent' }, 'sendContactMessageFailed'],
    ['getPost', 404, {}, 'getPostFailed'],
    ['getPosts', 401, {}, 'unauthorized'],
    ['getPosts', 400, page, 'wpRestInvalidPageNumber'],
    ['getPosts', 400, {}, 'getPostsFailed'],
    ['getPosts', 500, {}, 'getPostsFailed'],
    ['getUserPosts', 401, {}, 'unauthorized'],
    ['getUserPosts', 400, page, 'wpRestInvalidPageNumber'],
    ['getFavouritedPosts', 400, page, 'wpRestInvalidPageNumber'],
    ['getFavouritedPosts', 401, {}, 'getPostsFailed'],
    ['getFavouritedPosts', 500, {}, 'getPostsFailed'],
    ['unpublishPost', 403, {}, 'unpublishPostFailed'],
    ['unpublishPost', 401, {}, 'unpublishPostFailed'],
    ['addPost', 400, {}, 'addPostFailed'],
  ])('%s answered %i with %j throws %s', async (name, status, body, expected) => {
    // toBe asks for the very object held in ResponseExceptions, so an equal-looking copy with the
    // same message would not pass. Callers can therefore compare failures by reference.
    await expect(runAnswered(name, status, body)).rejects.toBe(ResponseExceptions[expected]);
  });

  // A refused cookie refresh means there is no usable account, which the operation expresses as
  // null. Callers need a null check here, not a catch.
  it.each<[OperationName, number, unknown]>([
    ['refreshCookie', 403, {}],
    ['refreshCookie', 401, 'not json'],
  ])('%s answered %i reports no account instead of throwing', async (name, status, body) => {
    await expect(runAnswered(name, status, body)).resolves.toBeNull();
  });

  // These operations signal a refusal through their return value: an empty list for the read, null
  // for the toggle and false for the clear. The 201 row shows that only 200 counts as success,
  // even among the 2xx statuses.
  it.each<[OperationName, number, unknown]>([
    ['getUserFavoritedPosts', 500, []],
    ['updateUserFavoritedPosts', 500, {}],
    ['updateUserFavoritedPosts', 201, {}],
    ['clearUserFavoritedPosts', 401, {}],
  ])('%s answered %i reports the failure in its result', async (name, status, body) => {
    const result = await runAnswered(name, status, body);
    // One check accepts all three shapes, so it does not prove which operation gives which; the
    // favourite repository's own tests pin that down for the toggle and the clear.
    expect(result === false || result === null || (Array.isArray(result) && result.length === 0)).toBe(true);
  });
});

describe('success results', () => {
  it('reads the login answer into an account', async () => {
    const account = (await runAnswered('login', 200, OPERATIONS.login.answer)) as Account;
    expect(account).toBeInstanceOf(Account);
    expect(account.cookie).toBe('author|1712345678|Qm9ndXNDb29raWVWYWx1ZQ|0f3a9c');
  });

  it('reads lists in server order', async () => {
    const posts = (await runAnswered('getPosts', 200, OPERATIONS.getPosts.answer)) as Post[];
    // 1042 comes before 7, so sorting the ids in ascending order anywhere on the way would make
    // this fail.
    expect(posts.map((post) => post.id)).toEqual([1042, 7]);
  });

  it('reads the account favourites in server order', async () => {
    // The ids are neither ascending nor descending, so a sort in either direction would show.
    await expect(runAnswered('getUserFavoritedPosts', 200, [9, 2, 5])).resolves.toEqual([9, 2, 5]);
  });

  // The status text is compared without regard to letter case; an answer such as validation_failed
  // still counts as a failure, as the table above shows.
  it.each(['mail_sent', 'MAIL_SENT', 'Mail_Sent'])('counts a contact answer "%s" as sent', async (status) => {
    await expect(runAnswered('sendContactMessage', 200, { status })).resolves.toBe(true);
  });

  it('reads the configuration', async () => {
    await expect(runAnswered('getAppConfigs', 200, OPERATIONS.getAppConfigs.answer)).resolves.toBeInstanceOf(
      AppConfig,
    );
  });
});

// Each operation declares whether it parses the body before or after looking at the status. The
// difference shows only when an error answer is not JSON: parsing first surfaces the parser's
// SyntaxError, checking the status first surfaces the predefined failure. Swapping those two steps
// in a repository method moves it to the other group. An operation with any other order value is
// in neither group.
describe('decode first or status first', () => {
  const html = '<html><body>Internal Server Error</body></html>';
  const decodeFirst = operationEntries().filter(([, operation]) => operation.order === 'decode first');
  const statusFirst = operationEntries().filter(([, operation]) => operation.order === 'status first');

  it.each(decodeFirst)('%s fails with the JSON error for a non-JSON 500', async (name) => {
    await expect(runAnswered(name, 500, html, 'text/html')).rejects.toBeInstanceOf(SyntaxError);
  });

  // The catch turns the rejection into a plain value. If the operation resolved instead, its
  // result would land in failure and the membership check would fail, so a missing error cannot go
  // unnoticed.
  it.each(statusFirst)('%s throws its predefined failure for a non-JSON 500', async (name) => {
    const failure = await runAnswered(name, 500, html, 'text/html').catch((error: unknown) => error);
    expect(Object.values(ResponseExceptions)).toContain(failure);
  });

  // Those that answer a bare flag never read the body of a 200.
  const statusFirstReading = statusFirst.filter(([, operation]) => JSON.stringify(operation.answer) !== '{}');

  // With a 200 the status check lets the answer pass, so the body is parsed after all and the
  // markup fails there.
  it.each(statusFirstReading)('%s lets a non-JSON 200 fail with the JSON error', async (name) => {
    await expect(runAnswered(name, 200, html, 'text/html')).rejects.toBeInstanceOf(SyntaxError);
  });

  // These bodies are valid JSON of the wrong shape, so parsing succeeds and the decoding step must
  // refuse them. In [1, '2'] the element at index 1 is a text, not an integer. For changePassword,
  // a missing or non-boolean success is a decoding error, whereas success: false is an ordinary
  // changePasswordFailed.
  it.each<[OperationName, unknown]>([
    ['getPosts', [{ id: 1 }]],
    ['login', { cookie: 'c' }],
    ['getUserFavoritedPosts', [1, '2']],
    ['changePassword', {}],
    ['changePassword', { success: 'yes' }],
    ['sendContactMessage', {}],
  ])('%s lets a malformed 200 answer %j fail with a type error', async (name, body) => {
    const failure = await runAnswered(name, 200, body).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
    // The error has to pass both checks: code that catches TypeError gets it too, while
    // JsonDecodeError still tells it apart from other type errors.
    expect(failure).toBeInstanceOf(JsonDecodeError);
  });
});

describe('transport failures', () => {
  it.each(operationEntries())('%s lets a transport failure through unchanged', async (_, operation) => {
    if (operation.account) t.logIn();
    // fetch rejects with a TypeError when the network fails. The same object must reach the
    // caller, so wrapping it or mapping it to a predefined failure would break this.
    const failure = new TypeError('Failed to fetch');
    t.site.answerWith(() => Promise.reject(failure));
    await expect(operation.run()).rejects.toBe(failure);
  });

  it('lets a timeout through as a TimeoutError, not a ResponseException', async () => {
    // The fake clock has to be in place before the request starts; a timer set on the real clock
    // would not react to the advance below.
    vi.useFakeTimers();
    try {
      // This promise never settles, so only the client's own timeout can end the request.
      t.site.answerWith(() => new Promise<Response>(() => undefined));
      // The catch is attached before the clock moves. The rejection happens during the advance,
      // and without a handler by then it would be reported as unhandled.
      const outcome = OPERATIONS.getPosts.run().catch((error: unknown) => error);
      // Moves the clock 30,000 ms, or 30 seconds, without really waiting. The async form also lets
      // promise callbacks run between timers, which the request needs in order to reach its
      // timeout.
      await vi.advanceTimersByTimeAsync(30_000);
      const failure = await outcome;
      expect(failure).toBeInstanceOf(TimeoutError);
      expect(Object.values(ResponseExceptions)).not.toContain(failure);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
  });
});
