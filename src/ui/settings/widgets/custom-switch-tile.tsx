/*
 * Turns one boolean into the icon and icon colour of a switch row and passes the value and the
 * callback on unchanged, keeping no state.
 */
import { useL10n } from '../../../core/l10n/use-l10n';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { SwitchTile } from './switch-tile';

/** The dark-mode switch: a moon while on, a sun while off. */
export function CustomSwitchTile({
  value,
  onChanged,
}: {
  value: boolean;
  /**
   * The row waits for this promise before it puts the switch back to the stored value, so it
   * should settle only once storing is over.
   */
  onChanged: (value: boolean) => Promise<void>;
}) {
  const l10n = useL10n();
  return (
    <SwitchTile
      className="theme-setting"
      title={l10n.darkMode}
      icon={value ? RemixIconCodes.moonLine : RemixIconCodes.sunLine}
      iconColor={value ? '#ffffff' : '#000000'}
      checked={value}
      onChange={onChanged}
    />
  );
}
