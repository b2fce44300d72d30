import { createElement, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { loadWhenOnline } from './load-when-online';

/**
 * A screen component that can also load its code ahead of its first use and, where its module says
 * how, start what its first visit needs from the site (`prepare`).
 */
export type PreloadableScreen<P> = ((props: P) => ReactNode) & {
  preload: () => Promise<void>;
  prepare?: () => void;
};

/**
 * A screen whose module is loaded on first use, so its code stays out of the start-up chunk, and can
 * be loaded ahead with `preload` (the splash does so for the tab shell and home). A screen whose code
 * is already here renders at once: React's lazy components suspend for a frame even then, and a
 * revealed fallback holds the content back for a further 300 ms. Asked for while offline, the module
 * waits for the connection rather than failing.
 */
export function preloadableScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  prepare?: (module: M) => void,
): PreloadableScreen<P> {
  let loadedModule: M | null = null;
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = (): Promise<ComponentType<P>> => {
    loading ??= loadWhenOnline(load).then(
      (module) => {
        loadedModule = module;
        return (loaded = pick(module));
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(async () => ({ default: await preload() }));

  function PreloadableScreen(props: P) {
    // Decided once per mount, so a screen never swaps its element type (and loses its state).
    const [ready] = useState(() => loaded);
    return createElement(ready ?? (Lazy as unknown as ComponentType<P>), props);
  }
  const screen = Object.assign(PreloadableScreen, { preload: () => preload().then(() => undefined) });
  if (prepare === undefined) return screen;
  const prepareVisit = () => {
    // With the code here, at once: a request it starts leaves in the task that asked for it.
    if (loadedModule !== null) return prepare(loadedModule);
    void preload().then(
      () => prepare(loadedModule!),
      () => undefined,
    );
  };
  return Object.assign(screen, { prepare: prepareVisit });
}
