import type { ThemeMode } from '../../core/models/client-config';

const KEY = 'shown_theme_mode_v1';
const MODES: readonly ThemeMode[] = ['light', 'dark', 'system'];

type ThemeStorage = Pick<Storage, 'getItem' | 'setItem'>;

function browserStorage(): ThemeStorage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Storage switched off (a private window, a policy): the app starts in the default theme.
    return null;
  }
}

/**
 * The theme mode the app showed last, kept beside the preferences so that the first screens (the
 * splash, and the error or offline screen when start-up cannot finish) are drawn in the reader's theme
 * before the preferences have been read. Not a secret, and a copy only: the preferences decide.
 */
export function rememberedThemeMode(storage: ThemeStorage | null = browserStorage()): ThemeMode | null {
  try {
    const mode = storage?.getItem(KEY) ?? null;
    return MODES.find((known) => known === mode) ?? null;
  } catch {
    return null;
  }
}

export function rememberThemeMode(mode: ThemeMode, storage: ThemeStorage | null = browserStorage()): void {
  try {
    storage?.setItem(KEY, mode);
  } catch {
    // Full or switched off: the next start shows the default theme until the preferences are read.
  }
}
