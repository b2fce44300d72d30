import { createContext, useContext } from 'react';

/** Told by each home section once its content, or its error view, is on screen. */
export const SectionReadyContext = createContext<(() => void) | undefined>(undefined);

export function useSectionReady(): (() => void) | undefined {
  return useContext(SectionReadyContext);
}
