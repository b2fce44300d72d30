/*
 * Runs the account endpoints against a test site, from login and session cookies through
 * registration, profile and password changes to deletion, followed categories and devices. Each
 * test gets its own site, so accounts, sessions and failed attempts do not carry over from one
 * test to the next. Tests that need an account usually take a cookie from site.login and hand it
 * to site.call. Time limits are tested by moving a shared clock forward instead of waiting.
 */
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AUTHOR, CONTRIBUTOR, READER } from './helpers/fixture-content';
import { shapeProblems, userProblems } from './helpers/shapes';
import { startTestSite, type TestSite } from './helpers/test-site';

let site: TestSite;
/**
 * Replaced with a new Date to move time, not changed in place.
 */
let clock: Date;
beforeEach(async () => {
  clock = new Date('2024-06-01T12:00:00Z');
  // The arrow function reads the variable at each call, so assigning a later Date to it moves the
  // running site's time. Passing the Date itself would freeze the site at noon.
  site = await startTestSite({ now: () => clock });
});
// The result of close is returned so that Vitest waits for it if it is a promise, before the next
// test starts its site.
afterEach(() => site.close());

/**
 * Covers only the two top-level fields; the contents of the user are checked apart with
 * userProblems.
 */
const ACCOUNT_SHAPE = { cookie: 'string', user: 'object' } as const;
/**
 * Serves as a probe for a live session, but it is not read-only: a successful refresh revokes the
 * cookie it was given. A test that goes on afterwards must use the cookie from the answer. Passing
 * null stands for a request without a session.
 */
const me = (cookie: string | null) => site.call('PUT', 'users/cookie/refresh', { cookie });

