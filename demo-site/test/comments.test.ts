/*
 * Checks reading a post's comment thread, posting to it as a guest or a logged-in reader, and
 * listing one's own comments. The fixture supplies the comments on post 1, including a reply and
 * one held for moderation. Each test gets a new site because many of them post comments, which
 * would otherwise change the threads and trigger the duplicate check in later tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { READER } from './helpers/fixture-content';
import { COMMENT, listProblems, shapeProblems } from './helpers/shapes';
import { startTestSite, type TestSite } from './helpers/test-site';

let site: TestSite;
beforeEach(async () => {
  site = await startTestSite();
});
afterEach(() => site.close());

/**
 * Binds the comment shape, which leaves the two-argument form that listProblems calls for each
 * item.
 */
const commentProblems = (value: unknown, where: string) => shapeProblems(value, COMMENT, where);
/**
 * Reduces an answer to its texts in the order received, so one comparison checks both selection
 * and order.
 */
const contents = (body: unknown): string[] => (body as { raw_content: string }[]).map((c) => c.raw_content);
/**
 * A valid guest comment on post 1. The tests spread it and change only the fields they are about.
 */
const guest = { author_name: 'Guest', author_email: 'guest@mail.test', content: 'Nice one', post: 1 };

describe('GET /posts/:id/comments', () => {
  it('answers approved top-level comments, oldest first, with reply counts', async () => {
    const response = await site.call('GET', 'posts/1/comments?per_page=10&page=1');
    expect(response.statusCode).toBe(200);
    const comments = response.json();
    expect(listProblems(comments, commentProblems)).toEqual([]);
    // The held comment is not shown; the reply "b" belongs to the thread of "a".
    expect(contents(comments)).toEqual(['Comment a', 'Comment c', 'Comment reader-note']);
    expect(comments[0]).toMatchObject({
      parent: 0,
      replies_count: 1,
      replied_to: null,
      post_title: 'Harbour 100% reopened',
    });
    // Searches the whole answer as text, so a commenter's address would be found under any key.
    expect(JSON.stringify(comments)).not.toContain('@mail.test');
  });

  it('answers the replies of a parent', async () => {
    // The list is oldest first, so the first entry is comment a. Its id is read from the answer
    // and not assumed.
    const [a] = (await site.call('GET', 'posts/1/comments')).json();
    const replies = (await site.call('GET', `posts/1/comments?per_page=10&page=1&parent=${a.id}`)).json();
    expect(contents(replies)).toEqual(['Comment b']);
    // The replied_to field holds the name of the parent's author, not an id.
    expect(replies[0]).toMatchObject({ parent: a.id, replied_to: 'Commenter a', replies_count: 0 });
  });

  it('pages and refuses the page after the last one; an empty first page is fine', async () => {
    // Three comments at two per page: page 2 holds the last one and page 3 lies past the end,
    // which is an error and not an empty list. Page 1 of a post without comments is still valid.
    expect(contents((await site.call('GET', 'posts/1/comments?per_page=2&page=2')).json())).toEqual([
      'Comment reader-note',
    ]);
    const past = await site.call('GET', 'posts/1/comments?per_page=2&page=3');
    expect(past.statusCode).toBe(400);
    expect(past.json().code).toBe('rest_post_invalid_page_number');
    expect((await site.call('GET', 'posts/5/comments?per_page=10&page=1')).json()).toEqual([]);
  });

  it('answers 404 for an unknown or unpublished post', async () => {
    expect((await site.call('GET', 'posts/999/comments')).statusCode).toBe(404);
    // Post 13 is a draft. It gets the same 404 as an id that does not exist.
    expect((await site.call('GET', 'posts/13/comments')).statusCode).toBe(404);
  });
});

