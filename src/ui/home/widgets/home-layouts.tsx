import { IonContent, type RefresherCustomEvent } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../common/ionic/ion-refresher';
import { useEffect, useState } from 'react';
import { useAppStates } from '../../../core/states/app-states-context';
import { HomeLayoutRenderer, showsSomething } from './home-layout-renderer';
import { SectionReadyContext } from './sections/section-ready';

export interface HomeLayoutsProps {
  /** Called once the first section's content (or error) is on screen, or at once when none shows. */
  onContentReady?: () => void;
}

/**
 * The "Home" page: the configured sections in order, 24 apart. A pull-down rebuilds it, which fetches
 * the category and latest-posts sections again; the configuration itself is not reloaded.
 */
export function HomeLayouts({ onContentReady }: HomeLayoutsProps) {
  const layouts = useAppStates().bootstrapConfigState.appConfig?.homeLayouts ?? [];
  const [generation, setGeneration] = useState(0);
  const nothingToShow = !layouts.some(showsSomething);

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
      <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
        <IonRefresherContent refreshingSpinner="circular" />
      </IonRefresher>
      <SectionReadyContext.Provider value={onContentReady}>
        <div className="home-layouts__column">
          {layouts.map((layout, index) => (
            <div key={index} className="home-layouts__section" data-layout-type={layout.layoutType}>
              <HomeLayoutRenderer layout={layout} generation={generation} />
            </div>
          ))}
        </div>
      </SectionReadyContext.Provider>
    </IonContent>
  );
}
