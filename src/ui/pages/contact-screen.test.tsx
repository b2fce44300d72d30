/*
 * Drives the contact screen through its form as a user would, against a kit that stands in for the
 * site, router and messenger. Each test sets the site's answer if it needs one, opens the screen,
 * types and presses "Send". It then checks the messages shown, the requests made and the route
 * stack.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/models/app-config';
import { appConfigJson } from '../../core/models/test-fixtures';
import { ContactRoute, TabsRoute } from '../../core/routing/routes';
import { deferred, installScreenKit, settle, type ScreenKit } from '../testing/screen-test-kit';
import { ContactScreen } from './contact-screen';

let kit: ScreenKit;

beforeEach(() => {
  kit = installScreenKit({ routes: [TabsRoute, ContactRoute] });
  // Set before rendering, because the contact data is read from the configuration during render; a
  // test may replace it until it calls open().
  kit.states.bootstrapConfigState.appConfig = AppConfig.fromJson(appConfigJson());
});

afterEach(() => {
  // Unmounts the screen first, while the kit it depends on is still in place.
  cleanup();
  kit.cleanup();
});

const sendButton = () => document.querySelector('ion-button.contact-form__send') as HTMLElement;
/**
 * Empty error elements are dropped, so an empty list means no message text is visible.
 */
const shownMessages = () =>
  [...document.querySelectorAll('.contact-form .error-text')].map((each) => each.textContent).filter(Boolean);
/**
 * The message box. Its label also holds an aria-hidden copy of the text (the outline's notch), which
 * browsers leave out of the name but Testing Library's label query does not.
 */
const messageField = () => document.querySelector('ion-textarea textarea') as HTMLTextAreaElement;
/**
 * Reads the top entry at the time of the call, so the contact route must be on top when open()
 * runs.
 */
const contactTop = () => kit.router.top!.key;

async function open() {
  await kit.render(<ContactScreen entryKey={contactTop()} />);
}

async function fillIn(name: string, email: string, message: string) {
  // Typing also clicks the field, so an empty text is skipped to leave that field untouched.
  const user = userEvent.setup();
  if (name !== '') await user.type(screen.getByLabelText('Name'), name);
  if (email !== '') await user.type(screen.getByLabelText('Email'), email);
  if (message !== '') await user.type(messageField(), message);
}

async function press() {
  // The async act lets the state updates and promise callbacks started by the click run before the
  // test goes on.
  await act(async () => sendButton().click());
}

const sentBody = () => JSON.parse(kit.site.last.body as string) as unknown;

