import type { AppL10n } from '../../../core/l10n/app-l10n';
import { ResponseException } from '../../../core/utils/response-exception';

/** Which kind of load is in flight: a pull-down (from page 1) or a pull-up (the next page). */
export type PagingLoad = 'refresh' | 'more';

/**
 * The state of one paged list. Loads are numbered (`ticket`): an answer carries the ticket of the load
 * that asked for it, and an answer whose ticket is no longer current (a refresh started meanwhile) is
 * dropped, so a slow page can never land in a list that was already reloaded.
 */
export interface ViewDataModel<T> {
  /** Everything loaded so far, in load order. */
  readonly items: readonly T[];
  /** The page that was last requested. */
  readonly page: number;
  /** The reader-facing text of the last failure. */
  readonly errorMessage: string | null;
  /** The end of the list was reached, or the first page failed: pull-up is off. */
  readonly noMoreData: boolean;
  readonly loading: PagingLoad | null;
  readonly ticket: number;
}

/** What the list needs to know about a failed page. */
export interface PageFailure {
  readonly message: string;
  /** The site said the page lies past the last one: the normal end of the list. */
  readonly endOfList: boolean;
}

export type PagingEvent<T> =
  | { readonly type: 'refresh' }
  | { readonly type: 'loadMore' }
  | { readonly type: 'loaded'; readonly ticket: number; readonly items: readonly T[] }
  | { readonly type: 'failed'; readonly ticket: number; readonly failure: PageFailure };

export function initialViewDataModel<T>(): ViewDataModel<T> {
  return { items: [], page: 1, errorMessage: null, noMoreData: false, loading: null, ticket: 0 };
}

/** The first page failed with nothing loaded: the failure takes the list's place. */
export function isInitRequestError(model: ViewDataModel<unknown>): boolean {
  return model.page === 1 && model.items.length === 0 && model.errorMessage !== null;
}

/** A first load has been asked for and none is running: an empty list now means "no content". */
export function hasSettled(model: ViewDataModel<unknown>): boolean {
  return model.ticket > 0 && model.loading === null;
}

/**
 * Classifies a failed page. Only backend failures say what went wrong; a lost connection, a timeout or
 * a malformed answer must not pass for an empty list, so they count as a failed page with the generic
 * text and follow the same retry rules.
 */
export function pageFailureOf(error: unknown, l10n: AppL10n): PageFailure {
  if (error instanceof ResponseException) {
    return { message: error.messageIn(l10n), endOfList: error.error.isInvalidPageNumber };
  }
  return { message: l10n.somethingWentWrong, endOfList: false };
}

/** The paging rules, as a pure function: the hook that runs the loads only feeds it events. */
export function pagingReducer<T>(model: ViewDataModel<T>, event: PagingEvent<T>): ViewDataModel<T> {
  switch (event.type) {
    case 'refresh':
      // Also after the end was reached: a pull-down always starts over and turns pull-up back on.
      return {
        items: [],
        page: 1,
        errorMessage: null,
        noMoreData: false,
        loading: 'refresh',
        ticket: model.ticket + 1,
      };
    case 'loadMore':
      // One load at a time, and none past the end; the refresh in flight will fill the list.
      if (model.noMoreData || model.loading !== null) return model;
      return {
        ...model,
        page: model.page + 1,
        errorMessage: null,
        noMoreData: false,
        loading: 'more',
        ticket: model.ticket + 1,
      };
    case 'loaded':
      if (event.ticket !== model.ticket || model.loading === null) return model;
      if (event.items.length === 0) return { ...model, noMoreData: true, loading: null };
      return { ...model, items: [...model.items, ...event.items], loading: null };
    case 'failed': {
      if (event.ticket !== model.ticket || model.loading === null) return model;
      const failed: ViewDataModel<T> = { ...model, errorMessage: event.failure.message, loading: null };
      if (event.failure.endOfList || isInitRequestError(failed)) return { ...failed, noMoreData: true };
      // Step back so that the next pull-up asks for the page that failed, not the one after it.
      if (failed.page !== 1) return { ...failed, page: failed.page - 1 };
      return failed;
    }
  }
}
