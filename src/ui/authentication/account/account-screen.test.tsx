/*
 * Renders `AccountScreen` inside the shared screen kit, which supplies the app states, router
 * stack, key store, messenger and mocked server calls that the tests set up and inspect. The
 * display tests compare the drawn rows and counters with the account put into the states. The
 * logout tests tap the last row and then check everything it touches together: the stack, the
 * login state, the stored cookie, the message and the busy indicator.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccountRoute, TabsRoute } from '../../../core/routing/routes';
import { ResponseExceptions } from '../../../core/utils/response-exceptions';
import {
  deferred,
  installScreenKit,
  settle,
  testAccountFor,
  testUser,
  type ScreenKit,
} from '../../testing/screen-test-kit';
import { AccountScreen } from './account-screen';

let kit: ScreenKit;
beforeEach(() => {
  // The account screen lies on top of the tabs, so a pushed route shows as a third entry and a
  // finished logout leaves `TabsRoute` alone.
  kit = installScreenKit({ routes: [TabsRoute, AccountRoute] });
});
afterEach(() => {
  cleanup();
  kit.cleanup();
});

/** The counters as shown, label → value. */
const counters = () =>
  Object.fromEntries(
    [...document.querySelectorAll('.statistic-tile')].map((tile) => [
      tile.querySelector('.statistic-tile__label')?.textContent,
      tile.querySelector('.statistic-tile__value')?.textContent,
    ]),
  );
/**
 * Compares only the label's first text node, because the full text also holds the subtitle: the
 * logout row reads "LogoutLogout from your current session". The cast hides a miss, so an unknown
 * title gives `undefined` and fails at its first use.
 */
const row = (title: string) =>
  [...document.querySelectorAll('ion-item.app-list-tile')].find(
    (item) => item.querySelector('ion-label')?.firstChild?.textContent === title,
  ) as HTMLElement;
const logoutRow = () => row('Logout');
const logoutBusy = () => logoutRow().querySelector('[data-testid="loading-indicator"]') !== null;

