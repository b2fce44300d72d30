/*
 * Hands one `SearchState` down the search screen's tree and offers two ways to read it: the bare
 * object, for calling its methods, and its history through `useSelector`, for components that must
 * follow changes.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { useSelector } from '../../core/states/use-selector';
import type { SearchState } from './search-state';

const SearchStateContext = createContext<SearchState | null>(null);

export function SearchStateProvider({ state, children }: { state: SearchState; children?: ReactNode }) {
  return <SearchStateContext.Provider value={state}>{children}</SearchStateContext.Provider>;
}

/** The search screen's state, read without subscribing. */
export function useSearchState(): SearchState {
  const state = useContext(SearchStateContext);
  if (state === null) throw new Error('useSearchState is used outside SearchStateProvider');
  return state;
}

/**
 * Defined once at module level, so each render passes the same function. `SearchState` replaces
 * its array instead of mutating it, so a changed history is a new reference.
 */
const selectHistories = (state: SearchState): readonly string[] => state.histories;

/** The history as shown; the caller re-renders when it changes. */
export function useSearchHistories(): readonly string[] {
  return useSelector(useSearchState(), selectHistories);
}
