import type { ThemeMode } from '../../core/models/client-config';

/** Whether `mode` shows the dark theme now ("system" as the device is set). */
export function showsDark(mode: ThemeMode, media: MediaQueryList | undefined): boolean {
  return mode === 'dark' || (mode === 'system' && media?.matches === true);
}

/** The device's light-or-dark setting, where the browser tells it. */
export function darkSchemeQuery(target: Window = window): MediaQueryList | undefined {
  return target.matchMedia?.('(prefers-color-scheme: dark)');
}

/** Whether the document shows the dark theme now. */
export function documentShowsDark(root: HTMLElement = document.documentElement): boolean {
  return root.classList.contains('dark');
}

/** Puts the light or the dark theme on the whole document: Ionic's palette, ours, and the form controls'. */
export function putDocumentTheme(dark: boolean, root: HTMLElement = document.documentElement): void {
  root.classList.toggle('dark', dark);
  root.classList.toggle('ion-palette-dark', dark);
  root.style.colorScheme = dark ? 'dark' : 'light';
}
