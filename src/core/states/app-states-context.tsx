import { createContext, type ReactNode, useContext } from 'react';
import type { AppStates } from './app-states';

const AppStatesContext = createContext<AppStates | null>(null);

/** Provides the four application-wide holders to the whole view tree. */
export function AppStatesProvider({ states, children }: { states: AppStates; children?: ReactNode }) {
  return <AppStatesContext.Provider value={states}>{children}</AppStatesContext.Provider>;
}

/** The holders, read without subscribing to any of them. */
export function useAppStates(): AppStates {
  const states = useContext(AppStatesContext);
  if (states === null) throw new Error('useAppStates is used outside AppStatesProvider');
  return states;
}
