import { useCallback, useEffect, useRef, useState } from 'react';
import { useL10n } from '../../../core/l10n/use-l10n';
import type { RefreshController } from './refresh-controller';
import {
  initialViewDataModel,
  pageFailureOf,
  pagingReducer,
  type PagingEvent,
  type ViewDataModel,
} from './view-data-model';

/**
 * Loads one page, counted from 1. The signal is aborted when the list leaves the screen or a newer load
 * (a pull-down, say) replaces this one: pass it on to the request.
 */
export type FetchPage<T> = (page: number, signal: AbortSignal) => Promise<readonly T[]>;

export interface PagedLoader<T> {
  readonly model: ViewDataModel<T>;
  /** Starts over from page 1; resolves when that load has settled. */
  readonly refresh: () => Promise<void>;
  /** Asks for the next page unless the end was reached or a load runs; resolves when settled. */
  readonly loadMore: () => Promise<void>;
}

/**
 * Runs the loads of one paged list and feeds their outcomes to the paging reducer. Nothing lands after
 * the list has gone: its loads are aborted and their answers dropped.
 */
export function usePagedLoader<T>(onFetchPage: FetchPage<T>, controller: RefreshController): PagedLoader<T> {
  const l10n = useL10n();
  const [model, setModel] = useState<ViewDataModel<T>>(initialViewDataModel);
  const modelRef = useRef(model);
  const fetchRef = useRef(onFetchPage);
  const l10nRef = useRef(l10n);
  const signalRef = useRef<AbortSignal | null>(null);
  const inFlight = useRef<AbortController | null>(null);

  useEffect(() => {
    fetchRef.current = onFetchPage;
    l10nRef.current = l10n;
  });

  const apply = useCallback((event: PagingEvent<T>): ViewDataModel<T> => {
    const next = pagingReducer(modelRef.current, event);
    if (next !== modelRef.current) {
      modelRef.current = next;
      setModel(next);
    }
    return next;
  }, []);

  const start = useCallback(
    async (type: 'refresh' | 'loadMore'): Promise<void> => {
      const list = signalRef.current;
      if (list === null || list.aborted) return;
      const before = modelRef.current;
      const started = apply({ type });
      if (started === before) return;
      const { ticket, page } = started;
      // The reducer has dropped the answer of the load before this one: its request is called off.
      inFlight.current?.abort();
      const load = new AbortController();
      inFlight.current = load;
      try {
        const items = await fetchRef.current(page, load.signal);
        if (!load.signal.aborted) apply({ type: 'loaded', ticket, items });
      } catch (error) {
        if (!load.signal.aborted)
          apply({ type: 'failed', ticket, failure: pageFailureOf(error, l10nRef.current) });
      } finally {
        if (inFlight.current === load) inFlight.current = null;
      }
    },
    [apply],
  );

  useEffect(() => {
    const abort = new AbortController();
    signalRef.current = abort.signal;
    const unsubscribe = controller.subscribe(() => void start('refresh'));
    if (controller.initialRefresh) void start('refresh');
    return () => {
      abort.abort();
      inFlight.current?.abort();
      unsubscribe();
    };
  }, [controller, start]);

  const refresh = useCallback(() => start('refresh'), [start]);
  const loadMore = useCallback(() => start('loadMore'), [start]);
  return { model, refresh, loadMore };
}
