import { AppGlobalState } from '../utils/app-global-state';
import { ClientConfigCommand } from './client-config-command';

/** Stores the notifications preference, then switches push delivery to this device on or off. */
export class NotificationConfigCommand extends ClientConfigCommand {
  constructor() {
    super('Notification Config Command');
  }

  /** A failure of the push switch reaches the caller after the preference is stored and published. */
  execute(allowNotification: boolean): Promise<void> {
    return this.updateClientConfig(
      (current) => current.copyWith({ allowNotification }),
      () => AppGlobalState.get('pushSwitch').setEnabled(allowNotification),
    );
  }
}