describe('ContactScreen', () => {
  it('shows the site contact data above a labelled form', async () => {
    await open();
    expect(screen.getByText('Contact Us')).toBeInTheDocument();
    expect(screen.getByText('Phone')).toBeInTheDocument();
    expect(screen.getByText('+961 1 234 567')).toBeInTheDocument();
    expect(screen.getByText('desk@news.example.test')).toBeInTheDocument();
    expect(messageField().labels![0]).toHaveTextContent('Message');
    expect(sendButton()).toHaveTextContent('Send');
  });

  it('shows no contact data when the site has none', async () => {
    kit.states.bootstrapConfigState.appConfig = AppConfig.fromJson(appConfigJson({ contact_info: [] }));
    await open();
    expect(document.querySelector('.contact-info')).toBeNull();
    expect(screen.getByLabelText('Name')).toBeInTheDocument();
  });

  // One space counts as a name, so the second row expects two messages instead of three.
  it.each([
    ['all three fields empty', '', '', '', ['Name is required', 'Email is required', 'Message is required']],
    ['only a name of one space', ' ', '', '', ['Email is required', 'Message is required']],
    ['no message', 'Rana', 'rana@demo.test', '', ['Message is required']],
  ])(
    'with %s it shows the messages on press and sends nothing',
    async (_, name, email, message, messages) => {
      await open();
      await fillIn(name, email, message);
      await settle();
      // Typing alone must not bring up a message; the check belongs to the press.
      expect(shownMessages()).toEqual([]);
      await press();
      await waitFor(() => expect(shownMessages()).toEqual(messages));
      expect(kit.site.requests).toEqual([]);
    },
  );

  it('sends the texts exactly as typed, says so and closes, taking the mail status in any letter case', async () => {
    kit.site.answer(200, { status: 'MAIL_SENT' });
    await open();
    await fillIn(' ', 'no-at-sign', ' Hello \n there ');
    await press();
    await waitFor(() => expect(kit.messenger.current).toMatchObject({ kind: 'success' }));
    expect(kit.messenger.current!.text).toBe('Your message sent successfully');
    expect(kit.site.last.method).toBe('POST');
    expect(new URL(kit.site.last.url).pathname).toMatch(/\/wp-json\/norvessa\/v1\/contact$/);
    // Nothing is trimmed and the address format is not checked: the spaces, the line break and an
    // email without an at sign all reach the site.
    expect(sentBody()).toEqual({ email: 'no-at-sign', name: ' ', message: ' Hello \n there ' });
    expect(kit.stack()).toEqual(['TabsRoute']);
  });

  // Both unwelcome answers give the same text, while a rejected request gives the general one.
  it.each([
    [
      'a status other than mail_sent',
      () => Response.json({ status: 'validation_failed' }),
      'Failed to send contact message',
    ],
    ['an answer other than 200', () => new Response('{}', { status: 500 }), 'Failed to send contact message'],
    ['a transport failure', () => Promise.reject(new TypeError('Failed to fetch')), 'Something went wrong'],
  ])('on %s it shows the error and keeps everything typed', async (_, failure, text) => {
    kit.site.answerWith(failure);
    await open();
    await fillIn('Rana', 'rana@demo.test', 'Hello');
    await press();
    await waitFor(() => expect(kit.messenger.current).toMatchObject({ kind: 'error', text }));
    expect(kit.stack()).toEqual(['TabsRoute', 'ContactRoute']);
    expect(screen.getByLabelText('Name')).toHaveValue('Rana');
    expect(screen.getByLabelText('Email')).toHaveValue('rana@demo.test');
    expect(messageField()).toHaveValue('Hello');
    // The button must leave its busy state, or the kept text could not be sent again.
    await waitFor(() => expect(sendButton()).toHaveAttribute('aria-busy', 'false'));
  });

  it('ignores presses while sending, the fields staying editable', async () => {
    // The answer is held back so the test can act while the request is still pending.
    const answer = deferred<Response>();
    kit.site.answerWith(() => answer.promise);
    await open();
    await fillIn('Rana', 'rana@demo.test', 'Hello');
    await press();
    await waitFor(() => expect(sendButton()).toHaveAttribute('aria-busy', 'true'));
    expect(screen.getByTestId('loading-indicator')).toBeInTheDocument();
    await press();
    await userEvent.setup().type(messageField(), '!');
    expect(messageField()).toHaveValue('Hello!');
    // The second press started no request, although the message could still be edited.
    expect(kit.site.requests).toHaveLength(1);

    // Releasing the answer ends the pending send, and the screen then leaves the stack.
    answer.resolve(Response.json({ status: 'mail_sent' }));
    await waitFor(() => expect(kit.stack()).toEqual(['TabsRoute']));
  });

  it('closes only itself when something was pushed above it while sending', async () => {
    const answer = deferred<Response>();
    kit.site.answerWith(() => answer.promise);
    await open();
    await fillIn('Rana', 'rana@demo.test', 'Hello');
    await press();
    // Pushed while the answer is pending, so the contact screen is no longer on top when the send
    // succeeds.
    void kit.router.push(TabsRoute);
    answer.resolve(Response.json({ status: 'mail_sent' }));
    await waitFor(() => expect(kit.messenger.current).toMatchObject({ kind: 'success' }));
    // All three entries remain: success is reported, but neither the pushed route nor the contact
    // entry beneath it is removed.
    expect(kit.stack()).toEqual(['TabsRoute', 'ContactRoute', 'TabsRoute']);
  });
});
