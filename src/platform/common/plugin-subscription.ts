/** The part of a Capacitor `PluginListenerHandle` we rely on. */
export interface RemovableHandle {
  remove(): Promise<void>;
}

/**
 * Capacitor plugins hand out listener handles asynchronously, while views want to unsubscribe
 * synchronously (often before the handle has even arrived). This bridges the two: the returned function
 * may be called at any time, and a handle that arrives after it was called is removed at once.
 */
export function pluginSubscription(handle: Promise<RemovableHandle>): () => void {
  let cancelled = false;
  let resolved: RemovableHandle | null = null;
  handle.then(
    (h) => {
      if (cancelled) void h.remove();
      else resolved = h;
    },
    () => {
      // A listener that could not be registered has nothing to remove; the feature simply stays quiet.
    },
  );
  return () => {
    if (cancelled) return;
    cancelled = true;
    if (resolved) void resolved.remove();
  };
}
