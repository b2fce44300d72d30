import { useEffect, type ReactNode } from 'react';
import { IonContent, type InfiniteScrollCustomEvent, type RefresherCustomEvent } from '@ionic/react';
import { IonInfiniteScroll } from '../../common/ionic/ion-infinite-scroll';
import { IonRefresher, IonRefresherContent } from '../../common/ionic/ion-refresher';
import type { RefreshController } from './refresh-controller';
import { RefresherDataResults } from './refresher-data-results';
import { SmartRefresherFooter } from './smart-refresher-footer';
import { usePagedLoader, type FetchPage } from './use-paged-loader';
import { hasSettled } from './view-data-model';
import './paged-list.css';

export interface ExtendedFutureRefresherProps<T> {
  onFetchPage: FetchPage<T>;
  builder: (items: readonly T[]) => ReactNode;
  controller: RefreshController;
  /** Called after the first load has settled and its outcome is on screen. */
  onContentReady?: () => void;
  className?: string;
}

/**
 * A scrollable paged list: pull down to reload from page 1, scroll to the end for the next page. The
 * paging rules live in `pagingReducer`; this view only wires Ionic's gestures to it.
 */
export function ExtendedFutureRefresher<T>({
  onFetchPage,
  builder,
  controller,
  onContentReady,
  className,
}: ExtendedFutureRefresherProps<T>) {
  const { model, refresh, loadMore } = usePagedLoader(onFetchPage, controller);
  const settled = hasSettled(model);

  useEffect(() => {
    if (settled) onContentReady?.();
  }, [settled, onContentReady]);

  const onRefresh = (event: RefresherCustomEvent) => {
    void refresh().finally(() => event.detail.complete());
  };
  const onInfinite = (event: InfiniteScrollCustomEvent) => {
    // Ionic waits for complete() before it fires again, also when the reducer ignored this request.
    void loadMore().finally(() => event.target.complete?.());
  };

  return (
    <IonContent className={['extended-future-refresher', className].filter(Boolean).join(' ')}>
      <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
        <IonRefresherContent />
      </IonRefresher>
      <div className="extended-future-refresher__body" aria-busy={model.loading !== null}>
        <RefresherDataResults model={model} builder={builder} />
      </div>
      {/*
        The footer lives inside the infinite scroll: Ionic ignores scrolling while that element has no
        height, and hides it whenever pull-up is off, which is when the footer has nothing to say.
      */}
      <IonInfiniteScroll
        threshold="200px"
        disabled={model.noMoreData || model.loading === 'refresh'}
        onIonInfinite={onInfinite}
      >
        <SmartRefresherFooter model={model} />
      </IonInfiniteScroll>
    </IonContent>
  );
}
