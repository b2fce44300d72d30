import { UpdateUserFavoritedPostsRequest } from '../requests/update-user-favorited-posts-request';
import { inAccountFavoritesQueue } from './account-favorites-queue';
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
    const account = this.accountState.account;
    if (account === null) {
      const restored = [...state.favoritedPosts, ...missing];
      await this.favoriteRepository.saveToLocal(restored);
      state.initialize(restored);
      return;
    }
    // The account takes its favourites one toggle at a time, in the same queue as the reader's own
    // toggles. The set then shows the account as the site last answered (once, so the lists reload
    // once), also when it refused one halfway; toggles queued behind ours answer for themselves.
    let answer: { ids: number[]; last: boolean } | null = null;
    try {
      for (const id of missing) {
        const { result: after, last } = await inAccountFavoritesQueue(state, () =>
          this.favoriteRepository.updateUserFavoritedPosts(
            new UpdateUserFavoritedPostsRequest({ postId: id }),
          ),
        );
        if (after === null) throw new FavoritesNotSavedError('restore');
        answer = { ids: after, last };
      }
    } finally {
      if (answer !== null && answer.last && this.accountState.account === account)
        state.initialize(answer.ids);
    }
  }
}
