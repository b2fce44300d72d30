import { useState, type CSSProperties, type ReactNode } from 'react';
import {
  AppCachedNetworkImageProvider,
  DEFAULT_PLACEHOLDER_URL,
  PLACEHOLDER_CLASS,
} from './app-cached-network-image-provider';
import './widgets.css';

export interface AppCachedNetworkImageProps {
  imageUrl: string | null | undefined;
  /** Required: what the image shows, for readers who cannot see it ("" for pure decoration). */
  alt: string;
  width?: number | string;
  height?: number | string;
  fit?: 'cover' | 'contain';
  alignment?: string;
  /** CSS border-radius of the clip. */
  borderRadius?: number | string;
  /** Shown while loading; the placeholder image by default. */
  placeholder?: () => ReactNode;
  /** Shown when the image cannot be loaded; the placeholder image by default. */
  errorWidget?: () => ReactNode;
  className?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A network image, loaded lazily and kept by the browser's HTTP cache, shown over the placeholder
 * until it arrives; the placeholder stays when it cannot be loaded, and an empty URL shows it at once.
 */
export function AppCachedNetworkImage({
  imageUrl,
  alt,
  width,
  height,
  fit = 'cover',
  alignment = 'center',
  borderRadius,
  placeholder,
  errorWidget,
  className,
}: AppCachedNetworkImageProps) {
  const source = AppCachedNetworkImageProvider.image(imageUrl);
  const hasImage = source !== DEFAULT_PLACEHOLDER_URL;
  const [state, setState] = useState<{ source: string; load: LoadState }>({ source, load: 'loading' });
  // A new URL starts loading over again.
  const load = state.source === source ? state.load : 'loading';
  if (state.source !== source) setState({ source, load: 'loading' });

  const box: CSSProperties = { width, height, borderRadius, position: 'relative' };
  const imageStyle: CSSProperties = { objectFit: fit, objectPosition: alignment };
  const placeholderImage = (
    <img
      src={DEFAULT_PLACEHOLDER_URL}
      alt={alt}
      className={PLACEHOLDER_CLASS}
      style={{ objectFit: 'cover' }}
      data-placeholder="true"
    />
  );

  if (!hasImage || load === 'failed') {
    return (
      <span className={['app-cached-image', className].filter(Boolean).join(' ')} style={box}>
        {hasImage && errorWidget ? errorWidget() : placeholderImage}
      </span>
    );
  }

  return (
    <span className={['app-cached-image', className].filter(Boolean).join(' ')} style={box}>
      {load === 'loading' && (
        <span aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
          {placeholder ? (
            placeholder()
          ) : (
            <img
              src={DEFAULT_PLACEHOLDER_URL}
              alt=""
              className={PLACEHOLDER_CLASS}
              style={{ objectFit: 'cover' }}
            />
          )}
        </span>
      )}
      <img
        src={source}
        alt={alt}
        loading="lazy"
        decoding="async"
        style={{ ...imageStyle, opacity: load === 'loaded' ? 1 : 0 }}
        onLoad={() => setState({ source, load: 'loaded' })}
        onError={() => setState({ source, load: 'failed' })}
      />
    </span>
  );
}
