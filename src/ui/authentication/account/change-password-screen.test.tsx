/*
 * Drives the change-password form as a reader would, typing and pressing, and reads the outcome
 * from a kit that supplies the router, the store, the messenger and a mocked changePassword call.
 * Each test starts logged in, four routes deep and with a cookie entry in the store, so a logout
 * shows in the stack, the account state and the store alike. The cases run from entries that never
 * reach the call, through a success held pending, to refusals that must leave the session
 * untouched.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChangePasswordRequest } from '../../../core/requests/change-password-request';
import {
  AccountRoute,
  ChangePasswordRoute,
  ManageAccountRoute,
  TabsRoute,
} from '../../../core/routing/routes';
import { ResponseExceptions } from '../../../core/utils/response-exceptions';
import { deferred, installScreenKit, settle, type ScreenKit } from '../../testing/screen-test-kit';
import { ChangePasswordScreen } from './change-password-screen';

let kit: ScreenKit;
beforeEach(() => {
  kit = installScreenKit({ routes: [TabsRoute, AccountRoute, ManageAccountRoute, ChangePasswordRoute] });
  kit.logIn();
  // Written by hand so that the success test can see the entry disappear and the failure tests can
  // see it kept.
  kit.store.entries.set('auth_cookie_v1', 'held-cookie');
});
afterEach(() => {
  // Unmounting comes first, so effect cleanups run while the kit is still in place.
  cleanup();
  kit.cleanup();
});

const changeButton = () => document.querySelector('ion-button.account-form__submit') as HTMLElement;
/**
 * Messages come in page order with empty error elements filtered out, so a form without errors
 * gives an empty list.
 */
const shownMessages = () =>
  [...document.querySelectorAll('.account-text-field .error-text')]
    .map((each) => each.textContent)
    .filter(Boolean);

/**
 * An empty string leaves its field untouched, which is how the required-entry cases are set up.
 */
async function fillIn(current: string, next: string) {
  const user = userEvent.setup();
  if (current !== '') await user.type(screen.getByLabelText('Current password'), current);
  if (next !== '') await user.type(screen.getByLabelText('New password'), next);
}
const press = () => act(async () => changeButton().click());

describe('ChangePasswordScreen', () => {
  it('has two hidden fields and its titled button', async () => {
    await kit.render(<ChangePasswordScreen />);
    expect(screen.getByRole('heading', { level: 1, name: 'Change password' })).toBeInTheDocument();
    expect(screen.getByLabelText('Current password')).toHaveAttribute('type', 'password');
    expect(screen.getByLabelText('New password')).toHaveAttribute('type', 'password');
    expect(changeButton()).toHaveTextContent('Change password');
  });

  it.each([
    ['both empty', '', '', ['Current password is required', 'New password is required']],
    ['no current password', '', 'new-pass', ['Current password is required']],
    ['no new password', 'old-pass', '', ['New password is required']],
  ])('with %s shows the messages on press and sends nothing', async (_, current, next, messages) => {
    await kit.render(<ChangePasswordScreen />);
    await fillIn(current, next);
    await press();
    await waitFor(() => expect(shownMessages()).toEqual(messages));
    expect(kit.mocks.changePassword).not.toHaveBeenCalled();
  });

  it('changes it while busy, then shows the login screen over the tabs, logged out', async () => {
    // The answer is held back so that the button can be seen busy before the call ends.
    const answer = deferred<boolean>();
    kit.mocks.changePassword.mockImplementation(() => answer.promise);
    await kit.render(<ChangePasswordScreen />);
    // The same text twice is the site's business, not the form's.
    await fillIn('same', 'same');
    await press();
    await waitFor(() => expect(changeButton()).toHaveAttribute('disabled'));
    // This press falls while the first call is pending; the count of one below proves it sent
    // nothing.
    await press();

    await act(async () => answer.resolve(true));
    await settle();
    expect(kit.mocks.changePassword).toHaveBeenCalledTimes(1);
    expect(kit.mocks.changePassword).toHaveBeenCalledWith(
      new ChangePasswordRequest({ currentPassword: 'same', newPassword: 'same' }),
    );
    // Four routes have become two: the account screens are gone, leaving the tabs alone beneath
    // the login screen.
    expect(kit.stack()).toEqual(['TabsRoute', 'LoginRoute']);
    expect(kit.messenger.current).toMatchObject({
      kind: 'success',
      text: 'Password has been updated successfully',
    });
    expect(kit.states.accountState.isLoggedIn).toBe(false);
    expect(kit.store.entries.has('auth_cookie_v1')).toBe(false);

    // Back from the login screen shows the tabs, as a guest.
    kit.router.pop();
    expect(kit.stack()).toEqual(['TabsRoute']);
  });

  it.each([
    [
      'a wrong current password',
      ResponseExceptions.wpRestUserPasswordNotMatch,
      'Current password not matching user password',
    ],
    ['a lost session', ResponseExceptions.unauthorized, 'You are not authorized to access this resource'],
    ['any other refusal', ResponseExceptions.changePasswordFailed, 'Change password failed'],
    ['a lost connection', new TypeError('Failed to fetch'), 'Something went wrong'],
  ])('stays logged in with the entries on %s', async (_, failure, text) => {
    // A listed refusal gives its own text, while the TypeError, which fetch raises on a network
    // failure, gives the general one.
    kit.mocks.changePassword.mockRejectedValue(failure);
    await kit.render(<ChangePasswordScreen />);
    await fillIn('wrong', 'next-pass');
    await press();
    await settle();

    expect(kit.messenger.current).toMatchObject({ kind: 'error', text });
    expect(kit.stack()).toEqual(['TabsRoute', 'AccountRoute', 'ManageAccountRoute', 'ChangePasswordRoute']);
    expect(kit.states.accountState.isLoggedIn).toBe(true);
    expect(kit.store.entries.get('auth_cookie_v1')).toBe('held-cookie');
    expect(screen.getByLabelText('Current password')).toHaveValue('wrong');
    // The button has to be usable again, or the reader could not retry after correcting the entry.
    await waitFor(() => expect(changeButton()).not.toHaveAttribute('disabled'));
  });
});
