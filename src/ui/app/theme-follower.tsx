import { useEffect } from 'react';
import type { ThemeMode } from '../../core/models/client-config';
import { useThemeMode } from '../../core/states/selectors/theme-mode-selector';
import type { SystemBars } from '../../platform/system-bars/system-bars';

/**
 * Puts the reader's theme on the document and the system bars; "system" follows the device's setting as
 * it changes.
 */
export function ThemeFollower({ systemBars }: { systemBars: SystemBars | undefined }) {
  const mode = useThemeMode();
  useEffect(
    () => applyTheme(mode, (dark) => void systemBars?.follow(dark ? 'dark' : 'light')),
    [mode, systemBars],
  );
  return null;
}

function applyTheme(mode: ThemeMode, onApplied: (dark: boolean) => void): () => void {
  const root = document.documentElement;
  const media = window.matchMedia?.('(prefers-color-scheme: dark)');
  const update = () => {
    const dark = mode === 'dark' || (mode === 'system' && media?.matches === true);
    root.classList.toggle('dark', dark);
    root.classList.toggle('ion-palette-dark', dark);
    root.style.colorScheme = dark ? 'dark' : 'light';
    onApplied(dark);
  };
  update();
  if (mode !== 'system' || media === undefined) return () => undefined;
  media.addEventListener('change', update);
  return () => media.removeEventListener('change', update);
}
