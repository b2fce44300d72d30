/*
 * Pins down what the repositories put on the wire: method, URL, headers in order, and body. A
 * table test runs every entry of OPERATIONS against a queued 200 and compares the single request
 * with the entry's declared shape. Separate tests cover media upload, the refusal of account calls
 * for guests, and details such as empty queries and missing push ids. Expected URLs start with
 * TEST_SITE, and a fresh set of globals is installed for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commentJson, mediaJson } from '../models/test-fixtures';
import { AddCommentRequest } from '../requests/add-comment-request';
import { ResponseExceptions } from '../utils/response-exceptions';
import { AccountRepository } from './account-repository';
import { CategoryRepository } from './category-repository';
import { CommentRepository } from './comment-repository';
import { PostRepository } from './post-repository';
import { Endpoints } from '../config/endpoints';
import { operationEntries } from './testing/operations';
import { installRepositoryTestGlobals, TEST_SITE } from './testing/repository-test-globals';
import type { RepositoryTestGlobals } from './testing/repository-test-globals';

let t: RepositoryTestGlobals & { cleanup(): void };
beforeEach(() => {
  t = installRepositoryTestGlobals();
  // Gives the push operations an id to send; the tests about a device without one set it back to
  // null.
  t.push.playerId = 'player-1';
});
afterEach(() => t.cleanup());

const url = (path: string) => `${TEST_SITE}${path}`;

/**
 * Builds the expected headers as ordered pairs. They are compared as arrays, so a change of order
 * fails just like a change of value. The content type is present even without a body, but names
 * the charset only when there is one.
 */
function jsonHeaders(withBody: boolean, cookie: string | null): [string, string][] {
  const headers: [string, string][] = [
    ['accept', 'application/json'],
    ['content-type', withBody ? 'application/json; charset=utf-8' : 'application/json'],
  ];
  if (cookie !== null) headers.push(['x-authorization', cookie]);
  return headers;
}

describe('request shape of every operation', () => {
  it.each(operationEntries())('%s', async (_, operation) => {
    // Only account operations log in, so for the others a cookie header that slips in makes the
    // comparison fail.
    const cookie = operation.account ? t.logIn().cookie : null;
    t.site.answer(200, operation.answer);
    await operation.run();
    expect(t.site.requests).toHaveLength(1);
    const sent = t.site.last;
    expect(sent.method).toBe(operation.method);
    expect(sent.url).toBe(url(operation.path));
    // The refresh call carries the cookie being refreshed, 'stored-cookie', and not one taken from
    // a logged-in account.
    const expectedCookie = operation.path.endsWith('/cookie/refresh') ? 'stored-cookie' : cookie;
    expect(sent.headers).toEqual(jsonHeaders(operation.body !== null, expectedCookie));
    // Parsing the sent text compares the fields without depending on their order. A request
    // without a body must have null here, not an empty object.
    expect(sent.body === null ? null : JSON.parse(sent.body as string)).toEqual(operation.body);
  });

  it('uploads media as one multipart file part named "file" with the cookie', async () => {
    const { cookie } = t.logIn();
    t.site.answer(200, mediaJson({ id: 90 }));
    const media = await new PostRepository().uploadMedia({
      kind: 'blob',
      blob: new Blob(['jpeg']),
      name: 'photo.jpg',
    });
    expect(media.id).toBe(90);
    expect(t.site.last.method).toBe('POST');
    expect(t.site.last.url).toBe(url(Endpoints.media));
    // No content type is set by hand: the platform adds it for a FormData body together with the
    // boundary, and a fixed value would lack that boundary.
    expect(t.site.last.headers).toEqual([['x-authorization', cookie]]);
    const form = t.site.last.body as FormData;
    expect([...form.keys()]).toEqual(['file']);
    expect((form.get('file') as File).name).toBe('photo.jpg');
  });
});

