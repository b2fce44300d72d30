import { useL10n } from '../../../core/l10n/use-l10n';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { iconData } from '../../../core/utils/icon-data';
import { MessageScreen } from './message-screen';

const ALERT_ICON = iconData(RemixIconCodes.alertLine);

/**
 * Where a failed start-up ends. It always shows its fixed texts (a route's optional title and
 * description are ignored) and stays until the app is restarted or the stack is rebuilt.
 */
export function ErrorScreen() {
  const l10n = useL10n();
  return <MessageScreen title={l10n.error} description={l10n.somethingWentWrong} icon={ALERT_ICON} />;
}
