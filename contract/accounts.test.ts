/*
 * Runs the account repository's calls against a running contract site and checks both what they
 * answer and what they do to sessions. One site is started for the whole file and shared through
 * `site`; a test logs in through it, the repository calls that take no account then act for that
 * login, and the hook after each test clears the login and the push player again. Tests that
 * change a password or delete an account work on a freshly registered one, so the seeded
 * credentials stay valid for the others. Expected rejections are compared by identity with the
 * shared values in ResponseExceptions.
 */
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Endpoints } from '../src/core/config/endpoints';
import { AccountRepository } from '../src/core/repositories/account-repository';
import { CommentRepository } from '../src/core/repositories/comment-repository';
import { PostRepository } from '../src/core/repositories/post-repository';
import { CategoriesUserFollowRequest } from '../src/core/requests/categories-user-follow-request';
import { ChangePasswordRequest } from '../src/core/requests/change-password-request';
import { EditAccountRequest } from '../src/core/requests/edit-account-request';
import { LoginRequest } from '../src/core/requests/login-request';
import { RegisterRequest } from '../src/core/requests/register-request';
import { ResponseExceptions } from '../src/core/utils/response-exceptions';
import type { ResponseExceptionName } from '../src/core/utils/response-exceptions';
import { DEMO_ACCOUNTS, startContractSite, type ContractSite } from './support/contract-site';
import { API, rawRequest } from './support/raw-http';

let site: ContractSite;
beforeAll(async () => {
  site = await startContractSite();
});
// If startContractSite rejects, `site` is still undefined here; the optional chaining keeps a
// TypeError from being added to the real failure.
afterAll(() => site?.close());
// Login and player id live on the shared site, so whatever one test leaves would reach the next.
// The test that logs out without a player id depends on the null set here.
afterEach(() => {
  site.accountState.logout();
  site.push.playerId = null;
});

/**
 * Counts the accounts made in this run, so two made within the same millisecond still get
 * different names.
 */
let serial = 0;
/** A new account for tests that change or end it, so the seeded ones stay as they are. */
async function registerFresh(): Promise<LoginRequest> {
  serial += 1;
  // The remainder keeps the last five digits of the millisecond clock: serial 3 at 1700000012345
  // gives "contract312345". It varies the names between runs, for a site that still has the
  // accounts of an earlier one.
  const username = `contract${serial}${Date.now() % 100000}`;
  const email = `${username}@example.test`;
  const password = 'a-long-pass-phrase-1';
  // Registering only creates the account. The caller gets back its credentials and has to log in
  // itself.
  await new AccountRepository().register(new RegisterRequest({ username, email, password }));
  return new LoginRequest({ email, password });
}

describe('login and the saved cookie', () => {
  it('logs the seeded reader in and restores the session from its cookie', async () => {
    const repository = new AccountRepository();
    const account = await repository.login(new LoginRequest(DEMO_ACCOUNTS.reader));
    expect(account.user.email).toBe(DEMO_ACCOUNTS.reader.email);
    expect(account.cookie).not.toBe('');
    // Only the cookie string is handed over, so getting the same user id back shows that the
    // cookie alone is enough to find the session.
    const restored = await repository.refreshCookie(account.cookie);
    expect(restored?.user.id).toBe(account.user.id);
  });

  it('refuses a wrong password as invalid credentials', async () => {
    // The e-mail belongs to a seeded account, which leaves the password as the only wrong part.
    const request = new LoginRequest({ email: DEMO_ACCOUNTS.arabic.email, password: 'not-the-password' });
    // `toBe` compares by identity: the repository has to reject with the shared object itself, and
    // a new error with the same text would fail here.
    await expect(new AccountRepository().login(request)).rejects.toBe(
      ResponseExceptions.invalidLoginCredential,
    );
  });

  it('reports no account for a cookie the site never issued', async () => {
    // An unknown cookie is an ordinary answer for refreshCookie, so it resolves to null. The calls
    // in the last block reject for such a cookie instead.
    await expect(new AccountRepository().refreshCookie('forged|cookie')).resolves.toBeNull();
  });
});

describe('registration', () => {
  it('registers a new account that can then log in', async () => {
    const login = await registerFresh();
    const account = await new AccountRepository().login(login);
    expect(account.user.email).toBe(login.email);
  });

  // Each row breaks one field and keeps the other two acceptable, so the expected failure can come
  // from that field alone. No row creates an account, which is why fixed names such as "brandnew1"
  // can be used again on every run. The third value is a key of ResponseExceptions, so a misspelt
  // one fails type checking.
  it.each<[string, { username: string; email: string; password: string }, ResponseExceptionName]>([
    [
      'an e-mail in use',
      { username: 'brandnew1', email: DEMO_ACCOUNTS.reader.email, password: 'long-enough-1' },
      'wpRestEmailExists',
    ],
    [
      'a user name in use',
      { username: 'reader', email: 'fresh-1@example.test', password: 'long-enough-1' },
      'wpRestUsernameExists',
    ],
    [
      'an invalid user name',
      { username: 'no spaces!?', email: 'fresh-2@example.test', password: 'long-enough-1' },
      'wpRestUsernameInvalid',
    ],
    [
      'an invalid e-mail',
      { username: 'brandnew2', email: 'not-an-email', password: 'long-enough-1' },
      'wpRestEmailInvalid',
    ],
    [
      'an invalid password',
      { username: 'brandnew3', email: 'fresh-3@example.test', password: '' },
      'wpRestPasswordInvalid',
    ],
  ])('refuses %s', async (_, fields, expected) => {
    await expect(new AccountRepository().register(new RegisterRequest(fields))).rejects.toBe(
      ResponseExceptions[expected],
    );
  });
});

