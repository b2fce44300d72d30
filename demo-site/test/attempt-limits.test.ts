/*
 * Shows that the limits on logins, password changes and registrations hold when many requests
 * arrive at once. The site listens on a real port; send makes one HTTP request, and tally turns
 * the answers into a count per status that must match exactly. Every test starts its own site with
 * a clock it controls, and afterTheWindow moves that clock past a limit's period to show that
 * access returns.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { READER } from './helpers/fixture-content';
import { API, startTestSite, type TestSite } from './helpers/test-site';

/**
 * Far above the limits, so that a check which lets parallel requests slip past the counter shows
 * up clearly in the tally.
 */
const BURST = 300;
/** Where the right password goes: well after the few guesses the limit lets through. */
const AMID = 150;

let site: TestSite;
let origin: string;
let clock: Date;
beforeEach(async () => {
  clock = new Date('2024-06-01T12:00:00Z');
  site = await startTestSite({ now: () => clock });
  // Port 0 lets the system pick a free port, and listen resolves to the resulting address, which
  // send uses as its base.
  origin = await site.app.listen({ host: '127.0.0.1', port: 0 });
});
afterEach(() => site.close());

/** A real HTTP request from outside, answered with its status and error code. */
async function send(
  method: string,
  path: string,
  body: unknown,
  cookie?: string,
): Promise<{ status: number; code: string | undefined }> {
  // The session cookie travels in the x-authorization header, which is left out altogether when
  // there is none.
  const response = await fetch(`${origin}${API}/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(cookie ? { 'x-authorization': cookie } : {}) },
    body: JSON.stringify(body),
  });
  const json = (await response.json()) as { code?: string };
  return { status: response.status, code: json.code };
}

/** How often each status came back. */
function tally(answers: { status: number }[]): Record<number, number> {
  const counts: Record<number, number> = {};
  // A status seen for the first time starts from 0: answers of 401, 429, 429 give { 401: 1, 429: 2
  // }. A status that never came back has no key, so an exact comparison also rules out unexpected
  // ones.
  for (const { status } of answers) counts[status] = (counts[status] ?? 0) + 1;
  return counts;
}

const afterTheWindow = (minutes: number) => {
  clock = new Date(clock.getTime() + minutes * 60 * 1000 + 1);
};

describe('a burst of simultaneous password guesses', () => {
  it('checks no more logins than the limit, and the right password sent amid the burst is refused', async () => {
    const guesses = Array.from({ length: BURST }, (_, i) => ({ ...READER, password: `guess-${i}` }));
    // Replaces a guess and does not add one, so the total stays at 300.
    guesses[AMID] = READER;
    const answers = await Promise.all(guesses.map((body) => send('POST', 'users/login', body)));

    expect(answers[AMID]).toEqual({ status: 429, code: 'too_many_requests' });
    // 5 and 295 make up all 300 requests. A successful login would add a 200 key and fail the
    // comparison.
    expect(tally(answers)).toEqual({ 401: 5, 429: BURST - 5 });
    afterTheWindow(15);
    expect((await send('POST', 'users/login', READER)).status).toBe(200);
  });

  it('checks no more current passwords than the limit, and leaves the password unchanged', async () => {
    const cookie = await site.login(READER);
    const change = (current: string) =>
      send(
        'PUT',
        'users/change-password',
        { current_password: current, new_password: 'taken-over-1' },
        cookie,
      );
    const currents = Array.from({ length: BURST }, (_, i) => `guess-${i}`);
    // The one request that would really change the password sits in the middle of the burst.
    currents[AMID] = READER.password;
    const answers = await Promise.all(currents.map(change));

    expect(answers[AMID]).toEqual({ status: 429, code: 'too_many_requests' });
    // A wrong current password answers 400 here, where a login would answer 401; the limit of five
    // is the same.
    expect(tally(answers)).toEqual({ 400: 5, 429: BURST - 5 });
    // The same account is blocked at the login door too, until the window has passed.
    expect((await send('POST', 'users/login', READER)).status).toBe(429);
    afterTheWindow(15);
    // The new password from the burst is refused and the old one works, so no change got through.
    expect((await send('POST', 'users/login', { ...READER, password: 'taken-over-1' })).status).toBe(401);
    expect((await send('POST', 'users/login', READER)).status).toBe(200);
  });
});

describe('registration', () => {
  // A different number gives a different name and address, so refusals in the burst come from the
  // limit and not from a clash.
  const newcomer = (i: number) => ({
    username: `newcomer${i}`,
    email: `newcomer${i}@fixture.test`,
    password: 'long-enough-1',
  });

  it('makes at most ten accounts an hour from one address, even when they are asked for at once', async () => {
    const answers = await Promise.all(
      Array.from({ length: 40 }, (_, i) => send('POST', 'users/register', newcomer(i))),
    );
    expect(tally(answers)).toEqual({ 200: 10, 429: 30 });
    afterTheWindow(60);
    // The burst used the numbers 0 to 39, so 100 cannot collide with an account it made.
    expect((await send('POST', 'users/register', newcomer(100))).status).toBe(200);
  });

  it('does not count refused registrations against the address', async () => {
    // Twelve is more than the ten accounts allowed. If refused attempts counted, the last two
    // would answer 429 instead of 400.
    for (let i = 0; i < 12; i += 1) {
      expect(await send('POST', 'users/register', { ...newcomer(i), email: 'not-an-address' })).toEqual({
        status: 400,
        code: 'rest_email_invalid',
      });
    }
    expect((await send('POST', 'users/register', newcomer(1))).status).toBe(200);
  });

  it('makes one account of two simultaneous registrations for the same name, and refuses the other by its code', async () => {
    // The addresses differ, so the name is the only thing the two can clash over.
    const answers = await Promise.all([
      send('POST', 'users/register', newcomer(1)),
      send('POST', 'users/register', { ...newcomer(1), email: 'someone-else@fixture.test' }),
    ]);
    // Either request may win the race, so the statuses are sorted before they are compared.
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 400]);
    expect(answers.find((answer) => answer.status === 400)?.code).toBe('rest_username_exists');
  });
});
