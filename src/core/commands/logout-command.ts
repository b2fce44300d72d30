import { Command } from './command';
import { loadFavoritesQuietly } from './load-favorites-quietly';
import { AUTH_COOKIE_KEY } from './storage-keys';

export class LogoutCommand extends Command {
  constructor() {
    super('Logout Command');
  }

  /** A failed server logout leaves the reader logged in with the cookie stored. */
  async execute(): Promise<void> {
    await this.accountRepository.logout();
    await this.storage.delete(AUTH_COOKIE_KEY);
    this.accountState.logout();
    await loadFavoritesQuietly();
  }
}
