/*
 * Connects one switch row to the stored notification preference: the value is read from the
 * configuration state through a selector, and a flip runs a command whose promise goes back to the
 * row.
 */
import { NotificationConfigCommand } from '../../../core/commands/notification-config-command';
import { useL10n } from '../../../core/l10n/use-l10n';
import type { BootstrapConfigState } from '../../../core/states/bootstrap-config-state';
import { useAppStates } from '../../../core/states/app-states-context';
import { useSelector } from '../../../core/states/use-selector';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { SwitchTile } from './switch-tile';

/**
 * Defined outside the component, so useSelector gets the same function on each render.
 */
const selectAllowNotification = (state: BootstrapConfigState) => state.clientConfig.allowNotification;

/** Push notifications for this device, on or off. */
export function NotificationsSetting() {
  const l10n = useL10n();
  // The switch shows this stored value and not the last tap.
  const allowNotification = useSelector(useAppStates().bootstrapConfigState, selectAllowNotification);
  return (
    <SwitchTile
      className="notifications-setting"
      title={l10n.receiveNotifications}
      icon={RemixIconCodes.notification3Line}
      checked={allowNotification}
      onChange={(on) => new NotificationConfigCommand().execute(on)}
    />
  );
}
