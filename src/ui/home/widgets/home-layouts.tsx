import { IonContent, type RefresherCustomEvent } from '@ionic/react';
import { lazy, Suspense, useEffect, useState } from 'react';
import { useAppStates } from '../../../core/states/app-states-context';
import type { AnyHomeLayout } from '../../../core/models/home-layout';
import { HomeLayoutRenderer, showsSomething } from './home-layout-renderer';
import { useAfterFirstPaint } from '../../common/widgets/use-after-first-paint';
import { SectionReadyContext } from './sections/section-ready';

export interface HomeLayoutsProps {
  /** Called once the first section's content (or error) is on screen, or at once when none shows. */
  onContentReady?: () => void;
}

const HomeRefresher = lazy(() =>
  import('./home-refresher').then((module) => ({ default: module.HomeRefresher })),
);

/**
 * The "Home" page: the configured sections in order, 24 apart. A pull-down rebuilds it, which fetches
 * the category and latest-posts sections again; the configuration itself is not reloaded.
 */
export function HomeLayouts({ onContentReady }: HomeLayoutsProps) {
  const layouts = useAppStates().bootstrapConfigState.appConfig?.homeLayouts ?? [];
  const [generation, setGeneration] = useState(0);
  const nothingToShow = !layouts.some(showsSomething);
  // The first frame holds the sections that fill the screen; the rest follow once it is painted. So
  // does the pull-down indicator: nothing can pull before that frame is up, and the indicator (its
  // gesture, arrow and spinner) is a good part of the UI kit's work in it.
  const [onFirstScreen] = useState(() => sectionsOnFirstScreen(layouts, window.innerHeight));
  const painted = useAfterFirstPaint(false, true);
  const built = painted ? layouts.length : onFirstScreen;

  useEffect(() => {
    if (nothingToShow) onContentReady?.();
  }, [nothingToShow, onContentReady]);

  const onRefresh = (event: RefresherCustomEvent) => {
    setTimeout(() => {
      setGeneration((current) => current + 1);
      void event.detail.complete();
    }, 0);
  };

  return (
    <IonContent className="home-layouts">
      {painted ? (
        <Suspense fallback={null}>
          <HomeRefresher onRefresh={onRefresh} />
        </Suspense>
      ) : null}
      <SectionReadyContext.Provider value={onContentReady}>
        <div className="home-layouts__column">
          {layouts.slice(0, built).map((layout, index) => (
            <div key={index} className="home-layouts__section" data-layout-type={layout.layoutType}>
              <HomeLayoutRenderer layout={layout} generation={generation} />
            </div>
          ))}
        </div>
      </SectionReadyContext.Provider>
    </IonContent>
  );
}

/** Heights the sections take, near enough to tell which of them the first screen shows. */
const SECTION_HEIGHT: Record<string, number> = {
  spotlights: 330,
  categories: 170,
  posts: 330,
  latestposts: 900,
};
/** The app bar and the page's tab bar above the sections. */
const ABOVE_SECTIONS = 170;

/** How many sections, from the first, cover a screen `height` high (at least one). */
export function sectionsOnFirstScreen(layouts: readonly AnyHomeLayout[], height: number): number {
  let covered = ABOVE_SECTIONS;
  let count = 0;
  for (const layout of layouts) {
    if (covered >= height) break;
    count += 1;
    if (showsSomething(layout)) covered += SECTION_HEIGHT[layout.layoutType] ?? 0;
  }
  return Math.max(count, Math.min(1, layouts.length));
}
