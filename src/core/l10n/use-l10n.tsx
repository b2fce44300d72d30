import { createContext, useContext, type ReactNode } from 'react';
import type { AppLanguage } from '../utils/app-global-state';
import { appL10nEn, l10nFor, type AppL10n } from './app-l10n';

const L10nContext = createContext<AppL10n>(appL10nEn);

/** Gives the views below it the catalogue of `language`. Views outside any provider read English. */
export function L10nProvider({ language, children }: { language: AppLanguage; children?: ReactNode }) {
  return <L10nContext.Provider value={l10nFor(language)}>{children}</L10nContext.Provider>;
}

export function useL10n(): AppL10n {
  return useContext(L10nContext);
}
