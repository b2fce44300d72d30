import { UpdateUserFavoritedPostsRequest } from '../requests/update-user-favorited-posts-request';
import { inAccountFavoritesQueue } from './account-favorites-queue';
import { Command } from './command';
import { FavoritesNotSavedError } from './favorites-not-saved-error';

/** Toggles one post: visible at once, then saved to the device (guest) or the account. */
export class UpdateFavoritedPostsCommand extends Command {
  constructor() {
    super('Update Favorited Posts Command');
  }

  /**
   * For a logged-in reader the site's answer, the account's list after the toggle, replaces the
   * local guess: a toggle the site handled twice (a request sent again after a lost answer) or not
   * the way the app expected shows as the site has it. When saving fails, the toggle is undone and
   * the failure reaches the caller.
   */
  async execute(postId: number): Promise<void> {
    const state = this.favoriteState;
    const before = state.favoritedPosts;
    state.addPost(postId);
    const toggled = state.favoritedPosts;
    try {
      const account = this.accountState.account;
      if (account === null) {
        await this.favoriteRepository.saveToLocal(toggled);
        return;
      }
      const { result: ids, last } = await inAccountFavoritesQueue(state, () =>
        this.favoriteRepository.updateUserFavoritedPosts(new UpdateUserFavoritedPostsRequest({ postId })),
      );
      if (ids === null) throw new FavoritesNotSavedError('update');
      // Another account's list, or one that toggles still queued behind this one will change, would
      // only flicker: the reader who made those toggles sees them from the last answer.
      if (!last || this.accountState.account !== account) return;
      const current = state.favoritedPosts;
      const same = ids.length === current.length && ids.every((id, index) => id === current[index]);
      // An answer that agrees changes nothing, so the favourites list is not reloaded a second time.
      if (!same) state.initialize(ids);
    } catch (error) {
      // Restore the exact former order unless another change came in meanwhile; then undo only ours.
      if (state.favoritedPosts === toggled) state.initialize(before);
      else if (state.isPostFavorited(postId) !== before.includes(postId)) state.addPost(postId);
      throw error;
    }
  }
}
