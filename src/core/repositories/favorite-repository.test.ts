/*
 * Exercises the two separate homes of favourite post ids: a JSON array in the device store for
 * guests, and the account's list reached over HTTP. The device tests write and inspect the fake
 * store directly, while the account tests log in, queue answers and check what the repository
 * makes of them. Both sides must keep the order of the ids and leave the other side alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UpdateUserFavoritedPostsRequest } from '../requests/update-user-favorited-posts-request';
import { FavoriteRepository } from './favorite-repository';
import { JsonDecodeError } from '../utils/json-decode';
import { installRepositoryTestGlobals } from './testing/repository-test-globals';
import type { RepositoryTestGlobals } from './testing/repository-test-globals';

/**
 * Must equal the repository's own storage key, which is not exported. Changing the key there would
 * also leave lists already saved on devices unread.
 */
const KEY = 'favorited_posts_v1';

let t: RepositoryTestGlobals & { cleanup(): void };
beforeEach(() => {
  t = installRepositoryTestGlobals();
});
afterEach(() => t.cleanup());

describe('FavoriteRepository on the device', () => {
  // A new repository for each step stands for a new start of the app, so the ids can only come
  // from the store and not from a field of the instance.
  it('reads the ids back in the order they were written, start after start', async () => {
    await new FavoriteRepository().saveToLocal([3, 2, 1]);
    expect(t.store.entries.get(KEY)).toBe('[3,2,1]');
    const firstStart = await new FavoriteRepository().getLocalFavoritedPosts();
    expect(firstStart).toEqual([3, 2, 1]);
    await new FavoriteRepository().saveToLocal([...firstStart, 4]);
    await expect(new FavoriteRepository().getLocalFavoritedPosts()).resolves.toEqual([3, 2, 1, 4]);
    await expect(new FavoriteRepository().getLocalFavoritedPosts()).resolves.toEqual([3, 2, 1, 4]);
  });

  // A missing key and a stored empty list both read as no ids, so callers cannot tell them apart.
  it.each([
    ['absent', undefined],
    ['an empty array', '[]'],
  ])('reads no ids when the key is %s', async (_, stored) => {
    if (stored !== undefined) t.store.entries.set(KEY, stored);
    await expect(new FavoriteRepository().getLocalFavoritedPosts()).resolves.toEqual([]);
  });

  // The first value already fails in the JSON parser; the others parse and are refused while the
  // ids are decoded. In '[1,"2"]' the first id is fine and the second one fails the whole read, so
  // no partial list is returned.
  it.each([
    ['not JSON', 'oops', SyntaxError],
    ['not an array', '{"ids":[1]}', TypeError],
    ['an array with a text', '[1,"2"]', TypeError],
    ['an array with a fraction', '[1.5]', TypeError],
  ])('fails to read a stored value that is %s', async (_, stored, failure) => {
    t.store.entries.set(KEY, stored);
    await expect(new FavoriteRepository().getLocalFavoritedPosts()).rejects.toBeInstanceOf(failure);
  });

  it('clears the device list and reports true', async () => {
    t.store.entries.set(KEY, '[1]');
    await expect(new FavoriteRepository().clearLocal()).resolves.toBe(true);
    // Clearing removes the key itself instead of storing an empty array.
    expect(t.store.entries.has(KEY)).toBe(false);
  });

  it('never touches the network for the device list', async () => {
    const repository = new FavoriteRepository();
    await repository.saveToLocal([1]);
    await repository.getLocalFavoritedPosts();
    await repository.clearLocal();
    expect(t.site.requests).toHaveLength(0);
  });
});

describe('FavoriteRepository on the account', () => {
  it("tells a refused toggle and clear from accepted ones, and gives the account's list after a toggle", async () => {
    t.logIn();
    const repository = new FavoriteRepository();
    // Answers are used up in the order they are queued, one per call: 200 gives the list [9, 5],
    // 500 gives null, 200 gives true and 403 gives false. Reordering the calls below means
    // reordering this chain.
    t.site.answer(200, [9, 5]).answer(500, {}).answer(200, {}).answer(403, {});
    const toggle = new UpdateUserFavoritedPostsRequest({ postId: 5 });
    expect(await repository.updateUserFavoritedPosts(toggle)).toEqual([9, 5]);
    expect(await repository.updateUserFavoritedPosts(toggle)).toBeNull();
    expect(await repository.clearUserFavoritedPosts()).toBe(true);
    expect(await repository.clearUserFavoritedPosts()).toBe(false);
  });

  // A 200 says the toggle was recorded, so an unreadable body must not be mistaken for the null of
  // a refusal. {} and true fail as non-lists, the other two on a single element.
  it.each([{}, [1, '2'], true, [1.5]])('fails on a toggle answered 200 with %j', async (body) => {
    t.logIn();
    t.site.answer(200, body);
    await expect(
      new FavoriteRepository().updateUserFavoritedPosts(new UpdateUserFavoritedPostsRequest({ postId: 5 })),
    ).rejects.toBeInstanceOf(JsonDecodeError);
  });

  it('leaves the device list alone while clearing the account list', async () => {
    t.logIn();
    t.store.entries.set(KEY, '[1,2]');
    t.site.answer(200, {});
    await new FavoriteRepository().clearUserFavoritedPosts();
    expect(t.store.entries.get(KEY)).toBe('[1,2]');
  });
});
