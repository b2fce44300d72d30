import { useCallback } from 'react';
import { useAppStates } from '../app-states-context';
import type { FavoriteState } from '../favorite-state';
import { useSelector } from '../use-selector';

/** Whether one post is a favourite; toggles of other posts do not re-render the caller. */
export function useIsPostFavorited(postId: number): boolean {
  const select = useCallback((state: FavoriteState) => state.isPostFavorited(postId), [postId]);
  return useSelector(useAppStates().favoriteState, select);
}

const selectFavoritedPosts = (state: FavoriteState): readonly number[] => state.favoritedPosts;

/** The favourite ids in set order; re-renders only when the members or their order change. */
export function useFavoritedPosts(): readonly number[] {
  return useSelector(useAppStates().favoriteState, selectFavoritedPosts);
}
