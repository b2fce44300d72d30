/*
 * Renders the add-comment screen on a test kit that stands in for the site, the router, the
 * messenger and the login, then works the form as a reader would. A test queues the site's answer
 * first, shows the screen, types, presses Send, and reads the outcome from the recorded requests,
 * the route stack and the current message. The kit is shared through one variable that is set anew
 * before each test, so the helpers below look it up when called.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appL10nAr } from '../../core/l10n/app-l10n';
import { commentJson } from '../../core/models/test-fixtures';
import { AddCommentRoute, AddCommentRouteArgs, PostRoute, TabsRoute } from '../../core/routing/routes';
import {
  deferred,
  installScreenKit,
  settle,
  testAccountFor,
  type ScreenKit,
} from '../testing/screen-test-kit';
import { AddCommentScreen } from './add-comment-screen';
import { commentOf } from '../testing/comment-fixtures';
import { requestedPaths } from '../testing/site-answers';
import { postOf } from '../testing/post-fixtures';

let kit: ScreenKit;
beforeEach(() => {
  // The add-comment route sits on top of the stack, so a successful send shows as three routes
  // becoming two. The screen itself is rendered separately by showScreen with its own args.
  kit = installScreenKit({
    routes: [TabsRoute, PostRoute.of({ post: postOf() }), AddCommentRoute.of({ postId: 1042 })],
  });
});
// Unmounts the screen while the kit it depends on is still installed.
afterEach(() => {
  cleanup();
  kit.cleanup();
});

/**
 * Found by class, not by its label, because the label gives way to a spinner while sending.
 */
const sendButton = () => document.querySelector('ion-button.add-comment-form__send') as HTMLElement;
/**
 * Empty error elements are filtered out, so a form without messages gives an empty list. The
 * messages come in the order of the fields on screen.
 */
const shownMessages = () =>
  [...document.querySelectorAll('.comment-form-field .error-text')]
    .map((each) => each.textContent)
    .filter(Boolean);
const field = (name: string) => screen.getByRole('textbox', { name });
const sentBody = () => JSON.parse(kit.site.last.body as string) as Record<string, unknown>;
/**
 * Header names are case-insensitive, so they are lowercased before a test compares them.
 */
const sentHeaders = () => kit.site.last.headers.map(([name]) => name.toLowerCase());

/**
 * A field left out is not looked up at all. That lets the same helper serve a logged-in reader,
 * for whom a search for the name or e-mail box would throw.
 */
async function fillIn(fields: { name?: string; email?: string; comment?: string }) {
  const user = userEvent.setup();
  if (fields.name) await user.type(field('Name'), fields.name);
  if (fields.email) await user.type(field('Email'), fields.email);
  if (fields.comment) await user.type(field('Comment'), fields.comment);
}

async function press() {
  await act(async () => sendButton().click());
  await settle();
}

/**
 * Without an argument the parent is null, which means a comment on the post itself rather than a
 * reply.
 */
const showScreen = (parent: ReturnType<typeof commentOf> | null = null) =>
  kit.render(<AddCommentScreen args={new AddCommentRouteArgs({ postId: 1042, parent })} />);