describe('the logged-in account', () => {
  it('edits the profile and follows categories', async () => {
    await site.logInAs('arabic');
    const repository = new AccountRepository();
    // The e-mail is sent unchanged because other tests log in with the seeded address. The Arabic
    // nickname and description also show that text outside ASCII survives the round trip.
    const user = await repository.editAccount(
      new EditAccountRequest({ email: DEMO_ACCOUNTS.arabic.email, nickname: 'سامي', description: 'قارئ' }),
    );
    expect(user.nickname).toBe('سامي');
    expect(user.description).toBe('قارئ');
    // An empty category list is a valid request and is answered with true like any other.
    await expect(
      repository.updateCategoriesUserFollow(new CategoriesUserFollowRequest({ categories: [] })),
    ).resolves.toBe(true);
  });

  it('ties the push player to the account and logs out, ending that session only and detaching the device', async () => {
    // The id has to be in place before setUserNotificationPlayerId, which takes no argument. The
    // clock in it keeps accounts tied to players in earlier runs out of the lists compared below.
    site.push.playerId = `contract-player-${Date.now()}`;
    const account = await site.logInAs('reader');
    const repository = new AccountRepository();
    // A second login to the same account opens a second session. It is not put into the account
    // state, so the logout below acts for `account` and this one must outlive it.
    const otherDevice = await repository.login(new LoginRequest(DEMO_ACCOUNTS.reader));
    await expect(repository.setUserNotificationPlayerId()).resolves.toBe(true);
    await expect(site.target.accountsWithPlayer(site.push.playerId)).resolves.toEqual([
      DEMO_ACCOUNTS.reader.email,
    ]);
    await expect(repository.logout()).resolves.toBe(true);
    // Checked by cookie: the session that logged out is gone, while the other device's cookie
    // further down still restores one.
    await expect(repository.refreshCookie(account.cookie)).resolves.toBeNull();
    await expect(site.target.accountsWithPlayer(site.push.playerId)).resolves.toEqual([]);
    await expect(repository.refreshCookie(otherDevice.cookie)).resolves.not.toBeNull();
  });

  it('moves a push player to the account that registers it last', async () => {
    site.push.playerId = `contract-shared-phone-${Date.now()}`;
    // Both rounds use the same player id. After the second, the list must hold only the second
    // account's e-mail, which shows that the first account lost the player and did not merely gain
    // company.
    for (const who of ['reader', 'arabic'] as const) {
      await site.logInAs(who);
      await expect(new AccountRepository().setUserNotificationPlayerId()).resolves.toBe(true);
      await expect(site.target.accountsWithPlayer(site.push.playerId)).resolves.toEqual([
        DEMO_ACCOUNTS[who].email,
      ]);
    }
  });

  // With no player id there is no device to detach, and the logout must succeed all the same.
  it('logs out without a player id', async () => {
    await site.logInAs('reader');
    await expect(new AccountRepository().logout()).resolves.toBe(true);
  });

  it('refuses a wrong current password, then changes it and ends every session', async () => {
    const login = await registerFresh();
    const account = await new AccountRepository().login(login);
    // changePassword takes no account, so the login has to be put into the account state by hand
    // first.
    site.accountState.setAccount(account);
    const repository = new AccountRepository();
    const otherDevice = await repository.login(login);
    // The wrong attempt comes first on purpose of order: the change after it succeeds with the old
    // password, which shows that the refused attempt altered nothing.
    await expect(
      repository.changePassword(
        new ChangePasswordRequest({ currentPassword: 'wrong', newPassword: 'another-pass-2' }),
      ),
    ).rejects.toBe(ResponseExceptions.wpRestUserPasswordNotMatch);
    await expect(
      repository.changePassword(
        new ChangePasswordRequest({ currentPassword: login.password, newPassword: 'another-pass-2' }),
      ),
    ).resolves.toBe(true);
    // The session that asked for the change ends as well as the other device's, so the user has to
    // log in again everywhere with the new password.
    await expect(repository.refreshCookie(account.cookie)).resolves.toBeNull();
    await expect(repository.refreshCookie(otherDevice.cookie)).resolves.toBeNull();
    await expect(repository.login(login)).rejects.toBe(ResponseExceptions.invalidLoginCredential);
    await expect(
      repository.login(new LoginRequest({ email: login.email, password: 'another-pass-2' })),
    ).resolves.toBeTruthy();
  });

  it('deletes an account, after which it can no longer log in', async () => {
    const login = await registerFresh();
    site.accountState.setAccount(await new AccountRepository().login(login));
    await expect(new AccountRepository().deleteAccount()).resolves.toBe(true);
    // A deleted account gives the same failure as a wrong password; there is no separate one for
    // an account that is gone.
    await expect(new AccountRepository().login(login)).rejects.toBe(
      ResponseExceptions.invalidLoginCredential,
    );
  });
});

