import type { appL10nEnTexts } from './app-l10n-en';

/**
 * Every user-visible text of the app, one plain string per key. The English catalogue fixes the
 * keys; a catalogue typed as `AppL10n` that lacks a key, or adds one, does not compile.
 */
export type AppL10n = { readonly [K in keyof typeof appL10nEnTexts]: string };

export type AppL10nKey = keyof AppL10n;
