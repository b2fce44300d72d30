import type { CSSProperties } from 'react';
import '../../../assets/fonts/remixicon.css';

export type RemixIconProps = {
  /** The glyph's code point in the Remix icon font (see RemixIconCodes); the server sends them too. */
  codePoint: number;
  /** Font size in CSS pixels. */
  size?: number;
  color?: string;
  /** Accessible name; without it the icon is decoration and hidden from assistive technology. */
  label?: string;
  className?: string;
};

const isDrawable = (codePoint: number) =>
  Number.isInteger(codePoint) && codePoint > 0 && codePoint <= 0x10ffff;

/** One glyph of the Remix icon font. A code point that is not a character draws nothing. */
export function RemixIcon({ codePoint, size = 24, color, label, className }: RemixIconProps) {
  if (!isDrawable(codePoint)) return null;
  const style: CSSProperties = {
    display: 'inline-block',
    fontFamily: 'remixicon',
    fontStyle: 'normal',
    fontWeight: 'normal',
    fontSize: `${size}px`,
    width: `${size}px`,
    height: `${size}px`,
    lineHeight: 1,
    textAlign: 'center',
    flexShrink: 0,
    color,
    speak: 'never',
  } as CSSProperties;
  const glyph = String.fromCodePoint(codePoint);
  const classes = className ? `remix-icon ${className}` : 'remix-icon';
  return label !== undefined ? (
    <span className={classes} style={style} role="img" aria-label={label}>
      {glyph}
    </span>
  ) : (
    <span className={classes} style={style} aria-hidden="true">
      {glyph}
    </span>
  );
}
