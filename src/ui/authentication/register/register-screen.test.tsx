/*
 * Tests registration down to the HTTP request: the kit's site records what is sent and gives the
 * prepared answers, so the repository and its error mapping run as well. The stack starts as
 * TabsRoute, LoginRoute, RegisterRoute. Success therefore shows as a return to LoginRoute, and
 * failure as an unchanged stack with the entries kept.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoginRoute, RegisterRoute, TabsRoute } from '../../../core/routing/routes';
import { deferred, installScreenKit, settle, type ScreenKit } from '../../testing/screen-test-kit';
import { RegisterScreen } from './register-screen';

let kit: ScreenKit;

beforeEach(() => {
  kit = installScreenKit({ routes: [TabsRoute, LoginRoute, RegisterRoute] });
});

afterEach(() => {
  cleanup();
  kit.cleanup();
});

const registerButton = () => document.querySelector('ion-button.auth-form__submit') as HTMLElement;
/**
 * Blank error elements are dropped, so a valid form gives an empty list and the remaining messages
 * keep the field order.
 */
const shownMessages = () =>
  [...document.querySelectorAll('ion-input .error-text')].map((each) => each.textContent).filter(Boolean);

async function fillIn(username: string, email: string, password: string) {
  const user = userEvent.setup();
  if (username !== '') await user.type(screen.getByLabelText('Username'), username);
  if (email !== '') await user.type(screen.getByLabelText('Email'), email);
  if (password !== '') await user.type(screen.getByLabelText('Password'), password);
}

const press = () => act(async () => registerButton().click());

describe('RegisterScreen', () => {
  // The first row leaves the user name empty too but expects only two messages, since that field
  // has no check of its own. In the second, `newcomer@localhost` fails because its domain has no
  // dot.
  it.each([
    ['nothing typed', '', '', '', ['Email is required', 'Password is required']],
    ['a bad address', 'newcomer', 'newcomer@localhost', 'pass', ['Invalid email format']],
  ])(
    'with %s it shows the messages on press and sends nothing',
    async (_, username, email, password, messages) => {
      await kit.render(<RegisterScreen />);
      await fillIn(username, email, password);
      await press();
      await waitFor(() => expect(shownMessages()).toEqual(messages));
      expect(kit.site.requests).toHaveLength(0);
    },
  );

  it('sends the entries as typed, is busy meanwhile, then closes itself without logging in', async () => {
    // The answer is held back so that the busy state can be checked while the request is under
    // way.
    const answer = deferred<Response>();
    kit.site.answerWith(() => answer.promise);
    await kit.render(<RegisterScreen />);
    await fillIn('New Reader', 'New@Demo.test', 'pass word');
    await press();

    expect(kit.site.last.method).toBe('POST');
    expect(new URL(kit.site.last.url).pathname).toMatch(/\/wp-json\/norvessa\/v1\/users\/register$/);
    // The capitals in the address and the spaces in the name and password must arrive unchanged.
    expect(JSON.parse(kit.site.last.body as string)).toEqual({
      username: 'New Reader',
      email: 'New@Demo.test',
      password: 'pass word',
    });
    await waitFor(() => expect(registerButton()).toHaveAttribute('disabled'));
    // Pressing again while the first request is pending must leave the count at one, or the
    // account would be asked for twice.
    await act(async () => registerButton().click());
    expect(kit.site.requests).toHaveLength(1);

    await act(async () => answer.resolve(new Response('{"code":"ok"}', { status: 200 })));
    await settle();
    expect(kit.stack()).toEqual(['TabsRoute', 'LoginRoute']);
    expect(kit.messenger.current).toMatchObject({
      kind: 'success',
      text: 'Your account has been registered successfully',
    });
    // Registering opens no session: no account is held and nothing, a cookie included, is written
    // to the store.
    expect(kit.states.accountState.isLoggedIn).toBe(false);
    expect(kit.store.entries.size).toBe(0);
  });

  // The first three rows share status 400 and differ only in `code`, so the text has to be chosen
  // from the body. A code without a text of its own, such as `internal`, ends in the generic
  // message.
  it.each([
    ['a taken user name', 400, { code: 'rest_username_exists' }, 'Username already exists'],
    ['a taken address', 400, { code: 'rest_email_exists' }, 'Email already exists'],
    ['a rejected password', 400, { code: 'rest_password_invalid' }, 'Password is invalid'],
    ['any other answer', 500, { code: 'internal' }, 'Something went wrong'],
  ])('stays open with its entries on %s', async (_, status, body, text) => {
    kit.site.answer(status, body);
    await kit.render(<RegisterScreen />);
    await fillIn('reader', 'reader@demo.test', 'reader-pass-1');
    await press();
    await settle();

    expect(kit.messenger.current).toMatchObject({ kind: 'error', text });
    expect(kit.stack()).toEqual(['TabsRoute', 'LoginRoute', 'RegisterRoute']);
    expect(screen.getByLabelText('Username')).toHaveValue('reader');
    await waitFor(() => expect(registerButton()).not.toHaveAttribute('disabled'));
  });

  it('says "Something went wrong" when the site cannot be reached', async () => {
    // Here the request itself fails, so there is no status or code to read.
    kit.site.answerWith(() => Promise.reject(new TypeError('Failed to fetch')));
    await kit.render(<RegisterScreen />);
    await fillIn('reader', 'reader@demo.test', 'reader-pass-1');
    await press();
    await settle();
    expect(kit.messenger.current).toMatchObject({ kind: 'error', text: 'Something went wrong' });
  });

  it('stacks a new login screen from its link', async () => {
    await kit.render(<RegisterScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Login to your account' }));
    // The link pushes and does not go back, so LoginRoute is on the stack twice.
    expect(kit.stack()).toEqual(['TabsRoute', 'LoginRoute', 'RegisterRoute', 'LoginRoute']);
  });
});
