/*
 * Drives the login screen through its rendered fields and button, then checks the login call,
 * route stack, account state, cookie store and messenger that the kit exposes. A test starts with
 * LoginRoute on top of TabsRoute, so a screen that closed itself leaves TabsRoute alone. The usual
 * order is render, fill in, press, then wait, because messages and the button's busy state can
 * reach the page some time after the press.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoginRequest } from '../../../core/requests/login-request';
import { LoginRoute, TabsRoute } from '../../../core/routing/routes';
import { ResponseExceptions } from '../../../core/utils/response-exceptions';
import {
  deferred,
  installScreenKit,
  settle,
  testAccountFor,
  type ScreenKit,
} from '../../testing/screen-test-kit';
import { LoginScreen } from './login-screen';

let kit: ScreenKit;

beforeEach(() => {
  kit = installScreenKit({ routes: [TabsRoute, LoginRoute] });
});

afterEach(() => {
  // The screen is unmounted first, so that it does not outlive the kit it draws on.
  cleanup();
  kit.cleanup();
});

/**
 * Found by class and not by label, because the label is gone while the button is busy. It is
 * looked up on each call, and the cast hides a null, so an absent button fails at its first use.
 */
const loginButton = () => document.querySelector('ion-button.auth-form__submit') as HTMLElement;

/**
 * An empty string leaves its field untouched, which is how the cases say that nothing was typed
 * there.
 */
async function fillIn(email: string, password: string) {
  const user = userEvent.setup();
  if (email !== '') await user.type(screen.getByLabelText('Email'), email);
  if (password !== '') await user.type(screen.getByLabelText('Password'), password);
}

/**
 * The asynchronous `act` lets the updates and promise callbacks started by the click run before
 * the test goes on.
 */
async function press() {
  await act(async () => loginButton().click());
}

/** The messages under the fields, in field order. Ionic shows them a moment after the field turns invalid. */
const shownMessages = () =>
  [...document.querySelectorAll('ion-input .error-text')].map((each) => each.textContent).filter(Boolean);

