/*
 * Deletes the account through the repository, and only once that resolves removes the stored
 * cookie, logs out in memory and reloads the favourites.
 */
import { Command } from './command';
import { loadFavoritesQuietly } from './load-favorites-quietly';
import { AUTH_COOKIE_KEY } from './storage-keys';

export class DeleteAccountCommand extends Command {
  constructor() {
    super('Delete Account Command');
  }

  async execute(): Promise<void> {
    await this.accountRepository.deleteAccount();
    await this.storage.delete(AUTH_COOKIE_KEY);
    this.accountState.logout();
    await loadFavoritesQuietly();
  }
}
