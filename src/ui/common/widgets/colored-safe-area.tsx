import type { ReactNode } from 'react';
import './widgets.css';

/**
 * Fills the screen with the theme's background and keeps its content out of the notch and home
 * indicator. (The status bar's light or dark content follows the theme mode in the root view.)
 */
export function ColoredSafeArea({ children }: { children?: ReactNode }) {
  return <div className="app-colored-safe-area">{children}</div>;
}
