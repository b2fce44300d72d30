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
const ids = async (who = cookie) => (await site.call('GET', PATH, { cookie: who })).json();

describe('/users/posts/favorite', () => {
  it('starts as an empty array of ids', async () => {
    const response = await site.call('GET', PATH, { cookie });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual([]);
  });

  it('toggles one id per POST, keeping the order marks were made in', async () => {
    for (const postId of [5, 2, 9])
      expect((await site.call('POST', PATH, { cookie, body: { post_id: postId } })).statusCode).toBe(200);
    expect(await ids()).toEqual([5, 2, 9]);
    await site.call('POST', PATH, { cookie, body: { post_id: 2 } });
    expect(await ids()).toEqual([5, 9]);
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

  it.each([
    [{ post_id: '5' }, 400],
    [{}, 400],
    [{ post_id: 999 }, 404],
  ])('refuses %j', async (body, status) => {
    expect((await site.call('POST', PATH, { cookie, body })).statusCode).toBe(status);
  });

  it("answers another writer's draft as a missing post, and takes the writer's own", async () => {
    const draft = await site.call('POST', PATH, { cookie, body: { post_id: 13 } });
    const missing = await site.call('POST', PATH, { cookie, body: { post_id: 999 } });
    expect([draft.statusCode, draft.json().code]).toEqual([missing.statusCode, missing.json().code]);
    expect(await ids()).toEqual([]);
    const author = await site.login(AUTHOR);
    expect((await site.call('POST', PATH, { cookie: author, body: { post_id: 13 } })).statusCode).toBe(200);
    expect(await ids(author)).toEqual([13]);
  });

  it.each(['GET', 'POST', 'DELETE'] as const)('answers %s without an account with 401', async (method) => {
    const response = await site.call(method, PATH, { body: method === 'POST' ? { post_id: 5 } : undefined });
    expect(response.statusCode).toBe(401);
    expect(response.json().code).toBe('rest_not_logged_in');
  });
});
