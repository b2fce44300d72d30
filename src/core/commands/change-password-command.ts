import type { ChangePasswordRequest } from '../requests/change-password-request';
import { Command } from './command';
import { loadFavoritesQuietly } from './load-favorites-quietly';
import { AUTH_COOKIE_KEY } from './storage-keys';

/** After a successful change the reader is logged out and logs in again with the new password. */
export class ChangePasswordCommand extends Command {
  constructor() {
    super('Change Password Command');
  }

  async execute(request: ChangePasswordRequest): Promise<void> {
    await this.accountRepository.changePassword(request);
    await this.storage.delete(AUTH_COOKIE_KEY);
    this.accountState.logout();
    await loadFavoritesQuietly();
  }
}
