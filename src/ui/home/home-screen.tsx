import { IonPage } from '@ionic/react';
import { lazy, Suspense, useEffect, useRef, useState, type TouchEvent as ReactTouchEvent } from 'react';
import { useL10n } from '../../core/l10n/use-l10n';
import { SearchRoute } from '../../core/routing/routes';
import { AppGlobalState } from '../../core/utils/app-global-state';
import { afterIdle } from '../app/after-idle';
import { LoadingIndicator } from '../common/widgets/loading-indicator';
import { RemixIcon } from '../common/widgets/remix-icon';
import { useContentReady } from '../common/loading/content-ready';
import { AppBarLogo } from './widgets/app-bar-logo';
import { HOME_PAGE_IDS, HOME_TAB_IDS, HomeTabBar } from './widgets/home-tab-bar';
import { HomeLayouts } from './widgets/home-layouts';
import { ThemeToggleButton } from './widgets/theme-toggle-button';
import './home-screen.css';

const loadForYou = () => import('./widgets/for-you-screen');
/** The feed's code (a paged list with its gestures) stays out of the start-up; it loads once the page is idle. */
const ForYouScreen = lazy(() => loadForYou().then((module) => ({ default: module.ForYouScreen })));
const FOR_YOU_PRELOAD_DELAY_MS = 1_000;

/** Remix "search-2-line", the app bar's search entry. */
const SEARCH_ICON = 61645;

/**
 * The first tab: the site's logo, the theme toggle and search over two swipeable pages, the configured
 * "Home" sections and the "For You" feed. The feed is built on its first visit, so start-up asks only
 * for the home sections.
 */
/** How far a finger must travel sideways, in CSS pixels, for a swipe to turn the page. */
const SWIPE_MIN_DISTANCE = 60;

export function HomeScreen() {
  const l10n = useL10n();
  const ready = useContentReady();
  const pager = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState(0);
  const [forYouBuilt, setForYouBuilt] = useState(false);
  if (selected === 1 && !forYouBuilt) setForYouBuilt(true);
  useEffect(() => afterIdle(() => void loadForYou().catch(() => undefined), FOR_YOU_PRELOAD_DELAY_MS), []);

  const select = (index: number) => {
    setSelected(index);
    const page = pager.current?.children[index];
    if (page instanceof HTMLElement && typeof page.scrollIntoView === 'function') {
      page.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'start' });
    }
  };

  // A sideways swipe turns the page. The pager does not scroll under the finger itself: anything that
  // scrolls it sideways anyway (focus moving to a control near the edge, a scroll-into-view) is put
  // back on the selected page, so the page in view and the selected tab never disagree.
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (event: ReactTouchEvent) => {
    const touch = event.touches[0];
    swipeStart.current = touch === undefined ? null : { x: touch.clientX, y: touch.clientY };
  };
  const onTouchEnd = (event: ReactTouchEvent) => {
    const start = swipeStart.current;
    const touch = event.changedTouches[0];
    swipeStart.current = null;
    if (start === null || touch === undefined) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    if (Math.abs(dx) < SWIPE_MIN_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
    // Towards the reading direction's end shows the next page.
    const rtl = pager.current !== null && getComputedStyle(pager.current).direction === 'rtl';
    const next = dx < 0 !== rtl;
    if (next && selected === 0) select(1);
    else if (!next && selected === 1) select(0);
  };
  const onPagerScrollEnd = () => {
    const element = pager.current;
    if (element === null || element.clientWidth === 0) return;
    const index = Math.round(Math.abs(element.scrollLeft) / element.clientWidth);
    const page = element.children[selected];
    if (index !== selected && page instanceof HTMLElement) {
      page.scrollIntoView({ block: 'nearest', inline: 'start' });
    }
  };

  return (
    <IonPage className="home-screen" {...ready.props}>
      {/*
        The app bar as plain elements drawn like the UI kit's toolbar: it is in every start's first
        frame, where each of the kit's elements costs its own set-up and first render.
      */}
      <header role="banner" className="home-screen__header">
        <div className="home-screen__toolbar">
          <div className="home-screen__title">
            <AppBarLogo />
          </div>
          <div className="home-screen__actions">
            <ThemeToggleButton />
            <button
              type="button"
              className="home-screen__action"
              aria-label={l10n.search}
              onClick={() => void AppGlobalState.get('router').push(SearchRoute)}
            >
              <RemixIcon codePoint={SEARCH_ICON} size={24} />
            </button>
          </div>
        </div>
        <HomeTabBar selected={selected} onSelect={select} />
      </header>
      <div
        className="home-screen__pager"
        ref={pager}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        onScrollEnd={onPagerScrollEnd}
      >
        <div
          id={HOME_PAGE_IDS[0]}
          role="tabpanel"
          aria-labelledby={HOME_TAB_IDS[0]}
          className="home-screen__page"
          inert={selected !== 0}
        >
          <HomeLayouts onContentReady={ready.markReady} />
        </div>
        <div
          id={HOME_PAGE_IDS[1]}
          role="tabpanel"
          aria-labelledby={HOME_TAB_IDS[1]}
          className="home-screen__page"
          inert={selected !== 1}
        >
          {forYouBuilt ? (
            <Suspense fallback={<LoadingIndicator centered />}>
              <ForYouScreen />
            </Suspense>
          ) : null}
        </div>
      </div>
    </IonPage>
  );
}
