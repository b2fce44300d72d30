/*
 * Checks how a chosen sort order becomes request parameters and how the state notifies its
 * listeners. It uses a real `CategoryState` and needs no rendering.
 */
import { describe, expect, it, vi } from 'vitest';
import { Category } from '../../../core/models/category';
import { CategoryState } from './category-state';
import { SortOption } from './sort-option';

const sport = new Category({ id: 12, title: 'Sport' });

describe('CategoryState', () => {
  it.each([
    [SortOption.latest, '&orderby=date&order=desc'],
    [SortOption.oldest, '&orderby=date&order=asc'],
    [SortOption.mostComments, '&orderby=comment_count&order=desc'],
    [SortOption.reset, ''],
  ])('after choosing %s the post query gains "%s"', (option, query) => {
    const state = new CategoryState(sport);
    // Starting from `oldest` gives the `reset` row an order to clear; on a fresh state it would
    // pass even if `reset` did nothing.
    state.setSortOption(SortOption.oldest);
    state.setSortOption(option);
    expect(state.sortQueryParams).toBe(query);
    expect(state.sortOption).toBe(option === SortOption.reset ? null : option);
  });

  it('starts with the opened category and no order, and tells its listeners of every change', () => {
    const state = new CategoryState(sport);
    expect(state.sortQueryParams).toBe('');
    const listener = vi.fn();
    state.subscribe(listener);
    const football = new Category({ id: 31, title: 'Football' });
    state.setCategory(football);
    state.setSortOption(SortOption.latest);
    expect(state.category).toBe(football);
    // One call for each setter; subscribing does not call the listener by itself.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
