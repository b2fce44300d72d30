import { Component, type ReactNode } from 'react';
import { ErrorScreen } from '../common/screens/error-screen';

interface PageErrorBoundaryState {
  failed: boolean;
}

/**
 * One page's failure (a screen that throws while drawing, or a screen's code that cannot be
 * downloaded) shows the error screen on that page only; the rest of the stack keeps working.
 */
export class PageErrorBoundary extends Component<{ children?: ReactNode }, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): PageErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error(error instanceof Error ? error.name : 'Screen failed');
  }

  override render(): ReactNode {
    return this.state.failed ? <ErrorScreen /> : this.props.children;
  }
}
