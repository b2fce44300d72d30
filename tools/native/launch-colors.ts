import { BRAND } from '../rive/splash-emblem';

/**
 * The launch screen's background in each appearance: the splash screen's own background (the page
 * background of the light and the dark theme), so the native launch screen hands over to the web
 * splash without a change of colour.
 */
export const LAUNCH_BACKGROUND = { light: '#ffffff', dark: '#080e24' } as const;

/** Behind the emblem on the app icon, unless the build settings choose another. */
export const DEFAULT_ICON_BACKGROUND = `#${(BRAND.primaryDarkBlue & 0xffffff).toString(16).padStart(6, '0')}`;

/** `values/` and `values-night/` colours the Android launch theme and window use. */
export function androidLaunchColors(color: string): string {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by `npm run native:assets`: the splash screen background of this appearance. -->',
    '<resources>',
    `    <color name="launch_background">${color.toUpperCase()}</color>`,
    '</resources>',
    '',
  ].join('\n');
}

/** An asset-catalogue colour with a light and a dark appearance, for the launch screen and web view. */
export function iosLaunchColorSet(colors: { light: string; dark: string }): string {
  const entry = (hex: string, dark: boolean) => ({
    ...(dark ? { appearances: [{ appearance: 'luminosity', value: 'dark' }] } : {}),
    color: {
      'color-space': 'srgb',
      components: {
        alpha: '1.000',
        red: `0x${hex.slice(1, 3).toUpperCase()}`,
        green: `0x${hex.slice(3, 5).toUpperCase()}`,
        blue: `0x${hex.slice(5, 7).toUpperCase()}`,
      },
    },
    idiom: 'universal',
  });
  const contents = {
    colors: [entry(colors.light, false), entry(colors.dark, true)],
    info: { author: 'xcode', version: 1 },
  };
  return `${JSON.stringify(contents, null, 2)}\n`;
}