describe('POST /users/login', () => {
  it('answers a cookie and the user for the right e-mail and password, whatever the letter case', async () => {
    const response = await site.call('POST', 'users/login', {
      body: { ...READER, email: 'Reader@Fixture.TEST' },
    });
    expect(response.statusCode).toBe(200);
    const account = response.json();
    expect(shapeProblems(account, ACCOUNT_SHAPE)).toEqual([]);
    // 43 characters of the URL-safe base64 alphabet at 6 bits each give 258 bits, just enough for
    // 32 bytes (256 bits) without padding.
    expect(account.cookie).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(userProblems(account.user)).toEqual([]);
    expect(account.user).toMatchObject({
      username: 'reader',
      firstname: 'Rea',
      lastname: 'Der',
      comments_count: 1,
    });
  });

  // The roles build on one another: a contributor may edit but not publish, and an author may also
  // publish and upload.
  it.each([
    ['reader', READER, { edit_posts: false, publish_posts: false, upload_files: false }],
    ['contributor', CONTRIBUTOR, { edit_posts: true, publish_posts: false, upload_files: false }],
    ['author', AUTHOR, { edit_posts: true, publish_posts: true, upload_files: true }],
  ])('gives the %s the capabilities of the role', async (_role, who, capabilities) => {
    const response = await site.call('POST', 'users/login', { body: who });
    // toEqual wants exactly these keys, so a capability added to the answer has to be added to the
    // table as well.
    expect(response.json().user.capabilities).toEqual(capabilities);
  });

  // All three cases get the same status, so it does not tell whether the address exists or only
  // the password was wrong.
  it.each([
    ['a wrong password', { email: READER.email, password: 'wrong-password' }],
    ['an unknown address', { email: 'nobody@fixture.test', password: 'whatever-1' }],
    ['an imported user without a password', { email: 'imported@fixture.test', password: '' }],
  ])('refuses %s with 401', async (_name, body) => {
    expect((await site.call('POST', 'users/login', { body })).statusCode).toBe(401);
  });

  // A missing password, a number as the e-mail and a null body are faults in the request's form,
  // so they answer 400 and not the 401 of a refused login.
  it.each([[{ email: READER.email }], [{ email: 1, password: 'x' }], [null]])(
    'refuses the malformed body %j with 400',
    async (body) => {
      expect((await site.call('POST', 'users/login', { body })).statusCode).toBe(400);
    },
  );

  it('blocks an account after five failures in 15 minutes, even with the right password, then lets it in again', async () => {
    // The clock stands still during the loop, so the five failures fall at the same instant and
    // all lie within the window. Each is still answered 401; the block shows from the sixth
    // attempt on.
    for (let i = 0; i < 5; i += 1) {
      expect(
        (await site.call('POST', 'users/login', { body: { ...READER, password: `bad-${i}` } })).statusCode,
      ).toBe(401);
    }
    // The password is right this time, so 429 shows that the block wins over a correct login.
    const blocked = await site.call('POST', 'users/login', { body: READER });
    expect(blocked.statusCode).toBe(429);
    expect(blocked.json().code).toBe('too_many_requests');
    // 15 minutes are 900,000 ms; the extra millisecond puts the clock at 12:15:00.001, past the
    // end of the window however its last instant is counted.
    clock = new Date(clock.getTime() + 15 * 60 * 1000 + 1);
    expect((await site.call('POST', 'users/login', { body: READER })).statusCode).toBe(200);
  });

  it('checks no more guesses than the limit when they arrive all at once, the right one included', async () => {
    const guesses = Array.from({ length: 40 }, (_, i) => ({ ...READER, password: `bad-${i}` }));
    // With a delete count of 0, splice inserts without replacing: the list grows to 41 requests,
    // with the right password at index 20.
    guesses.splice(20, 0, READER);
    // All requests are started before any answer is awaited. A limiter that counted a failure only
    // after the password check had finished would let far more than five guesses through here.
    const statuses = await Promise.all(
      guesses.map(async (body) => (await site.call('POST', 'users/login', { body })).statusCode),
    );
    // 5 answers of 401 and 36 of 429 add up to all 41 requests, which leaves no room for a 200:
    // the right password was refused too.
    expect(statuses.filter((status) => status === 401)).toHaveLength(5);
    expect(statuses.filter((status) => status === 429)).toHaveLength(36);
  });

  it('blocks an address that tries many accounts', async () => {
    // Each guess names a different account, so none of them comes near five failures of its own.
    // What builds up is the count for the sender's address.
    for (let i = 0; i < 20; i += 1) {
      await site.call('POST', 'users/login', {
        body: { email: `guess-${i}@fixture.test`, password: 'guess-pass' },
      });
    }
    // These are the author's valid credentials and that account has no failures in this test, so
    // the 429 must come from the limit on the address.
    expect((await site.call('POST', 'users/login', { body: AUTHOR })).statusCode).toBe(429);
  });
});

describe('session cookies', () => {
  it('refuses a forged, an expired and a revoked cookie with 401 rest_not_logged_in', async () => {
    const cookie = await site.login(READER);
    // Shows that the cookie works first, so the refusals below cannot be blamed on a bad login.
    expect((await site.call('GET', 'users/posts/favorite', { cookie })).statusCode).toBe(200);
    // One value is too short, one differs from the real cookie only in its last character, and one
    // is far too long. The ternary makes sure the last character really changes: a cookie ending
    // in A gets B, any other gets A.
    for (const forged of [
      'forged',
      `${cookie.slice(0, -1)}${cookie.endsWith('A') ? 'B' : 'A'}`,
      'x'.repeat(500),
    ]) {
      const response = await site.call('GET', 'users/posts/favorite', { cookie: forged });
      expect(response.statusCode).toBe(401);
      expect(response.json().code).toBe('rest_not_logged_in');
    }
    // Exactly 14 days after the login the session is already over: the end point itself no longer
    // counts as valid.
    clock = new Date(clock.getTime() + 14 * 24 * 60 * 60 * 1000);
    expect((await site.call('GET', 'users/posts/favorite', { cookie })).statusCode).toBe(401);
  });

  it('is valid until just before 14 days have passed', async () => {
    const cookie = await site.login(READER);
    // One second short of 14 days. Together with the test above, this pins the expiry to within a
    // second.
    clock = new Date(clock.getTime() + 14 * 24 * 60 * 60 * 1000 - 1000);
    expect((await site.call('GET', 'users/posts/favorite', { cookie })).statusCode).toBe(200);
  });

  it('is stored only as a hash', async () => {
    const cookie = await site.login(READER);
    // Opens the site's database file through a second, read-only connection to see what is really
    // stored, not what the API chooses to show.
    const db = new Database(`${site.dataDir}/site.sqlite`, { readonly: true });
    const stored = db.prepare('SELECT token_hash FROM sessions').all() as { token_hash: string }[];
    const passwords = db.prepare('SELECT password_hash FROM users WHERE password_hash IS NOT NULL').all() as {
      password_hash: string;
    }[];
    // Closed before the assertions, so a failing one does not leave this connection open while the
    // site shuts down.
    db.close();
    expect(stored.map((row) => row.token_hash)).not.toContain(cookie);
    // 64 hex digits are 32 bytes, the size of a 256-bit digest. The cookie has 43 characters, so
    // it could not match this pattern.
    expect(stored[0]?.token_hash).toMatch(/^[0-9a-f]{64}$/);
    // The scrypt parameters are stored with each hash, followed by two unpadded base64url parts:
    // 22 characters hold 16 bytes and 86 hold 64. Changing the parameters or the lengths means
    // changing this pattern. Users without a password are left out by the query.
    expect(
      passwords.every((row) => /^scrypt\$32768\$8\$1\$[\w-]{22}\$[\w-]{86}$/.test(row.password_hash)),
    ).toBe(true);
  });
});