describe("the site's own rules", () => {
  it("honours the login cookie only inside the app's namespace", async (context) => {
    // `absent` gives null when the site has this feature, and otherwise a text that becomes the
    // reason for the skip.
    const absent = site.absent('otherNamespaces');
    if (absent !== null) return context.skip(absent);
    const { cookie } = await site.logInAs('reader');
    const headers = { 'x-authorization': cookie };
    // This 200 shows that the cookie is good and the header is read. Without it, the refusals
    // below could just as well come from a bad login.
    expect(
      (await rawRequest(site.baseUrl, 'GET', `${API}/comments/mine?per_page=1`, { headers })).status,
    ).toBe(200);
    const outside = await rawRequest(site.baseUrl, 'GET', 'wp-json/wp/v2/users/me', { headers });
    // The second argument is the message shown on failure, here the body of the answer.
    expect(outside.status, outside.text).toBe(401);
    expect(outside.text).not.toContain(DEMO_ACCOUNTS.reader.email);
    const admin = await rawRequest(site.baseUrl, 'GET', 'wp-admin/profile.php', { headers });
    // The redirect itself is what is checked, so rawRequest must hand back the 302 and not the
    // page it leads to.
    expect(admin.status).toBe(302);
    expect(admin.headers.location).toContain('wp-login.php');
  });

  it("issues WordPress's own logged-in cookie, which WordPress itself accepts", async (context) => {
    const absent = site.absent('otherNamespaces');
    if (absent !== null) return context.skip(absent);
    const { cookie } = await site.logInAs('reader');
    const cookieHash = createHash('md5').update(site.baseUrl.replace(/\/$/, '')).digest('hex');
    const nonce = (as: string) =>
      rawRequest(site.baseUrl, 'GET', 'wp-admin/admin-ajax.php?action=rest-nonce', {
        headers: { cookie: `wordpress_logged_in_${cookieHash}=${as}` },
      });
    // WordPress hands a REST nonce only to a reader it knows as logged in; "0" to anyone else.
    expect((await nonce('forged')).text.trim()).toBe('0');
    // The cookie's value has "|" between its parts, so it is percent-encoded for the Cookie
    // header. A WordPress nonce is ten hexadecimal digits, which the pattern asks for in full.
    expect((await nonce(encodeURIComponent(cookie))).text.trim()).toMatch(/^[0-9a-f]{10}$/);
  });
});

describe('a cookie the site never issued', () => {
  // The rows hold functions and not promises, because the table is built before `site` exists;
  // each call may start only once the forged account is held. The expected names differ since
  // getUserComments and unpublishPost report their own general failure where the others report
  // `unauthorized`.
  it.each<[string, ResponseExceptionName, () => Promise<unknown>]>([
    [
      'editAccount',
      'unauthorized',
      () => new AccountRepository().editAccount(new EditAccountRequest({ email: 'x@y.test', nickname: 'x' })),
    ],
    ['deleteAccount', 'unauthorized', () => new AccountRepository().deleteAccount()],
    ['logout', 'unauthorized', () => new AccountRepository().logout()],
    [
      'changePassword',
      'unauthorized',
      () =>
        new AccountRepository().changePassword(
          new ChangePasswordRequest({ currentPassword: 'a', newPassword: 'b' }),
        ),
    ],
    [
      'updateCategoriesUserFollow',
      'unauthorized',
      () =>
        new AccountRepository().updateCategoriesUserFollow(
          new CategoriesUserFollowRequest({ categories: [1] }),
        ),
    ],
    [
      'getPosts (own posts)',
      'unauthorized',
      () =>
        new PostRepository().getPosts('per_page=10&page=1&status=publish', {
          authorization: true,
          path: Endpoints.userPosts,
        }),
    ],
    [
      'getUserComments',
      'getPostCommentsFailed',
      () => new CommentRepository().getUserComments('per_page=10&page=1'),
    ],
    ['unpublishPost', 'unpublishPostFailed', () => new PostRepository().unpublishPost('1')],
  ])('%s is refused as %s', async (_, expected, run) => {
    // The real login is finished before the forged account is put in place, so the forged one is
    // what `run` acts for.
    site.holdForgedAccount(await site.logInAs('reader'));
    await expect(run()).rejects.toBe(ResponseExceptions[expected]);
  });

  it('setUserNotificationPlayerId is refused as unauthorized', async () => {
    site.holdForgedAccount(await site.logInAs('reader'));
    // This call needs a player id set beforehand, a step the rows of the table above have no room
    // for.
    site.push.playerId = 'contract-player-2';
    await expect(new AccountRepository().setUserNotificationPlayerId()).rejects.toBe(
      ResponseExceptions.unauthorized,
    );
  });
});
