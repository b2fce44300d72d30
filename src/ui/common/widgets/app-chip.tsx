import { SiteText } from './site-text';
import './widgets.css';

export interface AppChipProps {
  label: string;
  selected?: boolean;
  onTap?: () => void;
  /** CSS padding; 6 vertical and 16 horizontal by default. */
  padding?: string;
  /** CSS margin (use logical properties in callers that care about right-to-left). */
  margin?: string;
  /** Fill when not selected. */
  color?: string;
}

/** A rounded choice, such as a category to follow or a sort option; its label may be the site's text. */
export function AppChip({
  label,
  selected = false,
  onTap,
  padding = '6px 16px',
  margin,
  color,
}: AppChipProps) {
  const className = selected ? 'app-chip app-chip--selected' : 'app-chip';
  const style = { padding, margin, background: selected ? undefined : color };
  if (onTap === undefined) {
    return (
      <span className={className} style={style}>
        <SiteText>{label}</SiteText>
      </span>
    );
  }
  return (
    <button type="button" className={className} style={style} aria-pressed={selected} onClick={onTap}>
      <SiteText>{label}</SiteText>
    </button>
  );
}
