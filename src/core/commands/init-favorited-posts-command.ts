import { Command } from './command';

/** Loads the favourite ids from exactly one place: the account when logged in, else the device. */
export class InitFavoritedPostsCommand extends Command {
  constructor() {
    super('Favorited Posts Command');
  }

  async execute(): Promise<void> {
    const ids = this.accountState.isLoggedIn
      ? await this.favoriteRepository.getUserFavoritedPosts()
      : await this.favoriteRepository.getLocalFavoritedPosts();
    this.favoriteState.initialize(ids);
  }
}
