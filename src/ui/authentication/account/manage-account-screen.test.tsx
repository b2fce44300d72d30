/*
 * Exercises the account menu and, above all, its delete dialog: how it opens, which gestures close
 * it and what a deletion leaves behind. The dialog lives in an Ionic modal that is moved about the
 * page, so the helpers look it up in the document afresh on each call, and the tests wait for
 * overlays to settle between steps. Each test begins logged in on a three-route stack with a
 * cookie entry, the marks by which a deletion or its absence is judged.
 */
import { act, cleanup, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccountRoute, ManageAccountRoute, TabsRoute } from '../../../core/routing/routes';
import { ResponseExceptions } from '../../../core/utils/response-exceptions';
import { overlaysSettled } from '../../testing/ionic-events';
import { deferred, installScreenKit, settle, type ScreenKit } from '../../testing/screen-test-kit';
import { ManageAccountScreen } from './manage-account-screen';

let kit: ScreenKit;
beforeEach(() => {
  kit = installScreenKit({ routes: [TabsRoute, AccountRoute, ManageAccountRoute] });
  kit.logIn();
  // The deletion test expects this entry gone, the failure tests expect it intact.
  kit.store.entries.set('auth_cookie_v1', 'held-cookie');
});
afterEach(() => {
  cleanup();
  kit.cleanup();
  // Ionic moves presented overlays out of the rendered tree, where cleanup does not reach them.
  for (const left of document.querySelectorAll('ion-modal')) left.remove();
});

/**
 * Matches the whole label text. A title with no row gives undefined despite the cast, and the
 * click on it then fails the test.
 */
const row = (title: string) =>
  [...document.querySelectorAll('ion-item.app-list-tile')].find(
    (item) => item.querySelector('ion-label')?.textContent === title,
  ) as HTMLElement;
/** The dialog on screen; Ionic keeps a dismissed one hidden in the page for a while. */
const modal = () =>
  document.querySelector(
    'ion-modal.delete-account-dialog-modal:not(.overlay-hidden)',
  ) as HTMLIonModalElement | null;
/**
 * Null covers two cases: no modal on screen, or a modal whose content has no alertdialog with this
 * name.
 */
const dialog = () => {
  const shown = modal();
  return shown === null ? null : within(shown).queryByRole('alertdialog', { name: 'Delete account' });
};
/**
 * Usable just while the modal is shown, as the assertion on modal() takes for granted; openDialog
 * sees to that.
 */
const confirmButton = () =>
  modal()!.querySelector('ion-button.delete-account-dialog__confirm') as HTMLElement;
const cancelButton = () => modal()!.querySelector('ion-button.delete-account-dialog__cancel') as HTMLElement;

async function openDialog() {
  await kit.render(<ManageAccountScreen />);
  fireEvent.click(row('Delete account'));
  await waitFor(() => expect(dialog()).not.toBeNull());
  await overlaysSettled();
}

describe('ManageAccountScreen', () => {
  it.each([
    ['Edit account details', 'EditAccountRoute'],
    ['Change password', 'ChangePasswordRoute'],
  ])('"%s" pushes %s', async (title, route) => {
    await kit.render(<ManageAccountScreen />);
    fireEvent.click(row(title));
    expect(kit.stack()).toEqual(['TabsRoute', 'AccountRoute', 'ManageAccountRoute', route]);
  });

  it('draws the delete row in red and opens the question without deleting anything', async () => {
    await openDialog();
    expect(row('Delete account').querySelector('ion-label')).toHaveStyle({ color: 'var(--app-error-red)' });
    expect(
      within(dialog()!).getByText('Would you like to proceed on deleting your account?'),
    ).toBeInTheDocument();
    // Confirm first, then Cancel.
    expect([...dialog()!.querySelectorAll('ion-button')].map((button) => button.textContent)).toEqual([
      'Confirm',
      'Cancel',
    ]);
    expect(kit.mocks.deleteAccount).not.toHaveBeenCalled();
  });

  it('stays open on a tap outside; "Cancel" closes it and changes nothing', async () => {
    await openDialog();
    expect(modal()!.backdropDismiss).toBe(false);
    const backdrop = modal()!.shadowRoot!.querySelector('ion-backdrop')!;
    expect(backdrop.tappable).toBe(false);
    await act(async () => {
      // The backdrop sits in the modal's shadow root, so the event needs composed to be heard
      // outside it.
      backdrop.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
    });
    await overlaysSettled();
    expect(dialog()).not.toBeNull();

    fireEvent.click(cancelButton());
    await overlaysSettled();
    expect(dialog()).toBeNull();
    expect(kit.mocks.deleteAccount).not.toHaveBeenCalled();
    expect(kit.states.accountState.isLoggedIn).toBe(true);
    expect(kit.stack()).toEqual(['TabsRoute', 'AccountRoute', 'ManageAccountRoute']);
  });

  it('the back button closes the dialog before it leaves the screen', async () => {
    await openDialog();
    // The open dialog takes the back press for itself: the stack still has its three routes, so no
    // screen was popped.
    act(() => void kit.router.handleBack());
    await overlaysSettled();
    expect(dialog()).toBeNull();
    expect(kit.stack()).toEqual(['TabsRoute', 'AccountRoute', 'ManageAccountRoute']);
  });

  it('deletes on "Confirm", busy meanwhile, then leaves for the tabs logged out', async () => {
    const answer = deferred<boolean>();
    kit.mocks.deleteAccount.mockImplementation(() => answer.promise);
    await openDialog();

    fireEvent.click(confirmButton());
    await settle();
    // The spinner stands in place of the label while the deletion is pending.
    expect(confirmButton().querySelector('[data-testid="loading-indicator"]')).not.toBeNull();
    expect(confirmButton()).not.toHaveTextContent('Confirm');
    // Pressed again while the call is pending; the count of one below shows that it starts no
    // second deletion.
    fireEvent.click(confirmButton());
    expect(cancelButton()).not.toHaveAttribute('disabled');

    await act(async () => answer.resolve(true));
    await settle();
    expect(kit.mocks.deleteAccount).toHaveBeenCalledTimes(1);
    // The stack shrinks from three routes to the tabs alone, so going back cannot return to a
    // deleted account's screens.
    expect(kit.stack()).toEqual(['TabsRoute']);
    expect(kit.states.accountState.isLoggedIn).toBe(false);
    expect(kit.store.entries.has('auth_cookie_v1')).toBe(false);
  });

  it.each([
    ['the site refuses', ResponseExceptions.deleteAccountFailed, 'Failed to delete your account'],
    [
      'the session is gone',
      ResponseExceptions.unauthorized,
      'You are not authorized to access this resource',
    ],
    ['the connection is lost', new TypeError('Failed to fetch'), 'Something went wrong'],
  ])('keeps the dialog open and the account when %s', async (_, failure, text) => {
    kit.mocks.deleteAccount.mockRejectedValue(failure);
    await openDialog();
    fireEvent.click(confirmButton());
    // The message is awaited, since the rejection reaches the messenger only after the click has
    // returned.
    await waitFor(() => expect(kit.messenger.current).toMatchObject({ kind: 'error', text }));
    await overlaysSettled();

    // The dialog is still there with its label restored, so the reader can confirm again or
    // cancel.
    expect(dialog()).not.toBeNull();
    expect(confirmButton()).toHaveTextContent('Confirm');
    expect(kit.states.accountState.isLoggedIn).toBe(true);
    expect(kit.store.entries.get('auth_cookie_v1')).toBe('held-cookie');
    expect(kit.stack()).toEqual(['TabsRoute', 'AccountRoute', 'ManageAccountRoute']);
  });
});
