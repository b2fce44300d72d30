/*
 * Exercises `SearchState` without any screen, on top of a repository whose store lives in memory.
 * A visit is modelled as a new state over the same store, which is how the tests tell what lasts
 * from what is merely shown. The last two tests hold the first load back by hand, to check that
 * searches and removals made meanwhile neither get lost nor overwrite the stored list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchHistoryRepository } from '../../core/repositories/search-history-repository';
import {
  installRepositoryTestGlobals,
  type RepositoryTestGlobals,
} from '../../core/repositories/testing/repository-test-globals';
import type { MemorySecureStore } from '../../platform/secure-store/memory-secure-store';
import { SearchState } from './search-state';

const KEY = 'search_histories_v1';

let globals: RepositoryTestGlobals & { cleanup(): void };
let store: MemorySecureStore;

beforeEach(() => {
  globals = installRepositoryTestGlobals();
  store = globals.store;
});
afterEach(() => globals.cleanup());

/**
 * A zero timeout fires after the promise callbacks already queued, which gives loading and
 * background writes on the in-memory store time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const stored = () => JSON.parse(store.entries.get(KEY) ?? 'null') as unknown;

/** A fresh state, as one visit of the search screen makes it, once its history has loaded. */
async function visit(): Promise<SearchState> {
  const state = new SearchState();
  await settle();
  return state;
}

describe('SearchState', () => {
  it('shows keywords most recent first, within a visit and at the next one', async () => {
    const first = await visit();
    // The three adds run without waiting in between, so the stored order checked below also
    // depends on their writes taking effect in call order.
    for (const keyword of ['a', 'b', 'c']) first.onAdd(keyword);
    expect(first.histories).toEqual(['c', 'b', 'a']);
    await settle();
    expect(stored()).toEqual(['c', 'b', 'a']);
    expect((await visit()).histories).toEqual(['c', 'b', 'a']);
  });

  it('moves a repeated keyword to the top for the visit without rewriting what is stored', async () => {
    store.entries.set(KEY, '["c","b","a"]');
    const state = await visit();
    // Spied on after the load, so just the writes caused by `onAdd` would count.
    const write = vi.spyOn(store, 'write');
    state.onAdd('a');
    await settle();
    // The store still holds c, b, a, so the new order lasts for this visit unless a removal saves
    // it.
    expect(state.histories).toEqual(['a', 'c', 'b']);
    expect(write).not.toHaveBeenCalled();
  });

  it('keeps keywords that differ only in letter case apart', async () => {
    const state = await visit();
    state.onAdd('News');
    state.onAdd('news');
    expect(state.histories).toEqual(['news', 'News']);
  });

  it('ignores an empty keyword without telling anyone', async () => {
    const state = await visit();
    const listener = vi.fn();
    state.subscribe(listener);
    state.onAdd('');
    await settle();
    expect(state.histories).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
    expect(store.entries.has(KEY)).toBe(false);
  });

  it('stores the shown order after a removal, and an empty list after the last one', async () => {
    store.entries.set(KEY, '["c","b","a"]');
    const state = await visit();
    state.onAdd('a');
    // `onAdd` made the shown order a, c, b, and a removal saves the shown list whole. Filtering
    // the stored c, b, a instead would have left b, a.
    await state.onRemove('c');
    expect(state.histories).toEqual(['a', 'b']);
    expect(stored()).toEqual(['a', 'b']);
    await state.onRemove('a');
    await state.onRemove('b');
    expect(state.histories).toEqual([]);
    expect(stored()).toEqual([]);
  });

  it('tells its listeners once the stored list has loaded, also when there is none', async () => {
    const listener = vi.fn();
    const state = new SearchState();
    // Subscribing right after construction is early enough: `load` notifies after an `await`, so
    // never within the constructor itself.
    state.subscribe(listener);
    await settle();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(state.histories).toEqual([]);
  });

  it.each([
    ['not JSON', 'oops'],
    ['not a list', '{"a":1}'],
  ])('shows no history when the stored value is %s', async (_, value) => {
    store.entries.set(KEY, value);
    expect((await visit()).histories).toEqual([]);
  });

  it('keeps a keyword shown when storing it fails', async () => {
    vi.spyOn(store, 'write').mockRejectedValue(new Error('disk full'));
    const state = await visit();
    state.onAdd('a');
    // The shown list was set before the write began, and `onAdd` swallows the rejection, so the
    // keyword stays.
    await settle();
    expect(state.histories).toEqual(['a']);
  });

  it('keeps on top a keyword searched before the stored list arrived', async () => {
    store.entries.set(KEY, '["b","a"]');
    // Assigned as soon as the constructor's load calls the mocked `getAll`, since a promise runs
    // its executor synchronously.
    let release!: () => void;
    const repository = new SearchHistoryRepository();
    // Bound before the spy is installed, so the delayed call can still do the real read. The delay
    // applies once, to the load started by the constructor.
    const getAll = repository.getAll.bind(repository);
    vi.spyOn(repository, 'getAll').mockImplementationOnce(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return getAll();
    });
    const state = new SearchState(repository);
    state.onAdd('a');
    await settle();
    release();
    await settle();
    // The merge puts the early "a" first, then the stored b, a without the "a" already listed,
    // giving a, b.
    expect(state.histories).toEqual(['a', 'b']);
  });

  it('does not overwrite the stored history when a keyword is removed before it has loaded', async () => {
    store.entries.set(KEY, '["b","a"]');
    let release!: () => void;
    const repository = new SearchHistoryRepository();
    const getAll = repository.getAll.bind(repository);
    vi.spyOn(repository, 'getAll').mockImplementationOnce(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return getAll();
    });
    const state = new SearchState(repository);
    state.onAdd('c');
    // Not awaited here: `onRemove` waits for the load, which cannot end before `release` is
    // called. Had it saved at once, the shown list would have been empty and b, a would be lost.
    const removal = state.onRemove('c');
    await settle();
    release();
    await removal;
    expect(state.histories).toEqual(['b', 'a']);
    expect(stored()).toEqual(['b', 'a']);
  });
});
