import { UpdateUserFavoritedPostsRequest } from '../requests/update-user-favorited-posts-request';
import { Command } from './command';
import { FavoritesNotSavedError } from './favorites-not-saved-error';

/** Toggles one post: visible at once, then saved to the device (guest) or the account. */
export class UpdateFavoritedPostsCommand extends Command {
  constructor() {
    super('Update Favorited Posts Command');
  }

  /** When saving fails, the toggle is undone and the failure reaches the caller. */
  async execute(postId: number): Promise<void> {
    const state = this.favoriteState;
    const before = state.favoritedPosts;
    state.addPost(postId);
    const toggled = state.favoritedPosts;
    try {
      if (!this.accountState.isLoggedIn) {
        await this.favoriteRepository.saveToLocal(toggled);
      } else {
        const saved = await this.favoriteRepository.updateUserFavoritedPosts(
          new UpdateUserFavoritedPostsRequest({ postId }),
        );
        if (!saved) throw new FavoritesNotSavedError('update');
      }
    } catch (error) {
      // Restore the exact former order unless another change came in meanwhile; then undo only ours.
      if (state.favoritedPosts === toggled) state.initialize(before);
      else if (state.isPostFavorited(postId) !== before.includes(postId)) state.addPost(postId);
      throw error;
    }
  }
}
