/*
 * Checks when `useLoad` starts a load, which promise it returns and when it aborts a signal. The
 * tests pass it a recorded load, keep or change `deps` through rerenders, and settle the promises
 * by hand, so the order of events is fixed. An unmount aborts only in a queued microtask, so a
 * test has to wait for `microtasks` before it looks at a signal.
 */
import { act, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../../testing/screen-test-kit';
import { useLoad } from './use-load';

/** A load whose calls are recorded with their signals, each answered by hand. */
function recordedLoad() {
  const calls: { signal: AbortSignal; answer: ReturnType<typeof deferred<string>> }[] = [];
  const load = vi.fn((signal: AbortSignal) => {
    const answer = deferred<string>();
    calls.push({ signal, answer });
    return answer.promise;
  });
  return { load, calls };
}

/**
 * An empty async `act` lets queued microtasks run, among them the one in which the hook's cleanup
 * decides whether to abort.
 */
const microtasks = () => act(async () => {});

describe('useLoad', () => {
  it('starts one load when shown, also under the development double effects, and keeps it', async () => {
    const { load, calls } = recordedLoad();
    const { result, rerender } = renderHook(() => useLoad(load), { wrapper: StrictMode });
    // The simulated unmount has queued its abort check by now; the second setup cleared `leaving`
    // first, so the check must leave the signal alone.
    await microtasks();
    rerender();
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls[0].signal.aborted).toBe(false);
    await act(async () => calls[0].answer.resolve('first'));
    await expect(result.current).resolves.toBe('first');
  });

  it('calls the load off when its view goes', async () => {
    const { load, calls } = recordedLoad();
    const { unmount } = renderHook(() => useLoad(load));
    unmount();
    await microtasks();
    expect(calls[0].signal.aborted).toBe(true);
  });

  it('replaces the load when its deps change: the old one is called off, the new one is shown', async () => {
    const { load, calls } = recordedLoad();
    const { result, rerender } = renderHook(({ id }) => useLoad(load, [id]), { initialProps: { id: 1 } });
    const first = result.current;
    rerender({ id: 2 });
    await microtasks();
    expect(load).toHaveBeenCalledTimes(2);
    expect(calls[0].signal.aborted).toBe(true);
    expect(calls[1].signal.aborted).toBe(false);
    expect(result.current).not.toBe(first);
    await act(async () => calls[1].answer.resolve('second'));
    await expect(result.current).resolves.toBe('second');
    // Same deps again: nothing new is asked.
    rerender({ id: 2 });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows no outcome of the old deps while the new load has not started', () => {
    const { load } = recordedLoad();
    // Keeps the value of each render, because `result.current` would show only the last one and
    // hide the null in between.
    const seen: (Promise<string> | null)[] = [];
    const { rerender } = renderHook(
      ({ id }) => {
        const future = useLoad(load, [id]);
        seen.push(future);
        return future;
      },
      { initialProps: { id: 1 } },
    );
    const firstShown = seen.at(-1);
    // Emptied so that index 0 is the first render with id 2; the render that follows `setShown`
    // already holds the new promise.
    seen.length = 0;
    rerender({ id: 2 });
    // The render for the new deps, before its effect ran, shows loading rather than the old load.
    expect(seen[0]).toBeNull();
    expect(firstShown).not.toBeNull();
  });
});
