import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change-notifier';

/** `Object.is`, except that two arrays are equal when their elements are, one by one. */
export function selectedValuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((each, index) => Object.is(each, b[index]));
}

/**
 * Re-renders the caller only when the selected value changes. The previous value is kept while the
 * new one compares equal, so React sees a stable snapshot.
 */
export function useSelector<H extends ChangeNotifier, T>(
  holder: H,
  select: (holder: H) => T,
  isEqual: (previous: T, next: T) => boolean = selectedValuesEqual,
): T {
  const last = useRef<{ holder: H; value: T } | null>(null);
  const getSnapshot = useCallback((): T => {
    const next = select(holder);
    const previous = last.current;
    if (previous !== null && previous.holder === holder && isEqual(previous.value, next))
      return previous.value;
    last.current = { holder, value: next };
    return next;
  }, [holder, select, isEqual]);
  return useSyncExternalStore(holder.subscribe, getSnapshot, getSnapshot);
}
