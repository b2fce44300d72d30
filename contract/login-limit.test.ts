/*
 * Sends bursts of wrong passwords at the login and change-password routes and checks that the
 * limit holds while requests overlap. Each test fires its guesses at once, waits for the first
 * 429, sends the right password amid the rest, then counts the statuses. The limiter's count
 * outlives a single test, so each one clears it before its last logins, which show what state the
 * account is in.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AccountRepository } from '../src/core/repositories/account-repository';
import { ResponseExceptions } from '../src/core/utils/response-exceptions';
import { startContractSite, type ContractSite } from './support/contract-site';
import { API, rawRequest } from './support/raw-http';

/**
 * Far above the 20 checked guesses the tests tolerate: of 300 answers, at least 280 must be 429.
 */
const BURST = 300;

let site: ContractSite;
beforeAll(async () => {
  site = await startContractSite();
});
afterAll(async () => {
  // Every login from this machine counts against one address: leave the limiter as it was found.
  await site?.target.forgetFailedLogins();
  await site?.close();
});

describe('failed logins', () => {
  it('lets no guess of a simultaneous burst in, not even the right password sent amid it', async () => {
    const login = await site.target.createAccount('subscriber');
    const attempt = (password: string) =>
      rawRequest(site.baseUrl, 'POST', `${API}/users/login`, { body: { email: login.email, password } });

    // A promise's executor runs synchronously, so `refused` is already the real resolver when the
    // first guess is sent. Later calls to it do nothing, as a promise settles once.
    let refused: () => void = () => undefined;
    const firstRefusal = new Promise<void>((resolve) => (refused = resolve));
    const guesses = Array.from({ length: BURST }, (_, i) =>
      attempt(`wrong-guess-${i}`).then((answer) => {
        if (answer.status === 429) refused();
        return answer;
      }),
    );
    // Sent while the guesses are still arriving, once the limit is known to be reached.
    await Promise.race([firstRefusal, Promise.all(guesses)]);
    // The remaining guesses are not awaited first, so this request competes with whatever part of
    // the burst is still unanswered.
    const right = await attempt(login.password);
    const answers = await Promise.all(guesses);

    expect(right.status, right.text).toBe(429);
    const statuses = answers.map((answer) => answer.status);
    // Filtering out the two expected statuses leaves a list that must be empty, so a failure
    // prints the odd ones, such as a 200 or a 500.
    expect(statuses.filter((status) => status !== 401 && status !== 429)).toEqual([]);
    expect(statuses.filter((status) => status === 401).length).toBeLessThanOrEqual(20);
    await expect(new AccountRepository().login(login)).rejects.toBe(ResponseExceptions.loginFailed);

    // With the count cleared, the same login succeeds, which shows that the 429 came from the
    // limiter and not from a wrong password or a damaged account.
    await site.target.forgetFailedLogins();
    await expect(new AccountRepository().login(login)).resolves.toMatchObject({
      user: { email: login.email },
    });
  });

  it('checks no more current passwords of a simultaneous burst of password changes than the limit', async () => {
    const login = await site.target.createAccount('subscriber');
    const logIn = (password: string) =>
      rawRequest(site.baseUrl, 'POST', `${API}/users/login`, { body: { email: login.email, password } });
    // The cookie has to be fetched before the burst, since every change request carries it.
    const { cookie } = JSON.parse((await logIn(login.password)).text) as { cookie: string };
    const change = (current: string) =>
      rawRequest(site.baseUrl, 'PUT', `${API}/users/change-password`, {
        headers: { 'x-authorization': cookie },
        body: { current_password: current, new_password: 'taken-over-pass-1' },
      });

    let refused: () => void = () => undefined;
    const firstRefusal = new Promise<void>((resolve) => (refused = resolve));
    const guesses = Array.from({ length: BURST }, (_, i) =>
      change(`wrong-current-${i}`).then((answer) => {
        if (answer.status === 429) refused();
        return answer;
      }),
    );
    await Promise.race([firstRefusal, Promise.all(guesses)]);
    const right = await change(login.password);
    const answers = await Promise.all(guesses);

    expect(right.status, right.text).toBe(429);
    const statuses = answers.map((answer) => answer.status);
    // On this route a wrong current password is answered with 400, not the 401 of the login route.
    expect(statuses.filter((status) => status !== 400 && status !== 429)).toEqual([]);
    expect(statuses.filter((status) => status === 400).length).toBeLessThanOrEqual(20);

    await site.target.forgetFailedLogins();
    // The new password fails and the old one still works, so none of the change requests, the one
    // with the right password included, took effect.
    expect((await logIn('taken-over-pass-1')).status).toBe(401);
    expect((await logIn(login.password)).status).toBe(200);
  });
});
