import type { ComponentType } from 'react';
import type { AppRoute, RouteName } from '../../core/routing/app-route';

/** What every screen is given by the navigator. */
export interface ScreenProps<A = unknown> {
  /** The route's argument record (`null` for routes without one). */
  readonly args: A;
  readonly route: AppRoute<A>;
  /** Identifies this stack entry (two entries of one route differ). */
  readonly entryKey: string;
  /** True while this entry is the visible top of the stack. */
  readonly active: boolean;
}

// Screens take their own argument type; the map cannot name each one, so it accepts any.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<ScreenProps<any>> & {
  /** Loads a lazy screen's code ahead of its first use. */
  preload?: () => Promise<void>;
};

/** Route name → screen, usually `lazy(() => import(...))`, registered by the shell. */
export type ScreenMap = Partial<Record<RouteName, ScreenComponent>>;
