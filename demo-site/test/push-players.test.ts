/*
 * Checks which account a phone's push player belongs to as accounts register it, log out and are
 * deleted. Changes go through the API, while the result is read straight from the site's database,
 * because the answers tested here must not reveal player ids. Every test gets a fresh site and two
 * fresh sessions, so the table starts empty and the expected maps are complete.
 */
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AUTHOR, READER } from './helpers/fixture-content';
import { startTestSite, type TestSite } from './helpers/test-site';

let site: TestSite;
let reader: string;
let author: string;
// The site has to run before the logins, which are calls to it.
beforeEach(async () => {
  site = await startTestSite();
  reader = await site.login(READER);
  author = await site.login(AUTHOR);
});
afterEach(() => site.close());

const attach = (cookie: string, playerId: string) =>
  site.call('PUT', 'users/notification/player', { cookie, body: { player_id: playerId } });
const logOut = (cookie: string, playerId: string) =>
  site.call('PUT', 'users/logout', { cookie, body: { player_id: playerId } });

/** Which account each device is tied to, by e-mail address. */
function devices(): Record<string, string> {
  // This is a second, read-only connection to the file the running site uses; it is opened for
  // each look and closed again, so it sees what has been written so far.
  const db = new Database(`${site.dataDir}/site.sqlite`, { readonly: true });
  const rows = db
    .prepare(
      'SELECT p.player_id, u.email FROM players p JOIN users u ON u.id = p.user_id ORDER BY p.player_id',
    )
    .all() as { player_id: string; email: string }[];
  db.close();
  return Object.fromEntries(rows.map((row) => [row.player_id, row.email]));
}

describe('push players', () => {
  it('move to the account that registers them last, as the phone now belongs to that reader', async () => {
    expect((await attach(reader, 'phone-1')).statusCode).toBe(200);
    // Registering a player that another account holds is no conflict: it succeeds and replaces the
    // owner.
    expect((await attach(author, 'phone-1')).statusCode).toBe(200);
    expect(devices()).toEqual({ 'phone-1': AUTHOR.email });
  });

  it("are never detached by another account's logout, only by their own account's", async () => {
    await attach(reader, 'phone-1');
    await attach(reader, 'reader-tablet');
    await attach(author, 'phone-1');
    // The reader's old session names the phone that has since moved to the author.
    expect((await logOut(reader, 'phone-1')).statusCode).toBe(200);
    // The tablet is untouched as well, since a logout concerns only the player it names.
    expect(devices()).toEqual({ 'phone-1': AUTHOR.email, 'reader-tablet': READER.email });
    expect((await logOut(author, 'phone-1')).statusCode).toBe(200);
    expect(devices()).toEqual({ 'reader-tablet': READER.email });
  });

  it('are shown in no answer, not even to their own account', async () => {
    await attach(reader, 'secret-phone-id');
    const answers = await Promise.all([
      site.call('POST', 'users/login', { body: READER }),
      site.call('PUT', 'users/cookie/refresh', { cookie: author }),
      site.call('PUT', 'users/me', { cookie: reader, body: { email: READER.email, nickname: 'Reader' } }),
    ]);
    // The raw body is searched, so the id would be found under any field name.
    for (const answer of answers) {
      expect(answer.statusCode).toBe(200);
      expect(answer.body).not.toContain('secret-phone-id');
    }
  });

  it('go with the account when it is deleted', async () => {
    await attach(reader, 'phone-1');
    await attach(author, 'phone-2');
    expect((await site.call('DELETE', 'users/delete-account', { cookie: reader })).statusCode).toBe(200);
    // Deleting the reader takes phone-1 along, while the author's phone stays.
    expect(devices()).toEqual({ 'phone-2': AUTHOR.email });
  });

  // The cases are an empty id, a space, a path, markup, and a text of 201 characters, which is too
  // long.
  it.each(['', 'a b', '../players', '<script>', 'x'.repeat(201)])(
    'refuses the player id %j at registration and at logout',
    async (playerId) => {
      expect((await attach(reader, playerId)).statusCode).toBe(400);
      expect((await logOut(reader, playerId)).statusCode).toBe(400);
      // A refused registration must leave no row behind.
      expect(devices()).toEqual({});
    },
  );
});
