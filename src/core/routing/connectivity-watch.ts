import type { ConnectivityMonitor } from '../../platform/connectivity/connectivity-monitor';
import type { AppRouter } from './app-router';
import { OfflineRoute, SplashRoute } from './routes';

/**
 * The root view's watch: offline at start replaces everything with the offline screen; losing the
 * connection later stacks one more offline screen per report; regaining it removes them all, and an
 * emptied stack starts over at the splash screen (which runs the bootstrap again).
 */
export function watchConnectivity(monitor: ConnectivityMonitor, router: AppRouter): () => void {
  monitor.check().then(
    (online) => {
      if (!online) router.replaceAll([OfflineRoute]);
    },
    () => {
      // The platform could not tell; the change stream still drives the offline screen.
    },
  );
  return monitor.onChange((online) => {
    if (!online) {
      void router.push(OfflineRoute);
      return;
    }
    router.removeWhere((name) => name === 'OfflineRoute');
    if (router.entries.length === 0) void router.push(SplashRoute);
  });
}
