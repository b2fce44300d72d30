/*
 * Runs the account commands against a fake site, a fake device store and the states that
 * `installCommandKit` provides. The kit writes calls, cookie changes and notifications into one
 * `effects` list, so comparing the whole list checks the order of the steps and also that nothing
 * else happened. Login has to store the cookie before it announces the account; the commands that
 * leave the account have to hear from the site before they touch the cookie or the state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChangePasswordRequest } from '../requests/change-password-request';
import { EditAccountRequest } from '../requests/edit-account-request';
import { LoginRequest } from '../requests/login-request';
import { ResponseExceptions } from '../utils/response-exceptions';
import { ChangePasswordCommand } from './change-password-command';
import { DeleteAccountCommand } from './delete-account-command';
import { EditAccountCommand } from './edit-account-command';
import { LoginCommand } from './login-command';
import { LogoutCommand } from './logout-command';
import { type CommandKit, installCommandKit, testAccount, testUser } from './testing/command-test-kit';

let kit: CommandKit;
/**
 * A zero timeout fires after the promise callbacks already queued, so failures handled in the
 * background have reached the log by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The cookie is in the store, but no account is held in memory until a test calls `logIn` or a
  // login succeeds.
  kit = installCommandKit({ auth_cookie_v1: 'held-cookie', favorited_posts_v1: '[5,6]' });
});

describe('LoginCommand', () => {
  const request = new LoginRequest({ email: 'reader@demo.test', password: 'reader-pass-1' });

  it('stores the cookie, holds the account, registers the push player, then loads the account favourites', async () => {
    kit.mocks.login.mockResolvedValue(testAccount('new-cookie'));
    kit.mocks.getUserFavoritedPosts.mockResolvedValue([9, 4]);

    await new LoginCommand().execute(request);

    expect(kit.effects).toEqual([
      'login',
      'write auth_cookie_v1',
      'notify account (true)',
      'setUserNotificationPlayerId',
      'getUserFavoritedPosts',
      'notify favorites',
    ]);
    expect(kit.mocks.login).toHaveBeenCalledWith(request);
    expect(kit.store.entries.get('auth_cookie_v1')).toBe('new-cookie');
    expect(kit.states.accountState.account?.cookie).toBe('new-cookie');
    expect(kit.states.favoriteState.favoritedPosts).toEqual([9, 4]);
  });

  it('never fails for the push registration or the favourites load, and logs no secrets', async () => {
    kit.mocks.setUserNotificationPlayerId.mockRejectedValue(
      ResponseExceptions.setUserNotificationPlayerFailed,
    );
    kit.mocks.getUserFavoritedPosts.mockRejectedValue(new TypeError('Failed to fetch'));

    await expect(new LoginCommand().execute(request)).resolves.toBeUndefined();
    await flush();

    expect(kit.states.accountState.isLoggedIn).toBe(true);
    // One entry for the push registration and one for the favourites. Comparing the full list
    // shows that just the letter is logged, not the error or the request.
    expect(kit.log).toEqual(['e', 'e']);
  });

  // The arranging functions run inside the test, because `kit` is still unset while this table is
  // being built.
  it.each([
    ['a refused login', () => kit.mocks.login.mockRejectedValue(ResponseExceptions.invalidLoginCredential)],
    ['a failed cookie write', () => (kit.store.failWrites = true)],
  ])('leaves the reader logged out after %s', async (_what, arrange) => {
    arrange();
    await expect(new LoginCommand().execute(request)).rejects.toBeDefined();
    expect(kit.states.accountState.isLoggedIn).toBe(false);
    // Also holds for the failed write: the earlier cookie is still there, and the account was not
    // announced.
    expect(kit.store.entries.get('auth_cookie_v1')).toBe('held-cookie');
    expect(kit.mocks.setUserNotificationPlayerId).not.toHaveBeenCalled();
  });
});

describe('leaving the account', () => {
  // `as const` keeps the second entry of each row a literal name, which lets `kit.mocks[call]`
  // below pick the matching fake with its type.
  const leaving = [
    ['LogoutCommand', 'logout', () => new LogoutCommand().execute()],
    [
      'ChangePasswordCommand',
      'changePassword',
      () =>
        new ChangePasswordCommand().execute(
          new ChangePasswordRequest({ currentPassword: 'old-pass', newPassword: 'new-pass' }),
        ),
    ],
    ['DeleteAccountCommand', 'deleteAccount', () => new DeleteAccountCommand().execute()],
  ] as const;

  it.each(leaving)(
    '%s calls the site, deletes the cookie, logs out, then loads the device favourites',
    async (_name, call, run) => {
      kit.logIn();
      kit.states.favoriteState.initialize([100, 200]);
      // Empties the list in place, so that whatever the two setup lines recorded is not mistaken
      // for the command's own work.
      kit.effects.length = 0;

      await run();

      expect(kit.effects).toEqual([
        call,
        'delete auth_cookie_v1',
        'notify account (false)',
        'getLocalFavoritedPosts',
        'notify favorites',
      ]);
      expect(kit.store.entries.has('auth_cookie_v1')).toBe(false);
      expect(kit.states.accountState.isLoggedIn).toBe(false);
    },
  );

  it.each(leaving)(
    '%s that the site refuses keeps the reader logged in with the cookie stored',
    async (_n, call, run) => {
      kit.logIn();
      // One error serves all three commands, as the point is that the very same object comes out
      // again, whatever its kind.
      kit.mocks[call].mockRejectedValue(ResponseExceptions.logoutFailed);

      await expect(run()).rejects.toBe(ResponseExceptions.logoutFailed);

      // The site call stands alone: a refusal stops the command before the cookie is deleted or
      // anyone is notified.
      expect(kit.effects).toEqual([call]);
      expect(kit.states.accountState.isLoggedIn).toBe(true);
      expect(kit.store.entries.get('auth_cookie_v1')).toBe('held-cookie');
    },
  );
});

describe('EditAccountCommand', () => {
  const request = new EditAccountRequest({ email: 'author@demo.test', nickname: 'Sam' });

  it('swaps the profile and keeps the cookie, in memory and on the device', async () => {
    kit.logIn(testAccount('held-cookie'));
    // The answer is a user without a cookie, so the command has to join the new profile to the
    // cookie already held.
    kit.mocks.editAccount.mockResolvedValue(testUser({ nickname: 'Sam' }));

    await new EditAccountCommand().execute(request);

    // No `write auth_cookie_v1` here: the stored cookie is left alone rather than written again.
    expect(kit.effects).toEqual(['editAccount', 'notify account (true)']);
    expect(kit.states.accountState.account?.user.nickname).toBe('Sam');
    expect(kit.states.accountState.account?.cookie).toBe('held-cookie');
    expect(kit.store.entries.get('auth_cookie_v1')).toBe('held-cookie');
  });

  it('passes a failure on and changes nothing', async () => {
    kit.logIn();
    kit.mocks.editAccount.mockRejectedValue(ResponseExceptions.editAccountFailed);
    await expect(new EditAccountCommand().execute(request)).rejects.toBe(
      ResponseExceptions.editAccountFailed,
    );
    expect(kit.effects).toEqual(['editAccount']);
  });
});
