/*
 * Checks the profile form against a held account with known texts, from its first filling to the
 * request it sends. Entries are retyped through the helpers, the update button is pressed, and the
 * mocked editAccount call decides the outcome. The result is then read from the request's JSON,
 * the route stack, the messenger and the account state. Because the form starts out valid, a test
 * changes just the fields that matter to its case.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EditAccountRequest } from '../../../core/requests/edit-account-request';
import { AccountRoute, EditAccountRoute, ManageAccountRoute, TabsRoute } from '../../../core/routing/routes';
import { ResponseExceptions } from '../../../core/utils/response-exceptions';
import {
  deferred,
  installScreenKit,
  settle,
  testAccountFor,
  testUser,
  type ScreenKit,
} from '../../testing/screen-test-kit';
import { EditAccountScreen } from './edit-account-screen';

let kit: ScreenKit;
beforeEach(() => {
  kit = installScreenKit({ routes: [TabsRoute, AccountRoute, ManageAccountRoute, EditAccountRoute] });
  // The cookie and the user sit in one account, so a test can show that an update swaps the user
  // and leaves the cookie alone.
  kit.logIn(
    testAccountFor('held-cookie', {
      nickname: 'Sami',
      firstname: 'Sami',
      lastname: 'Nasser',
      email: 'author@demo.test',
      description: 'Writes about the city.',
    }),
  );
});
afterEach(() => {
  cleanup();
  kit.cleanup();
});

const updateButton = () => document.querySelector('ion-button.account-form__submit') as HTMLElement;
// The bio's label holds its text area, whose text then joins the label's: find it by its element.
const field = (label: string) =>
  label === 'Bio'
    ? (document.querySelector('ion-textarea.account-text-field textarea') as HTMLTextAreaElement)
    : screen.getByLabelText(label);
/**
 * Empty error elements are filtered out, so no visible message means an empty list.
 */
const shownMessages = () =>
  [...document.querySelectorAll('.account-text-field .error-text')]
    .map((each) => each.textContent)
    .filter(Boolean);

/**
 * The fields open filled, so the old text is cleared before typing. An empty text stops after the
 * clearing: retype('Email', '') leaves the field blank.
 */
async function retype(label: string, text: string) {
  const user = userEvent.setup();
  await user.clear(field(label));
  if (text !== '') await user.type(field(label), text);
}

const press = () => act(async () => updateButton().click());

