/*
 * Checks what the app's repositories get from a site started with `fresh: true`. Both tests share
 * one site, started before them and closed afterwards. Registration is tried twice with the same
 * fields: as a raw request, to see status and body, and through AccountRepository, to see which
 * exception the app makes of the refusal.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AccountRepository } from '../src/core/repositories/account-repository';
import { AppRepository } from '../src/core/repositories/app-repository';
import { CategoryRepository } from '../src/core/repositories/category-repository';
import { PostRepository } from '../src/core/repositories/post-repository';
import { LoginRequest } from '../src/core/requests/login-request';
import { RegisterRequest } from '../src/core/requests/register-request';
import { ResponseExceptions } from '../src/core/utils/response-exceptions';
import { startContractSite, type ContractSite } from './support/contract-site';
import { API, rawRequest } from './support/raw-http';

// A site as its owner finds it right after installing: nobody here has arranged anything.
let site: ContractSite;
beforeAll(async () => {
  site = await startContractSite({ fresh: true });
});
afterAll(() => site?.close());

describe('a site just set up', () => {
  it('gives the app a configuration it can start with, and its own posts and categories', async () => {
    const config = await new AppRepository().getAppConfigs();
    expect(config.homeLayouts.length).toBeGreaterThan(0);
    await expect(new PostRepository().getPosts('per_page=10')).resolves.toBeInstanceOf(Array);
    await expect(new CategoryRepository().getCategories({ query: 'parent=0' })).resolves.toBeInstanceOf(
      Array,
    );
  });

  it('refuses registration clearly while the site takes no new accounts', async (context) => {
    // A string here is the reason the server lacks the rule, and it becomes the skip message; the
    // demo site gives one, so this test is skipped there.
    const absent = site.absent('registrationSetting');
    if (absent !== null) return context.skip(absent);
    const fields = {
      username: `closed${Date.now()}`,
      email: `closed${Date.now()}@example.test`,
      password: 'long-enough-1',
    };
    const answer = await rawRequest(site.baseUrl, 'POST', `${API}/users/register`, { body: fields });
    expect(answer.status, answer.text).toBeGreaterThanOrEqual(400);
    expect(answer.status, answer.text).toBeLessThan(500);
    // `\w` needs at least one word character, so an empty `code` fails as surely as a missing one.
    expect(JSON.parse(answer.text)).toMatchObject({ code: expect.stringMatching(/\w/) });
    await expect(new AccountRepository().register(new RegisterRequest(fields))).rejects.toBe(
      ResponseExceptions.registerFailed,
    );
    // Logging in with the refused fields shows that no account was left behind: had the refusal
    // come after the account was stored, this login would succeed.
    await expect(
      new AccountRepository().login(new LoginRequest({ email: fields.email, password: fields.password })),
    ).rejects.toBe(ResponseExceptions.invalidLoginCredential);
  });
});
