import type { AppRoute } from '../app-route';

/** Either the navigation goes ahead, or another route is pushed in its place. */
export type GuardDecision = { readonly allow: true } | { readonly allow: false; readonly redirect: AppRoute };

/** Run by the router before a guarded route is pushed. */
export interface RouteGuard {
  onNavigation(route: AppRoute): GuardDecision;
}
