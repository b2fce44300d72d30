/*
 * Hands the nearest provider's busy flag to a builder function. The flag is read from context and
 * then passed through useHolder, and a consumer with no provider above it throws instead of
 * rendering as idle.
 */
import { useContext, type ReactNode } from 'react';
import { useHolder } from '../../../core/states/use-holder';
import { AsyncLoaderContext } from './async-loader-context';
import type { AsyncLoaderState } from './async-loader-state';

function useNearestAsyncLoader(): AsyncLoaderState {
  const state = useContext(AsyncLoaderContext);
  if (state === null) throw new Error('AsyncLoaderConsumer is used outside AsyncLoaderProvider');
  return state;
}

/** Rebuilds through `builder` each time the nearest busy flag changes. */
export function AsyncLoaderConsumer({ builder }: { builder: (state: AsyncLoaderState) => ReactNode }) {
  const state = useHolder(useNearestAsyncLoader());
  return <>{builder(state)}</>;
}
