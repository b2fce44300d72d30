import type { ReactNode } from 'react';
import {
  AppCachedNetworkImageProvider,
  DEFAULT_PLACEHOLDER_URL,
  PLACEHOLDER_CLASS,
} from './app-cached-network-image-provider';
import './widgets.css';

export interface GradientBlendProps {
  imageUrl?: string | null;
  /** What the image shows; decoration ("") by default, since the text laid over it says it. */
  alt?: string;
  className?: string;
  children?: ReactNode;
}

/** An image darkened towards the bottom, so that white text laid over its lower part stays readable. */
export function GradientBlend({ imageUrl, alt = '', className, children }: GradientBlendProps) {
  const source =
    imageUrl === undefined || imageUrl === null ? null : AppCachedNetworkImageProvider.image(imageUrl);
  return (
    <div className={['app-gradient-blend', className].filter(Boolean).join(' ')}>
      {source !== null && (
        <img
          src={source}
          alt={alt}
          className={source === DEFAULT_PLACEHOLDER_URL ? PLACEHOLDER_CLASS : undefined}
          loading="lazy"
          decoding="async"
        />
      )}
      {children !== undefined && <div className="app-gradient-blend__content">{children}</div>}
    </div>
  );
}
