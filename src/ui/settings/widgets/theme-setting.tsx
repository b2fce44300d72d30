import { ThemeCommand } from '../../../core/commands/theme-command';
import { useThemeMode } from '../../../core/states/selectors/theme-mode-selector';
import { CustomSwitchTile } from './custom-switch-tile';

/** On exactly in the dark mode: the light and the system modes both show it off. */
export function ThemeSetting() {
  const themeMode = useThemeMode();
  return (
    <CustomSwitchTile
      value={themeMode === 'dark'}
      onChanged={(dark) => new ThemeCommand().execute(dark ? 'dark' : 'light')}
    />
  );
}
