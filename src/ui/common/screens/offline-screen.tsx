import { useL10n } from '../../../core/l10n/use-l10n';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { iconData } from '../../../core/utils/icon-data';
import { MessageScreen } from './message-screen';

const WIFI_OFF_ICON = iconData(RemixIconCodes.wifiOffLine);

/** Covers everything while the device has no connectivity; removed when it returns. */
export function OfflineScreen() {
  const l10n = useL10n();
  return (
    <MessageScreen
      title={l10n.noInternetConnections}
      description={l10n.pleaseCheckTheInternetConnectionInYourDevice}
      icon={WIFI_OFF_ICON}
    />
  );
}
