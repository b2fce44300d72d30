import type { ReactNode } from 'react';
import { IonItem, IonLabel } from '../ionic/ion-item';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { PlainText } from './plain-text';
import { RemixIcon } from './remix-icon';
import './widgets.css';

export interface AppListTileProps {
  title: string;
  /** Code point of the leading Remix icon. */
  icon: number;
  onTap?: () => void;
  subtitle?: string;
  /** Trailing view; a chevron by default. */
  trailing?: ReactNode;
  titleColor?: string;
  iconColor?: string;
}

/** A dense settings or account row: icon, title, optional subtitle, chevron. */
export function AppListTile({
  title,
  icon,
  onTap,
  subtitle,
  trailing,
  titleColor,
  iconColor,
}: AppListTileProps) {
  return (
    <IonItem
      className="app-list-tile"
      button={onTap !== undefined}
      detail={false}
      lines="none"
      onClick={onTap}
    >
      <RemixIcon codePoint={icon} size={22} color={iconColor} className="app-list-tile__icon" />
      <IonLabel style={{ color: titleColor }}>
        <PlainText>{title}</PlainText>
        {subtitle !== undefined && <p>{subtitle}</p>}
      </IonLabel>
      <span slot="end">{trailing ?? <RemixIcon codePoint={RemixIconCodes.arrowRightSLine} size={22} />}</span>
    </IonItem>
  );
}
