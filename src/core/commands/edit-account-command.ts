import type { EditAccountRequest } from '../requests/edit-account-request';
import { Command } from './command';

/** Replaces the profile of the held account; the stored cookie is untouched. */
export class EditAccountCommand extends Command {
  constructor() {
    super('Edit Account Command');
  }

  async execute(request: EditAccountRequest): Promise<void> {
    const user = await this.accountRepository.editAccount(request);
    this.accountState.setUser(user);
  }
}
