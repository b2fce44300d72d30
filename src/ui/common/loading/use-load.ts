import { useEffect, useRef, useState } from 'react';

/** Fetches something once; the signal is aborted when the screen goes or a newer load replaces it. */
export type Load<T> = (signal: AbortSignal) => Promise<T>;

interface Run<T> {
  readonly deps: readonly unknown[];
  readonly controller: AbortController;
  readonly future: Promise<T>;
  /** Set while the effect is torn down; cleared if React sets it up again straight away. */
  leaving: boolean;
}

const sameDeps = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * The one way a screen loads server data that is not paged (for lists, `usePagedLoader`): starts
 * `load` when the view is shown and again whenever `deps` change, and returns the promise of the
 * current load, or null until it has started. A load that `deps` replaced, or whose view went, has its
 * signal aborted, which calls its request off. React's development-mode double effects keep the same
 * load: one view asks once.
 */
export function useLoad<T>(load: Load<T>, deps: readonly unknown[] = []): Promise<T> | null {
  const loadRef = useRef(load);
  const runRef = useRef<Run<T> | null>(null);
  const [shown, setShown] = useState<Run<T> | null>(null);

  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    const previous = runRef.current;
    let run: Run<T>;
    if (previous !== null && !previous.controller.signal.aborted && sameDeps(previous.deps, deps)) {
      run = previous;
      run.leaving = false;
    } else {
      previous?.controller.abort();
      const controller = new AbortController();
      const future = loadRef.current(controller.signal);
      // The view that shows it reports the failure; this keeps an early one from going unhandled.
      future.catch(() => undefined);
      run = { deps, controller, future, leaving: false };
      runRef.current = run;
      setShown(run);
    }
    return () => {
      run.leaving = true;
      queueMicrotask(() => {
        if (run.leaving) run.controller.abort();
      });
    };
    // `deps` is compared by value above, element by element, as React compares an effect's list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  // Until the effect has started a load for new `deps`, the old one's outcome is not theirs.
  return shown !== null && sameDeps(shown.deps, deps) ? shown.future : null;
}
