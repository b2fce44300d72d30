/*
 * Drives the paging reducer through scripted loads and checks the final state together with the
 * pages that were asked for. `run` threads one model through the steps and turns raw errors into
 * failures with `pageFailureOf`, so classification and paging rules are tested as a pair. Where a
 * test needs an outdated ticket or a state between two events, it feeds the reducer by hand.
 * Everything is synchronous: no hook, timer or request takes part.
 */
import { describe, expect, it } from 'vitest';
import { appL10nAr, appL10nEn } from '../../../core/l10n/app-l10n';
import { TimeoutError } from '../../../core/utils/http-client';
import { ResponseExceptions } from '../../../core/utils/response-exceptions';
import {
  hasSettled,
  initialViewDataModel,
  isInitRequestError,
  pageFailureOf,
  pagingReducer,
  type ViewDataModel,
} from './view-data-model';

/**
 * Strings start a load and objects settle the one in flight: `ok` is the number of items in the
 * page, `fail` a key of `errors`. An answer step with no load running changes nothing, because the
 * reducer ignores answers while `loading` is null.
 */
type Step =
  | 'refresh'
  | 'more'
  | { ok: number }
  | { fail: 'getPostsFailed' | 'invalidPage' | 'offline' | 'timeout' | 'malformed' };

/**
 * The raw errors a page request may reject with. The first two carry a backend text of their own;
 * the other three must all end up with the generic text.
 */
const errors = {
  getPostsFailed: () => ResponseExceptions.getPostsFailed,
  invalidPage: () => ResponseExceptions.wpRestInvalidPageNumber,
  offline: () => new TypeError('Failed to fetch'),
  timeout: () => new TimeoutError(30_000),
  malformed: () => new SyntaxError('Unexpected token < in JSON'),
};

/** Runs steps as the loader would: an answer carries the ticket of the load in flight. */
function run(steps: readonly Step[]): { model: ViewDataModel<number>; requested: number[] } {
  let model = initialViewDataModel<number>();
  const requested: number[] = [];
  // The last item number handed out. It runs on across pages and refreshes, so items of different
  // loads never share a number.
  let next = 0;
  for (const step of steps) {
    if (step === 'refresh' || step === 'more') {
      const before = model;
      model = pagingReducer(model, { type: step === 'refresh' ? 'refresh' : 'loadMore' });
      // A refused load returns the same object, so identity tells a request from an ignored
      // pull-up. The page is noted here, at the start, because a failure may step it back later: a
      // failed page 2 is recorded as 2 while the model returns to 1.
      if (model !== before) requested.push(model.page);
    } else if ('ok' in step) {
      // With two items handed out before, `ok: 2` gives [3, 4]; `ok: 0` gives the empty page that
      // ends paging.
      const items = Array.from({ length: step.ok }, () => (next += 1));
      model = pagingReducer(model, { type: 'loaded', ticket: model.ticket, items });
    } else {
      const failure = pageFailureOf(errors[step.fail](), appL10nEn);
      model = pagingReducer(model, { type: 'failed', ticket: model.ticket, failure });
    }
  }
  return { model, requested };
}