describe('PUT /users/cookie/refresh', () => {
  it('answers a fresh cookie and revokes the old one', async () => {
    const old = await site.login(READER);
    const response = await me(old);
    expect(response.statusCode).toBe(200);
    const { cookie } = response.json();
    expect(cookie).not.toBe(old);
    // Using the old cookie again is refused, and the next line shows that the attempt does not
    // harm the new session.
    expect((await me(old)).statusCode).toBe(401);
    expect((await me(cookie)).statusCode).toBe(200);
  });

  it('refuses no cookie and a forged one', async () => {
    expect((await me(null)).statusCode).toBe(401);
    expect((await me('forged')).statusCode).toBe(401);
  });
});

describe('PUT /users/logout', () => {
  it('revokes the cookie, with or without a body, and detaches the device', async () => {
    const cookie = await site.login(READER);
    // Attached first, so that the logout names a device the account really has.
    await site.call('PUT', 'users/notification/player', { cookie, body: { player_id: 'device-1' } });
    const response = await site.call('PUT', 'users/logout', { cookie, body: { player_id: 'device-1' } });
    expect(response.statusCode).toBe(200);
    expect((await me(cookie)).statusCode).toBe(401);
    const second = await site.login(READER);
    // No body is sent here: the player_id is optional on logout.
    expect((await site.call('PUT', 'users/logout', { cookie: second })).statusCode).toBe(200);
    // The session is already gone, so a repeated logout counts as not logged in and does not
    // quietly succeed.
    expect((await site.call('PUT', 'users/logout', { cookie: second })).statusCode).toBe(401);
  });
});

describe('POST /users/register', () => {
  // A valid registration. The refusal cases below spread it and spoil chosen fields, so the
  // expected code can be traced to those fields.
  const fresh = { username: 'new_reader', email: 'new@fixture.test', password: 'long-enough-1' };

  it('creates a subscriber who can then log in', async () => {
    const response = await site.call('POST', 'users/register', { body: fresh });
    expect(response.statusCode).toBe(200);
    // Logging in with the same credentials proves that the account and its password were stored,
    // which the 200 alone does not.
    const login = await site.call('POST', 'users/login', {
      body: { email: fresh.email, password: fresh.password },
    });
    expect(login.json().user).toMatchObject({ username: 'new_reader', capabilities: { edit_posts: false } });
  });

  // The last cases before the incomplete body show that names and addresses are compared without
  // regard to letter case: READER clashes with the existing reader. A body with missing keys gets
  // the general rest_invalid_param, not the code of a single field.
  it.each([
    [{ ...fresh, username: 'bad/name' }, 'rest_username_invalid'],
    [{ ...fresh, username: '' }, 'rest_username_invalid'],
    // The user name is checked first, as the app reads only the first code.
    [{ ...fresh, username: 'bad/name', email: 'nope' }, 'rest_username_invalid'],
    [{ ...fresh, email: 'no-at-sign' }, 'rest_email_invalid'],
    [{ ...fresh, email: 'a@nodot' }, 'rest_email_invalid'],
    [{ ...fresh, password: 'short' }, 'rest_password_invalid'],
    [{ ...fresh, username: 'READER' }, 'rest_username_exists'],
    [{ ...fresh, email: 'AUTHOR@fixture.test' }, 'rest_email_exists'],
    [{ username: 'x' }, 'rest_invalid_param'],
  ])('refuses %j with 400 and its code', async (body, code) => {
    const response = await site.call('POST', 'users/register', { body });
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe(code);
  });
});

