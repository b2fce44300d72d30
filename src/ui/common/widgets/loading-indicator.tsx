import { IonSpinner } from '@ionic/react';
import { useAfterFirstPaint } from './use-after-first-paint';
import './widgets.css';

export interface LoadingIndicatorProps {
  /** Width and height of the square holding the spinner. */
  size?: number;
  /** Centre the square in the space available. */
  centered: boolean;
}

/**
 * The app's one spinner; a polite live region so assistive technology hears that something loads.
 * The square and the live region are there at once; the spinner in it from the next frame on. Most
 * loads of a screen's first frame end before that frame is painted (their answers were on their way
 * ahead of the screen), and setting up the UI kit's spinner for each of them, only to drop it unseen,
 * weighed on that frame: the first post title of a start painted about 5% later.
 */
export function LoadingIndicator({ size = 25, centered }: LoadingIndicatorProps) {
  const spinning = useAfterFirstPaint(false, true);
  const square = (
    <span className="app-loading-indicator" style={{ width: size, height: size }}>
      {spinning ? <IonSpinner name="circular" aria-hidden="true" /> : null}
    </span>
  );
  return (
    <span
      role="status"
      aria-busy="true"
      data-testid="loading-indicator"
      className={centered ? 'app-loading-indicator app-loading-indicator--centered' : 'app-loading-indicator'}
    >
      {square}
    </span>
  );
}