describe('pagingReducer', () => {
  // `requested` holds the accepted loads in order; the other fields describe the model after the
  // last step. When that step is an accepted 'more', the load is still running, so the page has
  // moved on and the message is cleared. In the page 3 case the failure steps the page from 3 back
  // to 2, and the last pull-up makes it 3 again: requests 1, 2, 3, 3 and a null error.
  it.each<{
    name: string;
    steps: Step[];
    requested: number[];
    items: number;
    page: number;
    error: string | null;
    noMoreData: boolean;
    initError: boolean;
  }>([
    {
      name: 'first page of ten',
      steps: ['refresh', { ok: 10 }],
      requested: [1],
      items: 10,
      page: 1,
      error: null,
      noMoreData: false,
      initError: false,
    },
    {
      name: 'next page appends',
      steps: ['refresh', { ok: 10 }, 'more', { ok: 4 }],
      requested: [1, 2],
      items: 14,
      page: 2,
      error: null,
      noMoreData: false,
      initError: false,
    },
    {
      name: 'empty first page ends paging',
      steps: ['refresh', { ok: 0 }],
      requested: [1],
      items: 0,
      page: 1,
      error: null,
      noMoreData: true,
      initError: false,
    },
    {
      name: 'exactly ten posts, then an empty page: the end without a message',
      steps: ['refresh', { ok: 10 }, 'more', { ok: 0 }, 'more'],
      requested: [1, 2],
      items: 10,
      page: 2,
      error: null,
      noMoreData: true,
      initError: false,
    },
    {
      name: 'exactly ten posts, then an invalid page number: the end, message kept but no retry',
      steps: ['refresh', { ok: 10 }, 'more', { fail: 'invalidPage' }, 'more'],
      requested: [1, 2],
      items: 10,
      page: 2,
      error: 'Invalid page number',
      noMoreData: true,
      initError: false,
    },
    {
      name: 'first page fails: pull-up is off, the message takes the list',
      steps: ['refresh', { fail: 'getPostsFailed' }, 'more'],
      requested: [1],
      items: 0,
      page: 1,
      error: 'Failed to get posts',
      noMoreData: true,
      initError: true,
    },
    {
      name: 'page 3 fails: the next pull-up asks for page 3 again',
      steps: ['refresh', { ok: 10 }, 'more', { ok: 10 }, 'more', { fail: 'getPostsFailed' }, 'more'],
      requested: [1, 2, 3, 3],
      items: 20,
      page: 3,
      error: null,
      noMoreData: false,
      initError: false,
    },
    {
      name: 'a later failure keeps the items and the message for the footer',
      steps: ['refresh', { ok: 10 }, 'more', { fail: 'getPostsFailed' }],
      requested: [1, 2],
      items: 10,
      page: 1,
      error: 'Failed to get posts',
      noMoreData: false,
      initError: false,
    },
    {
      name: 'retrying the failed page succeeds and continues',
      steps: ['refresh', { ok: 10 }, 'more', { fail: 'getPostsFailed' }, 'more', { ok: 10 }, 'more'],
      requested: [1, 2, 2, 3],
      items: 20,
      page: 3,
      error: null,
      noMoreData: false,
      initError: false,
    },
    {
      name: 'refresh after the end starts at page 1 and enables pull-up again',
      steps: ['refresh', { ok: 10 }, 'more', { fail: 'invalidPage' }, 'refresh', { ok: 10 }, 'more'],
      requested: [1, 2, 1, 2],
      items: 10,
      page: 2,
      error: null,
      noMoreData: false,
      initError: false,
    },
    {
      name: 'refresh after a first-page failure retries from page 1',
      steps: ['refresh', { fail: 'getPostsFailed' }, 'refresh', { ok: 3 }],
      requested: [1, 1],
      items: 3,
      page: 1,
      error: null,
      noMoreData: false,
      initError: false,
    },
    {
      name: 'lost connection on the first page is an error, not an empty list',
      steps: ['refresh', { fail: 'offline' }, 'more'],
      requested: [1],
      items: 0,
      page: 1,
      error: 'Something went wrong',
      noMoreData: true,
      initError: true,
    },
    {
      name: 'malformed first page is an error, not an empty list',
      steps: ['refresh', { fail: 'malformed' }],
      requested: [1],
      items: 0,
      page: 1,
      error: 'Something went wrong',
      noMoreData: true,
      initError: true,
    },
    {
      name: 'timeout on a later page shows in the footer and retries the same page',
      steps: ['refresh', { ok: 10 }, 'more', { ok: 10 }, 'more', { fail: 'timeout' }, 'more'],
      requested: [1, 2, 3, 3],
      items: 20,
      page: 3,
      error: null,
      noMoreData: false,
      initError: false,
    },
    {
      name: 'timeout on a later page leaves the message until the retry',
      steps: ['refresh', { ok: 10 }, 'more', { fail: 'timeout' }],
      requested: [1, 2],
      items: 10,
      page: 1,
      error: 'Something went wrong',
      noMoreData: false,
      initError: false,
    },
    {
      name: 'pull-up while the first page is loading is ignored',
      steps: ['refresh', 'more', { ok: 10 }],
      requested: [1],
      items: 10,
      page: 1,
      error: null,
      noMoreData: false,
      initError: false,
    },
  ])('$name', ({ steps, requested, items, page, error, noMoreData, initError }) => {
    const result = run(steps);
    expect(result.requested).toEqual(requested);
    expect(result.model.items).toHaveLength(items);
    expect(result.model.page).toBe(page);
    expect(result.model.errorMessage).toBe(error);
    expect(result.model.noMoreData).toBe(noMoreData);
    // Page 1 with a message is not enough for this. When page 2 fails, the page steps back to 1 as
    // well, but the ten items already loaded keep the result false.
    expect(isInitRequestError(result.model)).toBe(initError);
  });

  it('keeps items in load order', () => {
    // Items 1 and 2 come from the first page, 3 and 4 from the second, so a page that replaced or
    // preceded the earlier one would show up here.
    expect(run(['refresh', { ok: 2 }, 'more', { ok: 2 }]).model.items).toEqual([1, 2, 3, 4]);
  });

  it('drops an answer that belongs to a load a refresh has replaced', () => {
    let model = pagingReducer(run(['refresh', { ok: 10 }]).model, { type: 'loadMore' });
    // The first refresh had ticket 1, this pull-up has 2, and the refresh below takes 3, so an
    // answer carrying 2 is out of date.
    const staleTicket = model.ticket;
    model = pagingReducer(model, { type: 'refresh' });
    const afterStale = pagingReducer(model, { type: 'loaded', ticket: staleTicket, items: [99] });
    // `toBe` asks for the very same object, not an equal one: `usePagedLoader` skips its state
    // update when the reducer hands back its input.
    expect(afterStale).toBe(model);
    const failedStale = pagingReducer(model, {
      type: 'failed',
      ticket: staleTicket,
      failure: { message: 'x', endOfList: false },
    });
    // A late failure is dropped too; otherwise its message would end the refresh that is still
    // running.
    expect(failedStale).toBe(model);
    // The refresh is still in flight after both stale answers, so its own ticket is accepted. A
    // result of [7] alone also shows that it had cleared the ten earlier items.
    model = pagingReducer(model, { type: 'loaded', ticket: model.ticket, items: [7] });
    expect(model.items).toEqual([7]);
  });

  it('settles only once a load has finished', () => {
    let model = initialViewDataModel<number>();
    // At ticket 0 nothing has been asked for, so an empty list must not yet count as "no content".
    expect(hasSettled(model)).toBe(false);
    model = pagingReducer(model, { type: 'refresh' });
    // The ticket is 1 now, but the load is still running.
    expect(hasSettled(model)).toBe(false);
    model = pagingReducer(model, { type: 'loaded', ticket: model.ticket, items: [] });
    expect(hasSettled(model)).toBe(true);
  });
});

describe('pageFailureOf', () => {
  // Each row gives a label, the error, the expected text and whether it ends the list. The Arabic
  // texts show that the message follows the `l10n` passed in, as `run` covers English only.
  it.each([
    ['a backend failure', ResponseExceptions.getPostsFailed, appL10nAr.failedToGetPosts, false],
    ['the end of the list', ResponseExceptions.wpRestInvalidPageNumber, appL10nAr.invalidPageNumber, true],
    ['a transport failure', new TypeError('Failed to fetch'), appL10nAr.somethingWentWrong, false],
  ])('reads %s in the reader language', (_name, error, message, endOfList) => {
    expect(pageFailureOf(error, appL10nAr)).toEqual({ message, endOfList });
  });
});
