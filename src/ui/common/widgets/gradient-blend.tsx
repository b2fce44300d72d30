import type { ReactNode } from 'react';
import { AppCachedNetworkImageProvider } from './app-cached-network-image-provider';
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
  return (
    <div className={['app-gradient-blend', className].filter(Boolean).join(' ')}>
      {imageUrl !== undefined && imageUrl !== null && (
        <img src={AppCachedNetworkImageProvider.image(imageUrl)} alt={alt} loading="lazy" decoding="async" />
      )}
      {children !== undefined && <div className="app-gradient-blend__content">{children}</div>}
    </div>
  );
}
