import type { ReactNode } from 'react';
import type { AppRoute } from '../../core/routing/app-route';
import type { RouteArgs, RouteName } from '../../core/routing/route-names';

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

/** A screen shown for routes whose argument record is `A`. */
export type ScreenComponent<A = unknown> = ((props: ScreenProps<A>) => ReactNode) & {
  /** Loads a lazy screen's code ahead of its first use. */
  preload?: () => Promise<void>;
  /** Starts what the screen's first frame needs from the site, as the reader begins to open it. */
  prepare?: () => void;
};

/**
 * Route name → screen, usually loaded on first use. Each entry must take its route's arguments, so a
 * screen registered on the wrong route does not compile.
 */
export type ScreenMap = { readonly [N in RouteName]?: ScreenComponent<RouteArgs<N>> };
