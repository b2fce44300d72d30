/*
 * Exercises the favourites list of a signed-in account: POST toggles one post id, GET returns the
 * ids in the order they were marked, and DELETE empties the list. Each test starts its own site
 * and signs the reader in again, so no marks carry over. Several cases check that a post the
 * account may not read is answered like one that does not exist.
 */
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AUTHOR, READER } from './helpers/fixture-content';
import { startTestSite, type TestSite } from './helpers/test-site';

let site: TestSite;
let cookie: string;
beforeEach(async () => {
  site = await startTestSite();
  cookie = await site.login(READER);
});
afterEach(() => site.close());

const PATH = 'users/posts/favorite';

/** A post of the fixture's author in the given state, written straight into the database. */
function addPost(status: 'future' | 'private' | 'pending'): number {
  // Opens a second connection to the running site's database file, so the site must have been
  // started first.
  const db = new Database(`${site.dataDir}/site.sqlite`);
  const author = db.prepare(`SELECT id FROM users WHERE login = 'author'`).get() as { id: number };
  // The slug contains the status, so posts added for different statuses would not clash. The date
  // lies far ahead, as the 'future' status needs.
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO posts (slug, title, excerpt, content, status, date_ms, author_id) VALUES (?, ?, '', '', ?, ?, ?)`,
    )
    .run(`unreadable-${status}`, `A ${status} post`, status, Date.parse('2030-01-01T09:00:00Z'), author.id);
  db.close();
  // better-sqlite3 types the row id as number or bigint; the API and the comparisons below need a
  // plain number.
  return Number(lastInsertRowid);
}
/**
 * The default is evaluated at each call, so it picks up the cookie of the current test.
 */
const ids = async (who = cookie) => (await site.call('GET', PATH, { cookie: who })).json();

describe('/users/posts/favorite', () => {
  it('starts as an empty array of ids', async () => {
    const response = await site.call('GET', PATH, { cookie });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual([]);
  });

  it('toggles one id per POST, keeping the order marks were made in', async () => {
    // Sent one after another because the order of marking is what the next check reads.
    for (const postId of [5, 2, 9])
      expect((await site.call('POST', PATH, { cookie, body: { post_id: postId } })).statusCode).toBe(200);
    expect(await ids()).toEqual([5, 2, 9]);
    await site.call('POST', PATH, { cookie, body: { post_id: 2 } });
    expect(await ids()).toEqual([5, 9]);
    // Marking a post again puts it at the end instead of back in its old place: 5, 9 becomes 5, 9,
    // 2.
    await site.call('POST', PATH, { cookie, body: { post_id: 2 } });
    expect(await ids()).toEqual([5, 9, 2]);
  });

  it('keeps each account’s favourites apart and clears with DELETE', async () => {
    const other = await site.login(AUTHOR);
    await site.call('POST', PATH, { cookie, body: { post_id: 5 } });
    await site.call('POST', PATH, { cookie: other, body: { post_id: 7 } });
    const cleared = await site.call('DELETE', PATH, { cookie });
    expect(cleared.statusCode).toBe(200);
    expect(await ids()).toEqual([]);
    expect(await ids(other)).toEqual([7]);
  });

  // The string '5' is not converted to a number and gets 400; 999 is well formed but matches no
  // post, hence 404.
  it.each([
    [{ post_id: '5' }, 400],
    [{}, 400],
    [{ post_id: 999 }, 404],
  ])('refuses %j', async (body, status) => {
    expect((await site.call('POST', PATH, { cookie, body })).statusCode).toBe(status);
  });

  it.each(['future', 'private', 'pending'] as const)(
    "answers another writer's %s post exactly as a missing one, and takes the writer's own",
    async (status) => {
      const postId = addPost(status);
      const unreadable = await site.call('POST', PATH, { cookie, body: { post_id: postId } });
      const missing = await site.call('POST', PATH, { cookie, body: { post_id: 999 } });
      expect(unreadable.statusCode).toBe(404);
      // The whole body is compared, because any difference in wording would reveal that the post
      // exists.
      expect(unreadable.body).toBe(missing.body);
      // The refused request must not have stored a mark either.
      expect(await ids()).toEqual([]);
      const author = await site.login(AUTHOR);
      expect((await site.call('POST', PATH, { cookie: author, body: { post_id: postId } })).statusCode).toBe(
        200,
      );
      expect(await ids(author)).toEqual([postId]);
    },
  );

  it("answers another writer's draft as a missing post, and takes the writer's own", async () => {
    // Post 13 is the fixture's draft, written by the author account.
    const draft = await site.call('POST', PATH, { cookie, body: { post_id: 13 } });
    const missing = await site.call('POST', PATH, { cookie, body: { post_id: 999 } });
    expect([draft.statusCode, draft.json().code]).toEqual([missing.statusCode, missing.json().code]);
    expect(await ids()).toEqual([]);
    const author = await site.login(AUTHOR);
    expect((await site.call('POST', PATH, { cookie: author, body: { post_id: 13 } })).statusCode).toBe(200);
    expect(await ids(author)).toEqual([13]);
  });

  it.each(['GET', 'POST', 'DELETE'] as const)('answers %s without an account with 401', async (method) => {
    // POST carries a valid body, so the 401 can only come from the absent session.
    const response = await site.call(method, PATH, { body: method === 'POST' ? { post_id: 5 } : undefined });
    expect(response.statusCode).toBe(401);
    expect(response.json().code).toBe('rest_not_logged_in');
  });
});
