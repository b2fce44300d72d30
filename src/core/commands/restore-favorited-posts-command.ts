import { UpdateUserFavoritedPostsRequest } from '../requests/update-user-favorited-posts-request';
import { Command } from './command';
import { FavoritesNotSavedError } from './favorites-not-saved-error';

/**
 * Puts cleared favourites back ("Undo" after a clear) where they live: the device for a guest, the
 * account for a logged-in reader. Posts favourited again in the meantime stay, and the restored ones
 * follow them in their former order, as the account itself appends them.
 */
export class RestoreFavoritedPostsCommand extends Command {
  constructor() {
    super('Restore Favorited Posts Command');
  }

  async execute(ids: readonly number[]): Promise<void> {
    const state = this.favoriteState;
    const missing = [...new Set(ids)].filter((id) => !state.isPostFavorited(id));
    if (missing.length === 0) return;
    if (!this.accountState.isLoggedIn) {
      const restored = [...state.favoritedPosts, ...missing];
      await this.favoriteRepository.saveToLocal(restored);
      state.initialize(restored);
      return;
    }
    // The account takes its favourites one toggle at a time. The set shows the ones it took, all at
    // once (one reload of the lists), also when it refused one halfway.
    const saved: number[] = [];
    try {
      for (const id of missing) {
        const done = await this.favoriteRepository.updateUserFavoritedPosts(
          new UpdateUserFavoritedPostsRequest({ postId: id }),
        );
        if (!done) throw new FavoritesNotSavedError('restore');
        saved.push(id);
      }
    } finally {
      const back = saved.filter((id) => !state.isPostFavorited(id));
      if (back.length > 0) state.initialize([...state.favoritedPosts, ...back]);
    }
  }
}