describe('POST /comments', () => {
  it('holds a guest comment for moderation and keeps it out of the thread', async () => {
    const response = await site.call('POST', 'comments', { body: guest });
    expect(response.statusCode).toBe(200);
    expect(shapeProblems(response.json(), COMMENT)).toEqual([]);
    // The sender gets the comment back with the status hold, although it does not appear in the
    // thread.
    expect(response.json()).toMatchObject({
      status: 'hold',
      author_name: 'Guest',
      raw_content: 'Nice one',
      post_id: 1,
    });
    expect(contents((await site.call('GET', 'posts/1/comments')).json())).not.toContain('Nice one');
  });

  it('approves a logged-in reader’s reply under the profile’s name', async () => {
    const [a] = (await site.call('GET', 'posts/1/comments')).json();
    const cookie = await site.login(READER);
    // The name and address are sent on purpose to show that the profile's values win over them.
    const body = {
      author_name: 'ignored',
      author_email: 'ignored@x.test',
      content: 'Agreed',
      post: 1,
      parent: a.id,
    };
    const response = await site.call('POST', 'comments', { body, cookie });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({
      status: 'approved',
      author_name: 'Reader',
      parent: a.id,
      replied_to: 'Commenter a',
    });
    const replies = (await site.call('GET', `posts/1/comments?parent=${a.id}`)).json();
    // Replies are listed oldest first too, so the new one comes last.
    expect(contents(replies)).toEqual(['Comment b', 'Agreed']);
  });

  it('refuses the same author, post and text twice with 409', async () => {
    expect((await site.call('POST', 'comments', { body: guest })).statusCode).toBe(200);
    // Only the letter case of the address differs, so it still counts as the same author. The
    // first comment is merely held, yet it is enough to make this one a duplicate.
    const again = await site.call('POST', 'comments', {
      body: { ...guest, author_email: 'GUEST@mail.test' },
    });
    expect(again.statusCode).toBe(409);
    expect(again.json().code).toBe('comment_duplicate');
    // Another author may say the same thing.
    expect(
      (await site.call('POST', 'comments', { body: { ...guest, author_email: 'other@mail.test' } }))
        .statusCode,
    ).toBe(200);
  });

  it('refuses a post whose comments are closed with 403', async () => {
    // The body is otherwise valid, so the 403 comes from the closed comments of post 3.
    const response = await site.call('POST', 'comments', { body: { ...guest, post: 3 } });
    expect(response.statusCode).toBe(403);
    expect(response.json().code).toBe('rest_comment_closed');
  });

  // Blank text counts as missing: a name or content of spaces is refused like an absent one. The
  // post id must be a number, so '1' is not converted, and a draft answers like an unknown post.
  it.each([
    ['no name', { ...guest, author_name: ' ' }, 400, 'rest_comment_author_data_required'],
    ['no e-mail', { author_name: 'Guest', content: 'x', post: 1 }, 400, 'rest_comment_author_data_required'],
    ['a bad e-mail', { ...guest, author_email: 'not-an-address' }, 400, 'rest_invalid_param'],
    ['empty text', { ...guest, content: '   ' }, 400, 'rest_comment_content_invalid'],
    ['a post id as text', { ...guest, post: '1' }, 400, 'rest_invalid_param'],
    ['an unknown post', { ...guest, post: 999 }, 404, 'rest_comment_invalid_post_id'],
    ['a draft post', { ...guest, post: 13 }, 404, 'rest_comment_invalid_post_id'],
  ])('refuses a guest comment with %s', async (_name, body, status, code) => {
    const response = await site.call('POST', 'comments', { body });
    expect(response.statusCode).toBe(status);
    expect(response.json().code).toBe(code);
  });

  it('refuses a parent from another post, or a held one', async () => {
    const [a] = (await site.call('GET', 'posts/1/comments')).json();
    // Comment a belongs to post 1 while the body names post 2, and a reply has to stay within its
    // parent's post.
    const other = await site.call('POST', 'comments', { body: { ...guest, post: 2, parent: a.id } });
    expect(other.statusCode).toBe(400);
    expect(other.json().code).toBe('rest_comment_invalid_parent');
    // The id of a held comment can be had only from the answer to its own creation, as the thread
    // leaves it out.
    const held = (await site.call('POST', 'comments', { body: guest })).json();
    expect(
      (await site.call('POST', 'comments', { body: { ...guest, content: 'reply', parent: held.id } }))
        .statusCode,
    ).toBe(400);
  });

  it('refuses a forged cookie instead of treating its sender as a guest', async () => {
    // The same body without a cookie is accepted as a guest comment, so the 401 is due to the
    // cookie alone.
    const response = await site.call('POST', 'comments', { body: guest, cookie: 'forged-cookie' });
    expect(response.statusCode).toBe(401);
    expect(response.json().code).toBe('rest_not_logged_in');
  });
});

describe('GET /comments/mine', () => {
  it('lists the user’s own comments, newest first', async () => {
    const cookie = await site.login(READER);
    // No author fields are needed with a session, since the profile supplies them.
    await site.call('POST', 'comments', { body: { content: 'Later note', post: 4 }, cookie });
    const response = await site.call('GET', 'comments/mine?per_page=10&page=1', { cookie });
    expect(response.statusCode).toBe(200);
    expect(listProblems(response.json(), commentProblems)).toEqual([]);
    // Newest first, the reverse of a thread, and covering posts 4 and 1 together.
    expect(contents(response.json())).toEqual(['Later note', 'Comment reader-note']);
    expect(response.json()[0].post_title).toBe('Story 4');
  });

  it('needs an account and ends after the last page', async () => {
    expect((await site.call('GET', 'comments/mine')).statusCode).toBe(401);
    // The reader has a single comment, so page 2 is already past the end.
    const past = await site.call('GET', 'comments/mine?per_page=10&page=2', {
      cookie: await site.login(READER),
    });
    expect(past.json().code).toBe('rest_post_invalid_page_number');
  });
});
