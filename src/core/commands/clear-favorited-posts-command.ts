import { Command } from './command';
import { FavoritesNotSavedError } from './favorites-not-saved-error';

/** Empties the favourites where they live; the set is emptied only once that worked. */
export class ClearFavoritedPostsCommand extends Command {
  constructor() {
    super('Clear Favorited Posts Command');
  }

  async execute(): Promise<void> {
    if (this.accountState.isLoggedIn) {
      const cleared = await this.favoriteRepository.clearUserFavoritedPosts();
      if (!cleared) throw new FavoritesNotSavedError('clear');
    } else {
      await this.favoriteRepository.clearLocal();
    }
    this.favoriteState.clear();
  }
}
