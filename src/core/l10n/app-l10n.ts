import type { AppLanguage } from '../utils/app-global-state';
import { appL10nArTexts } from './app-l10n-ar';
import { appL10nEnTexts } from './app-l10n-en';
import type { AppL10n } from './app-l10n-type';

export type { AppL10n, AppL10nKey } from './app-l10n-type';

export const appL10nEn: AppL10n = Object.freeze(appL10nEnTexts);

export const appL10nAr: AppL10n = Object.freeze(appL10nArTexts);

/** The catalogue of a language; any language other than Arabic reads English. */
export function l10nFor(language: AppLanguage): AppL10n {
  return language === 'ar' ? appL10nAr : appL10nEn;
}