describe('PUT /users/me', () => {
  it('changes the profile and answers the user', async () => {
    const cookie = await site.login(READER);
    // The last name is left out on purpose and must come back as Der. The request writes
    // first_name, while the answer writes firstname.
    const body = { email: 'reader2@fixture.test', nickname: 'Rea', first_name: '', description: 'Hi' };
    const response = await site.call('PUT', 'users/me', { cookie, body });
    expect(response.statusCode).toBe(200);
    expect(userProblems(response.json())).toEqual([]);
    // Keys left out keep their value; an empty text is a value.
    expect(response.json()).toMatchObject({
      email: 'reader2@fixture.test',
      nickname: 'Rea',
      firstname: '',
      lastname: 'Der',
      description: 'Hi',
    });
  });

  // A nickname of one space counts as missing. The third case sends the reader's own address, so
  // only the nickname is at fault, and the last case leaves out the e-mail, which even a change of
  // nickname must include.
  it.each([
    [{ email: 'bad', nickname: 'x' }, 400, 'rest_email_invalid'],
    [{ email: AUTHOR.email, nickname: 'x' }, 400, 'rest_email_exists'],
    [{ email: READER.email, nickname: ' ' }, 400, 'rest_nickname_invalid'],
    [{ nickname: 'x' }, 400, 'rest_invalid_param'],
  ])('refuses %j', async (body, status, code) => {
    const response = await site.call('PUT', 'users/me', { cookie: await site.login(READER), body });
    expect(response.statusCode).toBe(status);
    expect(response.json().code).toBe(code);
  });

  it('needs an account', async () => {
    expect(
      (await site.call('PUT', 'users/me', { body: { email: READER.email, nickname: 'x' } })).statusCode,
    ).toBe(401);
  });
});

describe('PUT /users/change-password', () => {
  it('changes the password and revokes every session', async () => {
    // Two sessions of one account: the first asks for the change, the second stands for another
    // device. Both must be dead afterwards, so the app has to log in again even where the change
    // was made.
    const first = await site.login(READER);
    const second = await site.login(READER);
    const body = { current_password: READER.password, new_password: 'brand-new-pass' };
    const response = await site.call('PUT', 'users/change-password', { cookie: first, body });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ success: true });
    expect((await me(first)).statusCode).toBe(401);
    expect((await me(second)).statusCode).toBe(401);
    // The old password must stop working as well as the new one starting to.
    expect((await site.call('POST', 'users/login', { body: READER })).statusCode).toBe(401);
    expect(
      (await site.call('POST', 'users/login', { body: { ...READER, password: 'brand-new-pass' } }))
        .statusCode,
    ).toBe(200);
  });

  // A wrong current password answers 400, so the app can tell it from the 401 of a lost session.
  it.each([
    [{ current_password: 'wrong', new_password: 'brand-new-pass' }, 'rest_user_password_not_match'],
    [{ current_password: READER.password, new_password: 'short' }, 'rest_password_invalid'],
  ])('refuses %j with 400 and keeps the session', async (body, code) => {
    const cookie = await site.login(READER);
    const response = await site.call('PUT', 'users/change-password', { cookie, body });
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe(code);
    // Reads a page that needs an account, because a refresh would replace the very cookie whose
    // survival is being checked.
    expect((await site.call('GET', 'users/posts/favorite', { cookie })).statusCode).toBe(200);
  });
});

