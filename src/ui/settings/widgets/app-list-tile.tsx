import { IonItem, IonLabel } from '../../common/ionic/ion-item';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { RemixIcon } from '../../common/widgets/remix-icon';
import { SiteText } from '../../common/widgets/site-text';
import './settings-widgets.css';

export interface AppListTileProps {
  title: string;
  /** Code point of the leading Remix icon. */
  icon: number;
  onTap: () => void;
}

/**
 * The settings tab's own row (not the shared one): flush with the section's edges, a small leading
 * icon, a larger title and a chevron.
 */
export function AppListTile({ title, icon, onTap }: AppListTileProps) {
  return (
    <IonItem className="settings-tile" button detail={false} lines="none" onClick={onTap}>
      <RemixIcon codePoint={icon} size={20} className="settings-tile__icon" />
      <IonLabel className="settings-tile__title">
        {/* The site's own labels (the social links) among them: in their own direction. */}
        <SiteText>{title}</SiteText>
      </IonLabel>
      <RemixIcon codePoint={RemixIconCodes.arrowRightSLine} size={22} className="settings-tile__chevron" />
    </IonItem>
  );
}