describe('operations that need an account', () => {
  const accountOnly = operationEntries().filter(([, operation]) => operation.account);

  // No login and no queued answer: the rejection has to come from the account check itself. The
  // request count proves that the refusal happens before sending and not because of a 401.
  it.each(accountOnly)('%s fails with unauthorized for a guest and sends nothing', async (_, operation) => {
    await expect(operation.run()).rejects.toBe(ResponseExceptions.unauthorized);
    expect(t.site.requests).toHaveLength(0);
  });

  it('uploadMedia fails with unauthorized for a guest and sends nothing', async () => {
    await expect(
      new PostRepository().uploadMedia({ kind: 'blob', blob: new Blob(['x']), name: 'x.jpg' }),
    ).rejects.toBe(ResponseExceptions.unauthorized);
    expect(t.site.requests).toHaveLength(0);
  });
});

describe('request details', () => {
  // The second argument decides whether the cookie goes along, not the login state. With false,
  // the x-authorization header stays away even though an account is present.
  it('sends a guest comment without the cookie even while someone is logged in', async () => {
    t.logIn();
    t.site.answer(200, commentJson());
    const request = new AddCommentRequest({
      authorName: 'Guest',
      authorEmail: 'g@x.test',
      content: 'Hi',
      post: 1042,
    });
    await new CommentRepository().addComment(request, false);
    expect(t.site.last.headers.map(([name]) => name)).toEqual(['accept', 'content-type']);
    expect(JSON.parse(t.site.last.body as string)).toEqual({
      author_email: 'g@x.test',
      author_name: 'Guest',
      content: 'Hi',
      post: 1042,
    });
  });

  // The counterpart with nobody logged in: the call must not go through the account check, which
  // would reject before sending.
  it('sends a guest comment without asking for an account', async () => {
    t.site.answer(200, commentJson());
    await new CommentRepository().addComment(new AddCommentRequest({ content: 'Hi', post: 1 }), false);
    expect(t.site.requests).toHaveLength(1);
  });

  // A missing push id does not block the logout; the request goes out with a null body, and its
  // content type therefore has no charset. Index 1 relies on the accept header coming first.
  it('logs out with no body on a device without a push player id', async () => {
    t.push.playerId = null;
    t.logIn();
    t.site.answer(200, {});
    await expect(new AccountRepository().logout()).resolves.toBe(true);
    expect(t.site.last.body).toBeNull();
    expect(t.site.last.headers[1]).toEqual(['content-type', 'application/json']);
  });

  // Here the missing id does stop the request, in contrast to logout, and false is the only sign
  // of it.
  it('reports false and sends nothing when there is no push player id to register', async () => {
    t.push.playerId = null;
    t.logIn();
    await expect(new AccountRepository().setUserNotificationPlayerId()).resolves.toBe(false);
    expect(t.site.requests).toHaveLength(0);
  });

  // An empty query differs from no query at all: the question mark is still added, so the URL ends
  // in "?".
  it('requests every category with an empty query, keeping the bare question mark', async () => {
    t.site.answer(200, []);
    await new CategoryRepository().getCategories({ query: '' });
    expect(t.site.last.url).toBe(url(`${Endpoints.categories}?`));
  });

  // The value is already encoded. Encoding it again would turn %26 into %2526, and decoding it
  // would split the search text at the ampersand.
  it('passes a list query that begins with an ampersand through verbatim', async () => {
    t.site.answer(200, []);
    await new PostRepository().getPosts('&search=a%26b', { path: Endpoints.videoPosts });
    expect(t.site.last.url).toBe(url(`${Endpoints.videoPosts}?&search=a%26b`));
  });

  // An empty id list is not short-circuited in the repository; a caller that wants to avoid the
  // request has to check for it first.
  it('still asks for favourited posts with an empty id list', async () => {
    t.site.answer(200, []);
    await expect(
      new PostRepository().getFavouritedPosts({ include: [] }, 'per_page=10&page=1'),
    ).resolves.toEqual([]);
    expect(JSON.parse(t.site.last.body as string)).toEqual({ include: [] });
  });
});
