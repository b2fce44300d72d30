import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change-notifier';

/**
 * Holders are mutable objects, so their identity never changes; React needs a snapshot that does.
 * Each holder gets one counter, bumped by a listener that subscribes before any component does and is
 * therefore told first.
 */
const versions = new WeakMap<ChangeNotifier, { value: number }>();

function versionOf(holder: ChangeNotifier): { value: number } {
  let version = versions.get(holder);
  if (version === undefined) {
    const created = { value: 0 };
    holder.subscribe(() => {
      created.value += 1;
    });
    versions.set(holder, created);
    version = created;
  }
  return version;
}

/** Re-renders the caller on every notification of `holder` (a consumer) and returns the holder. */
export function useHolder<H extends ChangeNotifier>(holder: H): H {
  const version = versionOf(holder);
  useSyncExternalStore(
    holder.subscribe,
    () => version.value,
    () => version.value,
  );
  return holder;
}