describe('EditAccountScreen', () => {
  it('opens filled from the held user, the bio three lines tall', async () => {
    await kit.render(<EditAccountScreen />);
    expect(screen.getByRole('heading', { level: 1, name: 'Edit account details' })).toBeInTheDocument();
    expect(field('Nickname')).toHaveValue('Sami');
    expect(field('First name')).toHaveValue('Sami');
    expect(field('Last name')).toHaveValue('Nasser');
    expect(field('Email')).toHaveValue('author@demo.test');
    expect(field('Bio')).toHaveValue('Writes about the city.');
    expect(document.querySelector('ion-textarea.account-text-field')).toHaveProperty('label', 'Bio');
    expect(field('Bio')).toHaveAttribute('rows', '3');
    expect(updateButton()).toHaveTextContent('Update');
  });

  it("moves on from field to field with the keyboard's next key, from the e-mail to the bio", async () => {
    await kit.render(<EditAccountScreen />);
    const user = userEvent.setup();
    const order = ['Nickname', 'First name', 'Last name', 'Email', 'Bio'];
    // One click sets the start; from there each Enter is pressed in the field the last one
    // reached, so a single broken link fails the chain.
    await user.click(field(order[0]!));
    for (const next of order.slice(1)) {
      await user.keyboard('{Enter}');
      await waitFor(() => expect(document.activeElement).toBe(field(next)));
    }
  });

  it.each([
    ['an empty nickname', 'Nickname', '', ['Nickname is required']],
    ['an empty e-mail', 'Email', '', ['Email is required']],
    ['an e-mail without a dotted domain', 'Email', 'author@demo', ['Invalid email format']],
  ])('with %s shows the message on press and sends nothing', async (_, label, text, messages) => {
    await kit.render(<EditAccountScreen />);
    await retype(label, text);
    await settle();
    // An invalid entry alone stays silent; the message may appear only after the press that
    // follows.
    expect(shownMessages()).toEqual([]);
    await press();
    await waitFor(() => expect(shownMessages()).toEqual(messages));
    expect(kit.mocks.editAccount).not.toHaveBeenCalled();
    expect(kit.stack()).toHaveLength(4);
  });

  it('sends every text as typed, a cleared first name as an empty one, then closes and says so', async () => {
    // The answer's nickname differs from the typed ' Sami N. ' by its outer spaces, so the state
    // check at the end can tell the site's answer from the entry.
    kit.mocks.editAccount.mockResolvedValue(testUser({ nickname: 'Sami N.', firstname: '' }));
    await kit.render(<EditAccountScreen />);
    await retype('First name', '');
    await retype('Nickname', ' Sami N. ');
    await retype('Email', 'Author@Demo.TEST');
    await press();
    await settle();

    const request = kit.mocks.editAccount.mock.calls[0]?.[0] as EditAccountRequest;
    // The JSON holds all five fields, not just the three retyped, with the names in snake case.
    // The spaces and the capitals must survive, and the cleared first name goes as '' instead of
    // being left out.
    expect(request.toJson()).toEqual({
      email: 'Author@Demo.TEST',
      nickname: ' Sami N. ',
      first_name: '',
      last_name: 'Nasser',
      description: 'Writes about the city.',
    });
    expect(kit.stack()).toEqual(['TabsRoute', 'AccountRoute', 'ManageAccountRoute']);
    expect(kit.messenger.current).toMatchObject({
      kind: 'success',
      text: 'Account has been updated successfully',
    });
    expect(kit.states.accountState.account?.user.nickname).toBe('Sami N.');
    expect(kit.states.accountState.account?.cookie).toBe('held-cookie');
  });

  it('is busy while the update runs and sends once for two presses', async () => {
    const answer = deferred<ReturnType<typeof testUser>>();
    kit.mocks.editAccount.mockImplementation(() => answer.promise);
    await kit.render(<EditAccountScreen />);
    // Nothing has been edited, yet the press still sends: the filled-in values pass the checks as
    // they are.
    await press();
    await waitFor(() => expect(updateButton()).toHaveAttribute('disabled'));
    expect(updateButton()).not.toHaveTextContent('Update');
    // A press during the pending call must be ignored, as the single call counted below shows.
    await press();
    await act(async () => answer.resolve(testUser()));
    await settle();
    expect(kit.mocks.editAccount).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the site refuses', ResponseExceptions.editAccountFailed, 'Failed to edit user account'],
    [
      'the session is gone',
      ResponseExceptions.unauthorized,
      'You are not authorized to access this resource',
    ],
    ['the connection is lost', new TypeError('Failed to fetch'), 'Something went wrong'],
  ])('stays open with the entries when %s', async (_, failure, text) => {
    kit.mocks.editAccount.mockRejectedValue(failure);
    await kit.render(<EditAccountScreen />);
    await retype('Nickname', 'Someone else');
    await press();
    await settle();

    expect(kit.messenger.current).toMatchObject({ kind: 'error', text });
    expect(kit.stack()).toHaveLength(4);
    expect(field('Nickname')).toHaveValue('Someone else');
    // The field keeps 'Someone else' while the account still has 'Sami': the failed update has not
    // reached the held user.
    expect(kit.states.accountState.account?.user.nickname).toBe('Sami');
    await waitFor(() => expect(updateButton()).not.toHaveAttribute('disabled'));
  });

  it('keeps what is typed when the account changes meanwhile', async () => {
    await kit.render(<EditAccountScreen />);
    await retype('Nickname', 'Typed');
    // Replaces the held user behind the open form, whose starting values were taken from the old
    // one.
    act(() => kit.states.accountState.setUser(testUser({ nickname: 'From elsewhere' })));
    expect(field('Nickname')).toHaveValue('Typed');
  });
});
