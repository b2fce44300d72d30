import type { AppRouter } from './app-router';

interface HistoryState {
  readonly appRoute: string;
}

/** The URL the browser shows for the top entry; the tabs' children are relative to the tabs screen. */
function topPath(router: AppRouter): string {
  return router.top?.route.path ?? '/';
}

/**
 * Keeps the browser's history in step with the router: every push adds a history entry at the route's
 * path, and the browser's back button goes through the router's back handling (overlays first). Returns
 * the function that undoes the wiring.
 */
export function attachBrowserHistory(window: Window, router: AppRouter): () => void {
  const history = window.history;
  // Our own history.back() calls come back as popstate events that must not pop a second time.
  let ownBacks = 0;

  const stateFor = (key: string | undefined): HistoryState => ({ appRoute: key ?? '' });
  history.replaceState(stateFor(router.top?.key), '', topPath(router));

  const onRouterChange = () => {
    const change = router.lastChange;
    if (change.kind === 'push') {
      for (const entry of change.entries) history.pushState(stateFor(entry.key), '', entry.route.path);
    } else if (change.kind === 'pop') {
      if (!change.fromBrowser) {
        ownBacks += 1;
        history.back();
      }
    } else if (change.kind === 'reset') {
      // Older history entries cannot be removed; the current one is rewritten to show the new top.
      history.replaceState(stateFor(router.top?.key), '', topPath(router));
    }
  };

  const onPopState = () => {
    if (ownBacks > 0) {
      ownBacks -= 1;
      return;
    }
    const result = router.handleBack({ fromBrowser: true });
    if (result === 'popped') return;
    // The browser left the top route's entry but the route stays (an overlay closed, a loader is up,
    // or nothing is left to pop): put an entry for it back.
    if (result === 'nothing') history.replaceState(stateFor(router.top?.key), '', topPath(router));
    else history.pushState(stateFor(router.top?.key), '', topPath(router));
  };

  const unsubscribe = router.subscribe(onRouterChange);
  window.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
  };
}