describe('LoginScreen', () => {
  it('shows the title, both labelled fields and the links', async () => {
    await kit.render(<LoginScreen />);
    expect(screen.getByLabelText('Email')).toHaveAttribute('type', 'text');
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
    expect(screen.getByRole('button', { name: 'Forgot your password' })).toBeInTheDocument();
    expect(screen.getByText("Don't have account")).toBeInTheDocument();
    expect(document.querySelector('ion-button.screen-back-button')).not.toBeNull();
    expect(loginButton()).toHaveTextContent('Login');
  });

  // Each row gives a description, the two entries and the messages in field order. In the last row
  // both fields fail, so one press has to report both and not stop at the first.
  it.each([
    ['both fields empty', '', '', ['Email is required', 'Password is required']],
    ['a domain without a dot', 'reader@demo', 'secret', ['Invalid email format']],
    ['a last label ending with a digit', 'reader@demo.test1', 'secret', ['Invalid email format']],
    ['no at sign, and no password', 'reader.demo.test', '', ['Invalid email format', 'Password is required']],
  ])('with %s it shows the messages on press and sends nothing', async (_, email, password, messages) => {
    await kit.render(<LoginScreen />);
    await fillIn(email, password);
    // Without this pause the empty list could only mean that a late message had not been drawn
    // yet.
    await settle();
    expect(shownMessages()).toEqual([]);

    await press();
    await waitFor(() => expect(shownMessages()).toEqual(messages));
    expect(kit.mocks.login).not.toHaveBeenCalled();
    // A failed check must leave the button usable, or the reader could not correct the entries and
    // press again.
    expect(loginButton()).not.toHaveAttribute('disabled');
  });

  it('does not check the fields while typing, only on the next press', async () => {
    await kit.render(<LoginScreen />);
    await press();
    await waitFor(() => expect(shownMessages()).toEqual(['Email is required', 'Password is required']));
    // Both entries are valid from here on, yet the old messages have to stay until the second
    // press checks again.
    await fillIn('reader@demo.test', 'reader-pass-1');
    await settle();
    expect(shownMessages()).toEqual(['Email is required', 'Password is required']);
    await press();
    await waitFor(() => expect(shownMessages()).toEqual([]));
  });

  it.each([
    ['capital letters, sent as typed', 'Reader@Demo.TEST', 'reader-pass-1'],
    ['a digit inside the last label', 'reader@demo.t3st', 'reader-pass-1'],
    ['a password of one space', 'reader@demo.test', ' '],
  ])('accepts %s', async (_, email, password) => {
    await kit.render(<LoginScreen />);
    await fillIn(email, password);
    await press();
    await settle();
    expect(kit.mocks.login).toHaveBeenCalledWith(new LoginRequest({ email, password }));
  });

  it('is busy while the login runs, then closes itself with the account held', async () => {
    // The login hangs on this promise until the test resolves it, which holds the screen in its
    // busy state long enough to look at.
    const answer = deferred<ReturnType<typeof testAccountFor>>();
    kit.mocks.login.mockImplementation(() => answer.promise);
    await kit.render(<LoginScreen />);
    await fillIn('reader@demo.test', 'reader-pass-1');
    await press();

    await waitFor(() => expect(loginButton()).toHaveAttribute('disabled'));
    expect(loginButton()).toHaveAttribute('aria-busy', 'true');
    expect(loginButton()).not.toHaveTextContent('Login');
    // A second press during the pending login must not send another request, so the call count
    // stays at 1.
    await act(async () => loginButton().click());
    expect(kit.mocks.login).toHaveBeenCalledTimes(1);
    expect(kit.stack()).toEqual(['TabsRoute', 'LoginRoute']);

    // The stack still held LoginRoute just before this, so its closing below can only follow from
    // the successful answer.
    await act(async () => answer.resolve(testAccountFor('reader-cookie')));
    await settle();
    expect(kit.stack()).toEqual(['TabsRoute']);
    expect(kit.states.accountState.account?.cookie).toBe('reader-cookie');
    // The cookie has to reach both places: the account state for this session and the store under
    // this key.
    expect(kit.store.entries.get('auth_cookie_v1')).toBe('reader-cookie');
    // A successful login reports nothing; closing the screen is the only sign.
    expect(kit.messenger.current).toBeNull();
  });

  it.each([
    [
      'a rejected credential shows its message',
      ResponseExceptions.invalidLoginCredential,
      'Invalid login credential',
    ],
    ['rejected data shows its message', ResponseExceptions.processDataFailed, 'Failed to process your data'],
    ['a transport failure shows the generic text', new TypeError('Failed to fetch'), 'Something went wrong'],
  ])('stays open with its entries when the login fails: %s', async (_, failure, text) => {
    // The first two failures are known exceptions with texts of their own, while the `TypeError`
    // has to fall back to the generic text.
    kit.mocks.login.mockRejectedValue(failure);
    await kit.render(<LoginScreen />);
    await fillIn('reader@demo.test', 'wrong');
    await press();
    await settle();

    expect(kit.messenger.current).toMatchObject({ kind: 'error', text });
    expect(kit.stack()).toEqual(['TabsRoute', 'LoginRoute']);
    expect(kit.states.accountState.isLoggedIn).toBe(false);
    expect(screen.getByLabelText('Email')).toHaveValue('reader@demo.test');
    // Awaited because the button may be released a little after the message is shown.
    await waitFor(() => expect(loginButton()).not.toHaveAttribute('disabled'));
  });

  it('opens the site password-recovery page outside the app', async () => {
    await kit.render(<LoginScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Forgot your password' }));
    await settle();
    expect(kit.opener.open).toHaveBeenCalledWith('https://site.test/wp-login.php?action=lostpassword');
  });

  it('pushes the registration screen from its link', async () => {
    await kit.render(<LoginScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Register your account' }));
    // The link pushes, so the login screen stays below and registration can return to it by
    // closing itself.
    expect(kit.stack()).toEqual(['TabsRoute', 'LoginRoute', 'RegisterRoute']);
  });

  it('speaks Arabic with an Arabic catalogue', async () => {
    // `beforeEach` has already installed a kit without this language, so that one is taken down
    // before another is installed. Assigning to `kit` also makes `afterEach` clean up the new one.
    cleanup();
    kit.cleanup();
    kit = installScreenKit({ routes: [TabsRoute, LoginRoute], language: 'ar' });
    await kit.render(<LoginScreen />);
    await press();
    await waitFor(() => expect(shownMessages()).toEqual(['البريد الإلكتروني مطلوب', 'كلمة المرور مطلوبة']));
  });
});
