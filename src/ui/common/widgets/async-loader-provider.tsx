import { useState, type ReactNode } from 'react';
import { AsyncLoaderContext } from './async-loader-context';
import { AsyncLoaderState } from './async-loader-state';

/** Gives its child a busy flag of its own, created idle with the provider and dropped with it. */
export function AsyncLoaderProvider({ children }: { children?: ReactNode }) {
  const [state] = useState(() => new AsyncLoaderState());
  return <AsyncLoaderContext.Provider value={state}>{children}</AsyncLoaderContext.Provider>;
}
