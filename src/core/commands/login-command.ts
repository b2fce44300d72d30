import type { LoginRequest } from '../requests/login-request';
import { debugLog } from '../utils/app-global-state';
import { Command } from './command';
import { loadFavoritesQuietly } from './load-favorites-quietly';
import { AUTH_COOKIE_KEY } from './storage-keys';

export class LoginCommand extends Command {
  constructor() {
    super('Login Command');
  }

  /**
   * The cookie is stored before the account is published, so a failed write leaves the reader logged
   * out. The account's favourites replace the guest's once the account is held.
   */
  async execute(request: LoginRequest): Promise<void> {
    const account = await this.accountRepository.login(request);
    await this.storage.write(AUTH_COOKIE_KEY, account.cookie);
    this.accountState.setAccount(account);
    // Tying the device's push player to the account is best effort and never fails the login.
    this.accountRepository.setUserNotificationPlayerId().catch(() => debugLog('e'));
    await loadFavoritesQuietly();
  }
}