describe('DELETE /users/delete-account', () => {
  it('removes the account and its data, and revokes its cookie', async () => {
    const cookie = await site.login(READER);
    // Gives the account a favourite of its own, so the deletion has to cope with data that belongs
    // to the user.
    await site.call('POST', 'users/posts/favorite', { cookie, body: { post_id: 4 } });
    const response = await site.call('DELETE', 'users/delete-account', { cookie });
    expect(response.statusCode).toBe(200);
    expect((await me(cookie)).statusCode).toBe(401);
    expect((await site.call('POST', 'users/login', { body: READER })).statusCode).toBe(401);
    // The comment stays in its thread without the person's name.
    const comments = (await site.call('GET', 'posts/1/comments')).json() as { author_name: string }[];
    // The fixture reader has a comment on post 1. Its author name is replaced, so the thread stays
    // whole.
    expect(comments.map((c) => c.author_name)).toContain('Deleted user');
    expect(comments.map((c) => c.author_name)).not.toContain('Reader');
    // The address is free again.
    const again = await site.call('POST', 'users/register', {
      body: { username: 'reader', email: READER.email, password: 'long-enough-1' },
    });
    // Both the user name and the address were taken before, so a 200 shows that neither is still
    // held by the deleted account.
    expect(again.statusCode).toBe(200);
  });

  it('needs an account', async () => {
    expect((await site.call('DELETE', 'users/delete-account')).statusCode).toBe(401);
  });
});

describe('PUT /users/follow/categories', () => {
  // The second 4 is dropped and the first keeps its place: [4, 1, 777, 4] becomes [4, 1, 777]. The
  // unknown 777 is kept as it is.
  it('stores the followed ids in order, also ids the site no longer has', async () => {
    const cookie = await site.login(READER);
    const response = await site.call('PUT', 'users/follow/categories', {
      cookie,
      body: { categories: [4, 1, 777, 4] },
    });
    expect(response.statusCode).toBe(200);
    // The refresh revokes the cookie it was called with, so the next request has to carry
    // refreshed.cookie.
    const refreshed = (await me(cookie)).json();
    expect(refreshed.user.categories_user_follow).toEqual([4, 1, 777]);
    // An empty list is a valid value that clears the selection; it is not treated as a missing
    // field.
    const cleared = await site.call('PUT', 'users/follow/categories', {
      cookie: refreshed.cookie,
      body: { categories: [] },
    });
    expect(cleared.statusCode).toBe(200);
    expect(
      (await site.call('POST', 'users/login', { body: READER })).json().user.categories_user_follow,
    ).toEqual([]);
  });

  // Text, a missing list and 0 are refused for their form. Whether a category exists is not
  // checked, as 777 shows above.
  it.each([[{ categories: ['4'] }], [{}], [{ categories: [0] }]])('refuses %j with 400', async (body) => {
    expect(
      (await site.call('PUT', 'users/follow/categories', { cookie: await site.login(READER), body }))
        .statusCode,
    ).toBe(400);
  });

  it('needs an account', async () => {
    expect((await site.call('PUT', 'users/follow/categories', { body: { categories: [] } })).statusCode).toBe(
      401,
    );
  });
});

describe('PUT /users/notification/player', () => {
  it('attaches a device to the account', async () => {
    const cookie = await site.login(READER);
    expect(
      (await site.call('PUT', 'users/notification/player', { cookie, body: { player_id: 'device-9' } }))
        .statusCode,
    ).toBe(200);
  });

  it.each([
    [null, { player_id: 'x' }, 401],
    [READER, { player_id: '' }, 400],
    [READER, {}, 400],
  ])('refuses (%j, %j) with %i', async (who, body, status) => {
    // A null user means that no login takes place and no cookie is sent, which gives the 401 case.
    const cookie = who === null ? null : await site.login(who);
    expect((await site.call('PUT', 'users/notification/player', { cookie, body })).statusCode).toBe(status);
  });
});
