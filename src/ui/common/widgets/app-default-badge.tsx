import { RemixIcon } from './remix-icon';
import { SiteText } from './site-text';
import './widgets.css';

const MAX_LABEL_LENGTH = 20;

/** Labels longer than 20 characters are cut to their first 20 and "..." (by characters, not bytes). */
export function badgeLabel(label: string): string {
  const characters = [...label];
  return characters.length > MAX_LABEL_LENGTH
    ? `${characters.slice(0, MAX_LABEL_LENGTH).join('')}...`
    : label;
}

export interface AppDefaultBadgeProps {
  label: string;
  /** Code point of a leading Remix icon. */
  icon?: number;
  /** CSS padding; 4 vertical and 12 horizontal by default. */
  padding?: string;
  /** Fill; the theme's secondary (accent) colour by default. */
  color?: string;
  /** Label and icon colour; a 54 % black or white by theme by default. */
  textColor?: string;
  /** Placed 20 from the top and right of the enclosing positioned box. */
  positioned?: boolean;
}

/** A pill label, such as a post's category on a card. */
export function AppDefaultBadge({
  label,
  icon,
  padding = '4px 12px',
  color,
  textColor,
  positioned,
}: AppDefaultBadgeProps) {
  const foreground = textColor ?? 'var(--app-dimmed-text-color, rgba(0, 0, 0, 0.54))';
  return (
    <span
      className={positioned ? 'app-default-badge app-default-badge--positioned' : 'app-default-badge'}
      style={{ padding, background: color ?? 'var(--ion-color-secondary)', color: foreground }}
    >
      {icon !== undefined && <RemixIcon codePoint={icon} size={14} color={foreground} />}
      <SiteText className="app-default-badge__label">{badgeLabel(label)}</SiteText>
    </span>
  );
}