describe('AddCommentScreen', () => {
  it('offers a guest the name, e-mail and comment fields under the title', async () => {
    await showScreen();
    expect(screen.getByRole('heading', { level: 1, name: 'Add Comment' })).toBeInTheDocument();
    for (const label of ['Name', 'Email', 'Comment']) expect(field(label)).toBeInTheDocument();
    expect(sendButton()).toHaveTextContent('Send');
  });

  // Each row gives the typed fields and the exact messages expected, in field order. With
  // "mona@demo" the name and the comment pass, so the e-mail message stands alone.
  it.each<[string, { name?: string; email?: string; comment?: string }, string[]]>([
    ['an empty form', {}, ['Name is required', 'Email is required', 'Comment is required']],
    [
      'an address without a dot in its domain',
      { name: 'Mona', email: 'mona@demo', comment: 'Hi' },
      ['Invalid email format'],
    ],
    ['no comment', { name: 'Mona', email: 'mona@demo.test' }, ['Comment is required']],
    ['no name', { email: 'mona@demo.test', comment: 'Hi' }, ['Name is required']],
  ])('with %s it shows the messages on press and sends nothing', async (_case, fields, messages) => {
    await showScreen();
    await fillIn(fields);
    await settle();
    // Typing alone must not bring up messages; the check runs on the press.
    expect(shownMessages()).toEqual([]);
    await press();
    await waitFor(() => expect(shownMessages()).toEqual(messages));
    expect(kit.site.requests).toEqual([]);
    // All three routes are still there, so the rejected form did not close its screen.
    expect(kit.stack()).toHaveLength(3);
  });

  it('a guest comment goes out without the login, with the typed name and address, and no parent', async () => {
    // The hold status is what later selects the "submitted for review" message over the plain
    // success one.
    kit.site.answer(200, commentJson({ status: 'hold' }));
    await showScreen();
    await fillIn({ name: 'Mona', email: 'Mona@Demo.test', comment: '   ' });
    await press();
    await waitFor(() => expect(kit.stack()).toEqual(['TabsRoute', 'PostRoute']));
    expect(requestedPaths(kit.site.requests)).toEqual(['/wp-json/norvessa/v1/comments']);
    expect(kit.site.last.method).toBe('POST');
    // Sent as typed: a text of spaces is a comment, and the address keeps its letter case.
    expect(sentBody()).toEqual({
      author_email: 'Mona@Demo.test',
      author_name: 'Mona',
      content: '   ',
      post: 1042,
    });
    // The screen passes its logged-in state to the repository; for a guest the login header must
    // be absent altogether, not just empty.
    expect(sentHeaders()).not.toContain('x-authorization');
    expect(kit.messenger.current).toMatchObject({ text: 'Comment is submitted for review' });
  });

  it('a logged-in reader writes only the text; the profile and the login go along, with the parent', async () => {
    // The login has to come before the render: the form copies the nickname and the address from
    // the profile once, when it starts.
    kit.logIn(testAccountFor('reader-cookie', { nickname: 'Sami', email: 'author@demo.test' }));
    kit.site.answer(200, commentJson({ status: 'approved' }));
    await showScreen(commentOf({ id: 57 }));
    expect(screen.queryByRole('textbox', { name: 'Name' })).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Email' })).toBeNull();
    // An empty press must complain about the comment alone, since the hidden name and address are
    // not validated for a logged-in reader.
    await press();
    await waitFor(() => expect(shownMessages()).toEqual(['Comment is required']));

    await fillIn({ comment: 'Agreed.' });
    await press();
    await waitFor(() => expect(kit.stack()).toEqual(['TabsRoute', 'PostRoute']));
    // The name and address were not typed here; they come from the profile. The parent is the id
    // of the comment given to showScreen.
    expect(sentBody()).toEqual({
      author_email: 'author@demo.test',
      author_name: 'Sami',
      content: 'Agreed.',
      post: 1042,
      parent: 57,
    });
    expect(kit.site.last.headers).toContainEqual(['x-authorization', 'reader-cookie']);
    expect(kit.messenger.current).toMatchObject({ text: 'Comment submitted successfully' });
  });

  it('shows the guest fields again at once when the reader logs out', async () => {
    kit.logIn();
    await showScreen();
    expect(screen.queryByRole('textbox', { name: 'Name' })).toBeNull();
    // The state changes outside any React event, so act is needed to flush the resulting render.
    act(() => kit.states.accountState.logout());
    await waitFor(() => expect(field('Name')).toBeInTheDocument());
    expect(field('Email')).toBeInTheDocument();
  });

  // The table is built before the kit exists, so each row holds a function that queues its answer
  // once the test runs.
  it.each<[string, (kit: ScreenKit) => void, string]>([
    ['a duplicate', (k) => k.site.answer(409, { code: 'comment_duplicate' }), 'Duplicate comment'],
    ['a refusal', (k) => k.site.answer(403, { code: 'rest_comment_closed' }), 'Failed to add post comment'],
    [
      'a lost connection',
      (k) => k.site.answerWith(() => Promise.reject(new TypeError('Failed to fetch'))),
      'Something went wrong',
    ],
  ])('after %s it shows the failure and keeps the form', async (_case, prepare, message) => {
    prepare(kit);
    await showScreen();
    await fillIn({ name: 'Mona', email: 'mona@demo.test', comment: 'Same again' });
    await press();
    await waitFor(() => expect(kit.messenger.current).toMatchObject({ text: message }));
    // A failed send must not pop the route, must keep the typed text, and must leave the button
    // ready for another try.
    expect(kit.stack()).toHaveLength(3);
    expect(field('Comment')).toHaveValue('Same again');
    expect(sendButton()).not.toHaveAttribute('disabled');
  });

  it('on an Arabic screen keeps the generic failure in English but says the backend refusal in Arabic', async () => {
    // Swaps the English kit from the setup for an Arabic one. Since the shared variable is
    // reassigned, the teardown afterwards cleans up the new kit.
    cleanup();
    kit.cleanup();
    kit = installScreenKit({ language: 'ar', routes: [TabsRoute, AddCommentRoute.of({ postId: 1042 })] });
    // Answers are used in the order queued: the first press meets the lost connection, the second
    // the duplicate refusal.
    kit.site.answerWith(() => Promise.reject(new TypeError('Failed to fetch')));
    kit.site.answer(409, { code: 'comment_duplicate' });
    await showScreen();
    const user = userEvent.setup();
    await user.type(field(appL10nAr.name), 'منى');
    await user.type(field(appL10nAr.email), 'mona@demo.test');
    await user.type(field(appL10nAr.comment), 'نص');
    await press();
    await waitFor(() => expect(kit.messenger.current).toMatchObject({ text: 'Something went wrong' }));
    // With the messenger emptied, the next message can come only from the second press. That press
    // retypes nothing and relies on the texts kept in the form.
    kit.messenger.clear();
    await press();
    await waitFor(() => expect(kit.messenger.current).toMatchObject({ text: appL10nAr.duplicateComment }));
    // Guards the check above: if both languages had the same text, it would prove nothing about
    // the translation.
    expect(appL10nAr.duplicateComment).not.toBe('Duplicate comment');
  });

  it('is busy while sending: a spinner instead of the label, and a second press sends nothing', async () => {
    // The response stays pending until the test resolves it, which holds the screen in its sending
    // state for as long as needed.
    const answer = deferred<Response>();
    kit.site.answerWith(() => answer.promise);
    await showScreen();
    await fillIn({ name: 'Mona', email: 'mona@demo.test', comment: 'Once' });
    await press();
    await waitFor(() => expect(sendButton()).toHaveAttribute('aria-busy', 'true'));
    expect(sendButton().querySelector('[data-testid="loading-indicator"]')).not.toBeNull();
    expect(sendButton()).not.toHaveTextContent('Send');
    await press();
    // Counted while the first request is still pending, so a second send would show up here as
    // two.
    expect(kit.site.requests).toHaveLength(1);

    // Lets the held request succeed; the screen then closes and two routes remain.
    await act(async () => answer.resolve(new Response(JSON.stringify(commentJson()), { status: 200 })));
    await waitFor(() => expect(kit.stack()).toHaveLength(2));
  });
});
