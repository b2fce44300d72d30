import { useSyncExternalStore } from 'react';
import type { ThemeMode } from '../../core/models/client-config';
import { useThemeMode } from '../../core/states/selectors/theme-mode-selector';

export type Brightness = 'light' | 'dark';

const DARK_QUERY = '(prefers-color-scheme: dark)';

function systemQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(DARK_QUERY)
    : null;
}

function subscribeSystem(listener: () => void): () => void {
  const query = systemQuery();
  if (query === null) return () => undefined;
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}

const systemIsDark = () => systemQuery()?.matches ?? false;

/** The brightness a theme mode gives: "system" follows the device's setting. */
export function brightnessOf(mode: ThemeMode, systemDark: boolean): Brightness {
  if (mode === 'system') return systemDark ? 'dark' : 'light';
  return mode;
}

/** The brightness of the theme the app shows now; re-renders when the preference or the device changes. */
export function useThemeBrightness(): Brightness {
  const mode = useThemeMode();
  const systemDark = useSyncExternalStore(subscribeSystem, systemIsDark, () => false);
  return brightnessOf(mode, systemDark);
}
