import { createContext, useContext, type ReactNode } from 'react';
import type { Category } from '../../../core/models/category';
import { useSelector } from '../../../core/states/use-selector';
import type { CategoryState } from './category-state';
import type { SortOption } from './sort-option';

const CategoryStateContext = createContext<CategoryState | null>(null);

export function CategoryStateProvider({ state, children }: { state: CategoryState; children?: ReactNode }) {
  return <CategoryStateContext.Provider value={state}>{children}</CategoryStateContext.Provider>;
}

/** The nearest category state, read without subscribing. */
export function useCategoryState(): CategoryState {
  const state = useContext(CategoryStateContext);
  if (state === null) throw new Error('useCategoryState is used outside CategoryStateProvider');
  return state;
}

const selectCategory = (state: CategoryState): Category => state.category;
const selectSortOption = (state: CategoryState): SortOption | null => state.sortOption;

/** The current category; the caller re-renders only when it changes. */
export function useCurrentCategory(): Category {
  return useSelector(useCategoryState(), selectCategory);
}

/** The chosen order; the caller re-renders only when it changes. */
export function useSortOption(): SortOption | null {
  return useSelector(useCategoryState(), selectSortOption);
}

/** Rebuilds `builder` with the current category whenever it changes. */
export function CurrentCategorySelector({ builder }: { builder: (category: Category) => ReactNode }) {
  return <>{builder(useCurrentCategory())}</>;
}

/** Rebuilds `builder` with the chosen order whenever it changes. */
export function SortOptionSelector({ builder }: { builder: (option: SortOption | null) => ReactNode }) {
  return <>{builder(useSortOption())}</>;
}
