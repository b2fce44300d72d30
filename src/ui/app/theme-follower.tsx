import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ThemeMode } from '../../core/models/client-config';
import { useAppStates } from '../../core/states/app-states-context';
import { useSelector } from '../../core/states/use-selector';
import type { SystemBars } from '../../platform/system-bars/system-bars';
import { darkSchemeQuery, documentShowsDark, putDocumentTheme, showsDark } from './document-theme';
import { rememberedThemeMode, rememberThemeMode } from './remembered-theme';

/**
 * Puts the reader's theme on the document and the system bars; "system" follows the device's setting as
 * it changes. Until the start-up has read the preferences, the theme shown last time stands in for
 * them, so a reader of the dark theme never sees a white splash, error or offline screen.
 */
export function ThemeFollower({ systemBars }: { systemBars: SystemBars | undefined }) {
  const { bootstrapConfigState } = useAppStates();
  const config = useSelector(bootstrapConfigState, (state) => state.clientConfig);
  const [initial] = useState(config);
  // A start-up that ended before the first render has read them already.
  const [told, setTold] = useState(() => bootstrapConfigState.appConfig !== null);
  const [remembered] = useState(rememberedThemeMode);
  const known = told || config !== initial;
  const mode = known ? config.themeMode : (remembered ?? config.themeMode);

  // Any notice means the preferences were set (by the start-up or a command since).
  useLayoutEffect(() => bootstrapConfigState.subscribe(() => setTold(true)), [bootstrapConfigState]);
  // Before the first paint, so not even one frame shows the other theme; the first time without the
  // theme's colour animation, which would fade the splash in from white.
  const applied = useRef(false);
  useLayoutEffect(() => {
    const animate = applied.current;
    applied.current = true;
    return applyTheme(mode, animate, (dark) => void systemBars?.follow(dark ? 'dark' : 'light'));
  }, [mode, systemBars]);
  useEffect(() => {
    if (known) rememberThemeMode(mode);
  }, [known, mode]);
  return null;
}

function applyTheme(mode: ThemeMode, animate: boolean, onApplied: (dark: boolean) => void): () => void {
  const root = document.documentElement;
  const media = darkSchemeQuery();
  const update = () => {
    const dark = showsDark(mode, media);
    putDocumentTheme(dark, root);
    onApplied(dark);
  };
  if (animate || documentShowsDark(root) === showsDark(mode, media)) {
    // Nothing changes colour (the page put the theme up before its first paint): nothing to hold back,
    // and no reason to work out the whole document's style ahead of the frame.
    update();
  } else {
    // The colours are taken at once: the style is worked out while transitions are off.
    root.style.transition = 'none';
    update();
    void getComputedStyle(root).getPropertyValue('--ion-background-color');
    root.style.transition = '';
  }
  if (mode !== 'system' || media === undefined) return () => undefined;
  media.addEventListener('change', update);
  return () => media.removeEventListener('change', update);
}