describe('AccountScreen', () => {
  it('tells a guest that nobody is logged in', async () => {
    await kit.render(<AccountScreen />);
    expect(screen.getByRole('heading', { level: 1, name: 'My Account' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('You are not logged in');
    expect(document.querySelector('.statistic-tile')).toBeNull();
  });

  it('shows the avatar, nickname, counters and every row with its subtitle', async () => {
    kit.logIn(testAccountFor('c', { nickname: 'Sami', posts_count: 12, comments_count: 340 }));
    // The favourites counter comes from this state and not from the user record: three ids give
    // "3", while the other two counters come from the account's own fields.
    kit.states.favoriteState.initialize([3, 8, 21]);
    await kit.render(<AccountScreen />);

    expect(screen.getByText('Sami')).toHaveClass('account-screen__nickname');
    expect(document.querySelector('.account-screen__avatar > img')).toHaveAttribute(
      'src',
      'https://secure.gravatar.example.test/avatar/9a0b?s=96&d=mm',
    );
    expect(counters()).toEqual({ Posts: '12', Comments: '340', Favorites: '3' });
    // `textContent` joins title and subtitle without a space, and comparing the whole array also
    // fixes the order of the rows, with logout last.
    expect(
      [...document.querySelectorAll('ion-item.app-list-tile ion-label')].map((label) => label.textContent),
    ).toEqual([
      'Manage AccountManage your account',
      'PostsList and manage all posts that you have created',
      'CommentsList and manage all comments that you have created',
      'FavoritesList and manage all posts that you have favorited',
      'Categories you followList and manage all categories that you have follow',
      'LogoutLogout from your current session',
    ]);
  });

  it('shows three zeros for a new user without favourites', async () => {
    kit.logIn(testAccountFor('c', { posts_count: 0, comments_count: 0 }));
    await kit.render(<AccountScreen />);
    expect(counters()).toEqual({ Posts: '0', Comments: '0', Favorites: '0' });
  });

  it.each([
    ['Manage Account', 'ManageAccountRoute'],
    ['Posts', 'UserPostsRoute'],
    ['Comments', 'UserCommentsRoute'],
    ['Favorites', 'UserFavoritesRoute'],
    ['Categories you follow', 'FollowCategoriesRoute'],
  ])('"%s" pushes %s', async (title, route) => {
    kit.logIn();
    await kit.render(<AccountScreen />);
    fireEvent.click(row(title));
    expect(kit.stack()).toEqual(['TabsRoute', 'AccountRoute', route]);
  });

  it('redraws with the account: a new nickname at once, the guest notice when it goes', async () => {
    kit.logIn(testAccountFor('c', { nickname: 'Sami' }));
    await kit.render(<AccountScreen />);
    // Changes the user on the live state without rendering again, so the new texts can appear only
    // through the screen's own subscription to the account.
    act(() => kit.states.accountState.setUser(testUser({ nickname: 'Sami N.', posts_count: 13 })));
    expect(screen.getByText('Sami N.')).toBeInTheDocument();
    expect(counters().Posts).toBe('13');

    act(() => kit.states.accountState.logout());
    expect(screen.getByRole('alert')).toHaveTextContent('You are not logged in');
  });

  it('logs out while busy, ignoring taps meanwhile, then leaves for the tabs as a guest', async () => {
    kit.logIn();
    // Puts a cookie in the store first; without it, the check that logout removed the cookie would
    // pass even if nothing had been deleted.
    kit.store.entries.set('auth_cookie_v1', 'held-cookie');
    // Holds the server's answer open until the test resolves it, which keeps the row busy long
    // enough to look at it and tap it again.
    const answer = deferred<boolean>();
    kit.mocks.logout.mockImplementation(() => answer.promise);
    await kit.render(<AccountScreen />);

    fireEvent.click(logoutRow());
    await settle();
    expect(logoutBusy()).toBe(true);
    // This second tap lands while the first request is still pending; the count of one call below
    // shows that it started no other request.
    fireEvent.click(logoutRow());
    await act(async () => answer.resolve(true));
    await settle();

    expect(kit.mocks.logout).toHaveBeenCalledTimes(1);
    expect(kit.stack()).toEqual(['TabsRoute']);
    expect(kit.states.accountState.isLoggedIn).toBe(false);
    expect(kit.store.entries.has('auth_cookie_v1')).toBe(false);
    expect(kit.messenger.current).toBeNull();
  });

  // Each row is a label, the error the logout call rejects with, and the text expected. The two
  // response exceptions show a message of their own, while the plain `TypeError` falls back to the
  // general one.
  it.each([
    ['the server refuses', ResponseExceptions.logoutFailed, 'Failed to logout'],
    [
      'the session is gone',
      ResponseExceptions.unauthorized,
      'You are not authorized to access this resource',
    ],
    ['the connection is lost', new TypeError('Failed to fetch'), 'Something went wrong'],
  ])('stays logged in where it is when %s', async (_, failure, text) => {
    kit.logIn();
    kit.store.entries.set('auth_cookie_v1', 'held-cookie');
    kit.mocks.logout.mockRejectedValue(failure);
    await kit.render(<AccountScreen />);

    fireEvent.click(logoutRow());
    // The rejection is handled asynchronously, so the message is awaited first; the checks after
    // it then see the state left by the finished attempt.
    await waitFor(() => expect(kit.messenger.current).toMatchObject({ kind: 'error', text }));
    expect(kit.stack()).toEqual(['TabsRoute', 'AccountRoute']);
    expect(kit.states.accountState.isLoggedIn).toBe(true);
    // A failed logout must keep the cookie as well as the account, or the reader would look logged
    // in without the session to prove it.
    expect(kit.store.entries.get('auth_cookie_v1')).toBe('held-cookie');
    expect(logoutBusy()).toBe(false);
  });
});
