import { CategoriesUserFollowRequest } from '../requests/categories-user-follow-request';
import { ClientConfigCommand } from './client-config-command';

/**
 * Stores the followed categories (the list published in memory, or none when clearing) and marks the
 * first start as done. A logged-in reader's list goes to the account too; a guest's stays on the device.
 */
export class SubscribedCategoriesCommand extends ClientConfigCommand {
  constructor() {
    super('Subscribed Categories Command');
  }

  /** A failed server update reaches the caller after the list is stored locally; it is not rolled back. */
  execute({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    return this.updateClientConfig(
      (current) =>
        current.copyWith({
          subscribedCategories: clear ? [] : current.subscribedCategories,
          firstOpen: false,
        }),
      async (stored) => {
        if (!this.accountState.isLoggedIn) return;
        await this.accountRepository.updateCategoriesUserFollow(
          new CategoriesUserFollowRequest({ categories: stored.subscribedCategories }),
        );
      },
    );
  }
}
