import './widgets.css';

export interface AppBadgeProps {
  text: string;
  color: string;
  textColor: string;
  width?: number;
  height?: number;
  /** CSS border-radius. */
  borderRadius?: number | string;
  /** Placed 16 from the left and top of the enclosing positioned box. */
  positioned?: boolean;
}

/** A small square label, such as a post's position in a ranked list. */
export function AppBadge({
  text,
  color,
  textColor,
  width = 35,
  height = 35,
  borderRadius,
  positioned,
}: AppBadgeProps) {
  return (
    <span
      className={positioned ? 'app-badge app-badge--positioned' : 'app-badge'}
      style={{ width, height, borderRadius, background: color, color: textColor }}
    >
      <span>{text}</span>
    </span>
  );
}
