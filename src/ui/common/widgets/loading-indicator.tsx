import { IonSpinner } from '@ionic/react';
import './widgets.css';

export interface LoadingIndicatorProps {
  /** Width and height of the square holding the spinner. */
  size?: number;
  /** Centre the square in the space available. */
  centered: boolean;
}

/** The app's one spinner; a polite live region so assistive technology hears that something loads. */
export function LoadingIndicator({ size = 25, centered }: LoadingIndicatorProps) {
  const square = (
    <span className="app-loading-indicator" style={{ width: size, height: size }}>
      <IonSpinner name="circular" aria-hidden="true" />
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
