import { memo } from 'react';
import { RemixIcon } from '../../common/widgets/remix-icon';
import placeholder from '../../../assets/images/default-placeholder.png';

/*
 * The shared image, badge and play-icon views the cards are drawn with, behind one seam so the cards
 * do not care where they come from.
 */

export interface CardImageProps {
  imageUrl: string | null;
  alt: string;
  className?: string;
}

/** A lazily loaded thumbnail that falls back to the placeholder when absent or broken. */
export const CardImage = memo(function CardImage({ imageUrl, alt, className }: CardImageProps) {
  const source = imageUrl === null || imageUrl === '' ? placeholder : imageUrl;
  return (
    <img
      className={['card-image', className].filter(Boolean).join(' ')}
      src={source}
      alt={alt}
      loading="lazy"
      decoding="async"
      onError={(event) => {
        const image = event.currentTarget;
        if (!image.src.endsWith(placeholder)) image.src = placeholder;
      }}
    />
  );
});

export interface CardBadgeProps {
  label: string;
  iconCodePoint?: number;
  className?: string;
}

const MAX_BADGE_LABEL = 20;

/** A pill with an optional icon; long labels are cut to 20 characters and "...". */
export function CardBadge({ label, iconCodePoint, className }: CardBadgeProps) {
  const shown = label.length > MAX_BADGE_LABEL ? `${label.slice(0, MAX_BADGE_LABEL)}...` : label;
  return (
    <span className={['app-default-badge', className].filter(Boolean).join(' ')}>
      {iconCodePoint === undefined ? null : <RemixIcon codePoint={iconCodePoint} size={14} />}
      <span className="app-default-badge__label">{shown}</span>
    </span>
  );
}

/** The white play circle over a video post's image. */
export function CardPlayIcon({ size }: { size: number }) {
  return (
    <span className="app-positioned-icon">
      <span className="app-positioned-icon__circle" style={{ width: size, height: size }}>
        <svg viewBox="0 0 24 24" width={size * 0.68} height={size * 0.68} aria-hidden="true">
          <path d="M8 5v14l11-7z" fill="currentColor" />
        </svg>
      </span>
    </span>
  );
}
