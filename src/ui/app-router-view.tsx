import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import type { AppRouter, RouteEntry } from '../core/routing/app-router';
import { attachBrowserHistory } from '../core/routing/browser-history';
import { useHolder } from '../core/states/use-holder';
import { AppGlobalState } from '../core/utils/app-global-state';
import { afterNextPaint } from './common/widgets/after-next-paint';
import { attachBackButton, type InterstitialBack, type NativeBackButton } from './app/back-button';
import { capacitorBackButton } from './app/capacitor-back-button';
import { PageErrorBoundary } from './app/page-error-boundary';
import type { ScreenComponent, ScreenMap } from './app/screen-props';
import { ErrorScreen } from './common/screens/error-screen';
import { LoadingIndicator } from './common/widgets/loading-indicator';
import './app/app-router-view.css';

export interface AppRouterViewProps {
  router: AppRouter;
  screens: ScreenMap;
  /** Keep the browser's history and back button in step with the stack (off in tests that share a window). */
  browserHistory?: boolean;
  /** The device's back button; found from the platform when not given, `null` for none. */
  nativeBackButton?: NativeBackButton | null;
  /** The full-screen advertisement the back button closes first; the application's when not given. */
  interstitial?: InterstitialBack | null;
}

/**
 * Renders the whole route stack: the top entry visible, every entry below it kept mounted (hidden and
 * inert) so it keeps its scroll position and state for when it is uncovered again.
 */
export function AppRouterView({
  router,
  screens,
  browserHistory = true,
  nativeBackButton,
  interstitial,
}: AppRouterViewProps) {
  const entries = useHolder(router).entries;
  const top = entries.at(-1) ?? null;
  const transition = usePageTransition(router, top);

  useEffect(() => {
    const native = nativeBackButton === undefined ? capacitorBackButton() : nativeBackButton;
    const ads = interstitial === undefined ? applicationInterstitial() : interstitial;
    return attachBackButton(router, document, native, ads);
  }, [router, nativeBackButton, interstitial]);

  useEffect(() => {
    if (!browserHistory) return;
    return attachBrowserHistory(window, router);
  }, [router, browserHistory]);

  return (
    <div className="app-router-view">
      {entries.map((entry) => (
        <Page
          key={entry.key}
          entry={entry}
          active={entry === top}
          transition={entry === top ? transition : null}
          screens={screens}
        />
      ))}
    </div>
  );
}

function applicationInterstitial(): InterstitialBack | null {
  const ads = AppGlobalState.find('ads');
  return ads?.closeInterstitial === undefined ? null : (ads as InterstitialBack);
}

type Transition = 'enter' | 'reveal' | null;

/** Whether the current top arrived by a push (slides in) or was uncovered by a pop (fades back). */
function usePageTransition(router: AppRouter, top: RouteEntry | null): Transition {
  const topKey = top?.key ?? null;
  const [seen, setSeen] = useState<{ topKey: string | null; transition: Transition }>({
    topKey,
    transition: null,
  });
  if (seen.topKey !== topKey) {
    const change = router.lastChange.kind;
    const transition = change === 'push' ? 'enter' : change === 'pop' ? 'reveal' : null;
    setSeen({ topKey, transition });
    return transition;
  }
  return seen.transition;
}

interface PageProps {
  entry: RouteEntry;
  active: boolean;
  transition: Transition;
  screens: ScreenMap;
}

function Page({ entry, active, transition, screens }: PageProps) {
  const ref = useRef<HTMLElement>(null);
  // The control last focused on this page, to go back to when the page is uncovered.
  const lastFocused = useRef<HTMLElement | null>(null);

  // Moves focus to a page when it comes to the top, so a screen reader starts reading there; a page
  // uncovered by a pop gives it back to the control that led away from it, such as the card opened.
  // Once the page is painted: focusing makes the browser bring style and layout up to date on the
  // spot, which in the task that builds a page is a whole extra layout pass before its first frame.
  useEffect(() => {
    if (!active) return;
    return afterNextPaint(() => {
      const page = ref.current;
      if (page === null || page.contains(document.activeElement)) return;
      // A dialog that opened with the page (an advertisement, say) keeps the focus it took.
      if (document.activeElement?.closest('[aria-modal="true"]')) return;
      const back = lastFocused.current;
      if (back !== null && back.isConnected && page.contains(back)) back.focus({ preventScroll: true });
      else page.focus({ preventScroll: true });
    });
  }, [active]);

  // The map's type matched each screen to its row; here the row is only known at run time.
  const Screen = screens[entry.route.name] as ScreenComponent | undefined;
  let content: ReactNode;
  if (Screen === undefined) {
    console.error(`No screen is registered for ${entry.route.name}`);
    content = <ErrorScreen />;
  } else {
    content = <Screen args={entry.route.args} route={entry.route} entryKey={entry.key} active={active} />;
  }

  const className = ['app-page', transition === null ? null : `app-page--${transition}`]
    .filter(Boolean)
    .join(' ');
  return (
    <section
      ref={ref}
      className={className}
      hidden={!active}
      inert={!active}
      tabIndex={-1}
      data-route={entry.route.name}
      onFocus={(event) => {
        if (event.target !== event.currentTarget) lastFocused.current = event.target as HTMLElement;
      }}
    >
      <PageErrorBoundary>
        <Suspense fallback={<LoadingIndicator centered />}>{content}</Suspense>
      </PageErrorBoundary>
    </section>
  );
}
