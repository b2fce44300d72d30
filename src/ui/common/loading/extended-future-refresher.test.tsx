/*
 * Mounts the paged list through the screen kit with fake page loaders and follows the requests it
 * makes: which page, in what order, and whether each request's abort signal has fired. Loads start
 * on mount, at the end of the scroll (`pullUp`) or through the `RefreshController`. The loaders
 * either answer at once or stay pending, which fixes what is in flight when the next event
 * arrives.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pullUp } from '../../testing/ionic-events';
import { deferred, installScreenKit, type ScreenKit } from '../../testing/screen-test-kit';
import { ExtendedFutureRefresher } from './extended-future-refresher';
import { RefreshController } from './refresh-controller';

let kit: ScreenKit;
beforeEach(() => {
  kit = installScreenKit();
});
afterEach(() => {
  cleanup();
  kit.cleanup();
});

describe('ExtendedFutureRefresher', () => {
  it('aborts the load in flight when it leaves the screen and drops its answer', async () => {
    // Stays pending until after the unmount, so the builder has no items to show before then.
    const answer = deferred<readonly number[]>();
    let signal: AbortSignal | null = null;
    const onFetchPage = vi.fn((_page: number, given: AbortSignal) => {
      signal = given;
      return answer.promise;
    });
    const builder = vi.fn((items: readonly number[]) => <p>{items.join(',')}</p>);
    const { unmount } = await kit.render(
      <ExtendedFutureRefresher
        onFetchPage={onFetchPage}
        builder={builder}
        controller={new RefreshController()}
      />,
    );
    unmount();
    expect(signal!.aborted).toBe(true);
    await act(async () => answer.resolve([1, 2]));
    expect(builder).not.toHaveBeenCalled();
  });

  it('reloads from page 1 when its controller asks', async () => {
    const controller = new RefreshController();
    // Page 1 gives 100 and page 2 gives 200, so the text on screen tells which pages are held.
    const onFetchPage = vi.fn(async (page: number) => [page * 100]);
    await kit.render(
      <ExtendedFutureRefresher
        onFetchPage={onFetchPage}
        builder={(items) => <p data-testid="items">{items.join(',')}</p>}
        controller={controller}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('items')).toHaveTextContent('100'));
    await pullUp();
    await waitFor(() => expect(screen.getByTestId('items')).toHaveTextContent('100,200'));
    act(() => controller.requestRefresh());
    // Anchored because a plain string matches any part of the text: '100' would already match
    // '100,200' and the wait would end before the reload.
    await waitFor(() => expect(screen.getByTestId('items')).toHaveTextContent(/^100$/));
    expect(onFetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 1]);
  });

  it('calls off the page in flight when a pull-down replaces it', async () => {
    const signals: AbortSignal[] = [];
    const onFetchPage = vi.fn((page: number, signal: AbortSignal) => {
      signals.push(signal);
      // Only the very first request answers. Page 2 and the reload of page 1 hang, so page 2 is
      // still in flight when the refresh comes.
      return page === 1 && signals.length === 1
        ? Promise.resolve([1])
        : new Promise<number[]>(() => undefined);
    });
    const controller = new RefreshController();
    await kit.render(
      <ExtendedFutureRefresher
        onFetchPage={onFetchPage}
        builder={(items) => <p data-testid="items">{items.join(',')}</p>}
        controller={controller}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('items')).toHaveTextContent('1'));
    await pullUp();
    expect(signals).toHaveLength(2);
    act(() => controller.requestRefresh());
    // Checked without waiting: the reload starts although page 2 never settled.
    expect(signals).toHaveLength(3);
    // The first request had finished, so its signal is left alone; the second was replaced in
    // flight; the third is the reload still running.
    expect(signals.map((signal) => signal.aborted)).toEqual([false, true, false]);
  });
});
