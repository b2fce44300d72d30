import { createContext, useContext } from 'react';
import type { ScreenMap } from './screen-props';

/** The route table's screens, so the tab shell can build its child routes' screens too. */
export const ScreensContext = createContext<ScreenMap>({});

export function useScreens(): ScreenMap {
  return useContext(ScreensContext);
}
