import { useState } from 'react';
import { ThemeCommand } from '../../../core/commands/theme-command';
import { useL10n } from '../../../core/l10n/use-l10n';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { RemixIcon } from '../../common/widgets/remix-icon';
import { useThemeBrightness, type Brightness } from '../use-theme-brightness';

/**
 * Flips between the light and the dark theme. It starts from the theme the app shows, so in the dark
 * theme the first press asks for light; the icon flips at once, before the preference is stored.
 */
export function ThemeToggleButton() {
  const l10n = useL10n();
  const appBrightness = useThemeBrightness();
  const [own, setOwn] = useState<{ mode: Brightness; follows: Brightness }>({
    mode: appBrightness,
    follows: appBrightness,
  });
  // The theme changed elsewhere (the settings tab): follow it.
  let mode = own.mode;
  if (own.follows !== appBrightness) {
    mode = appBrightness;
    setOwn({ mode, follows: appBrightness });
  }

  const toggle = () => {
    const next: Brightness = mode === 'dark' ? 'light' : 'dark';
    setOwn({ mode: next, follows: appBrightness });
    new ThemeCommand().execute(next).catch(() => {
      // Not stored: show the theme the app still has.
      setOwn((current) => ({ mode: current.follows, follows: current.follows }));
    });
  };

  return (
    <button
      type="button"
      className="home-screen__action"
      aria-label={l10n.toggleDarkMode}
      aria-pressed={mode === 'dark'}
      onClick={toggle}
    >
      <RemixIcon codePoint={mode === 'dark' ? RemixIconCodes.moonLine : RemixIconCodes.sunLine} size={24} />
    </button>
  );
}
