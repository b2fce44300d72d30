/*
 * Checks the stored search history: newest keyword first, no duplicates, and no lost entries when
 * additions overlap. Most steps use a new repository, so what they read must come from the shared
 * fake store. Additions and saves pass through one queue that all instances share, which the tests
 * on quick additions and on a failed write rely on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppGlobalState } from '../utils/app-global-state';
import { SearchHistoryRepository } from './search-history-repository';
import { installRepositoryTestGlobals } from './testing/repository-test-globals';
import type { RepositoryTestGlobals } from './testing/repository-test-globals';

/**
 * Must match the key inside the repository, because several tests plant or read the raw stored
 * text.
 */
const KEY = 'search_histories_v1';

let t: RepositoryTestGlobals & { cleanup(): void };
beforeEach(() => {
  t = installRepositoryTestGlobals();
});
afterEach(() => t.cleanup());

/** Each visit of the search screen has its own repository. */
const visit = () => new SearchHistoryRepository();

describe('SearchHistoryRepository', () => {
  it('keeps the most recent keyword first across visits', async () => {
    const first = visit();
    for (const keyword of ['a', 'b', 'c']) await first.add(keyword);
    await expect(first.getAll()).resolves.toEqual(['c', 'b', 'a']);
    await expect(visit().getAll()).resolves.toEqual(['c', 'b', 'a']);
    await visit().add('d');
    await expect(visit().getAll()).resolves.toEqual(['d', 'c', 'b', 'a']);
    expect(JSON.parse(t.store.entries.get(KEY)!)).toEqual(['d', 'c', 'b', 'a']);
  });

  // The three additions start together, one of them from another instance. Without the shared
  // queue each could read the empty list and the last write would keep a single keyword; queued,
  // they run in call order and give c, b, a.
  it('does not lose keywords added in quick succession without waiting', async () => {
    const repository = visit();
    await Promise.all([repository.add('a'), repository.add('b'), visit().add('c')]);
    await expect(visit().getAll()).resolves.toEqual(['c', 'b', 'a']);
  });

  // The keyword 'a' is second and stays second. Comparing the raw text shows that adding it again
  // does not move it to the front.
  it('stores a repeated keyword once and leaves the stored list as it was', async () => {
    t.store.entries.set(KEY, '["b","a"]');
    await visit().add('a');
    expect(t.store.entries.get(KEY)).toBe('["b","a"]');
  });

  it('treats keywords differing in letter case as two entries', async () => {
    await visit().add('News');
    await visit().add('news');
    await expect(visit().getAll()).resolves.toEqual(['news', 'News']);
  });

  it('saves the list as shown, including an empty one', async () => {
    await visit().save(['c', 'a']);
    await expect(visit().getAll()).resolves.toEqual(['c', 'a']);
    await visit().save([]);
    expect(t.store.entries.get(KEY)).toBe('[]');
    await expect(visit().getAll()).resolves.toEqual([]);
  });

  it('reads no keywords when nothing is stored, and turns stored non-texts into text', async () => {
    await expect(visit().getAll()).resolves.toEqual([]);
    // Elements that are not texts go through JSON.stringify, so 7 becomes '7' and true becomes
    // 'true' where favourites would reject a wrong element.
    t.store.entries.set(KEY, '["a",7,true]');
    await expect(visit().getAll()).resolves.toEqual(['a', '7', 'true']);
  });

  it.each([
    ['not JSON', 'oops'],
    ['not an array', '"a"'],
  ])('fails to read a stored value that is %s', async (_, stored) => {
    t.store.entries.set(KEY, stored);
    // The check is for the broad Error because the two values fail at different stages, one in the
    // parser and one in the list check.
    await expect(visit().getAll()).rejects.toBeInstanceOf(Error);
  });

  it('keeps queueing after a failed write', async () => {
    // Reads as empty so that add gets as far as writing, which then fails.
    const failing = {
      read: () => Promise.resolve(null),
      write: () => Promise.reject(new Error('disk full')),
      delete: () => Promise.resolve(),
    };
    AppGlobalState.install({ secureStore: failing });
    // The caller of the failed add sees the error, but the queue swallows its own copy. Otherwise
    // the failure would linger in the shared queue beyond this call.
    await expect(visit().add('a')).rejects.toThrow('disk full');
    AppGlobalState.install({ secureStore: t.store });
    await visit().add('b');
    // Only 'b' is there: the failed keyword is not retried later.
    await expect(visit().getAll()).resolves.toEqual(['b']);
  });
});
