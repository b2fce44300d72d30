import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ClientConfig } from '../../core/models/client-config';
import { AppStatesProvider } from '../../core/states/app-states-context';
import { createAppStates, type AppStates } from '../../core/states/app-states';
import { rememberedThemeMode } from './remembered-theme';
import { ThemeFollower } from './theme-follower';

const isDark = () => document.documentElement.classList.contains('dark');
let states: AppStates;

function start() {
  render(
    <AppStatesProvider states={states}>
      <ThemeFollower />
    </AppStatesProvider>,
  );
}

const readPreferences = (themeMode: 'light' | 'dark') =>
  act(() => states.bootstrapConfigState.setClientConfig(ClientConfig.defaults.copyWith({ themeMode })));

beforeEach(() => {
  localStorage.clear();
  document.documentElement.className = '';
  states = createAppStates();
});
afterEach(cleanup);

describe('ThemeFollower', () => {
  it('shows the theme of the last run until the preferences are read, then theirs', async () => {
    start();
    await readPreferences('dark');
    cleanup();
    expect(rememberedThemeMode()).toBe('dark');

    // The next start: the splash (or an error screen, if start-up never finishes) is dark at once.
    document.documentElement.className = '';
    states = createAppStates();
    start();
    expect(isDark()).toBe(true);
    await readPreferences('light');
    expect(isDark()).toBe(false);
    expect(rememberedThemeMode()).toBe('light');
  });

  it('shows the default theme on a first start, and remembers nothing before the preferences', () => {
    start();
    expect(isDark()).toBe(false);
    expect(rememberedThemeMode()).toBeNull();
  });

  it('ignores a remembered value it does not know', () => {
    localStorage.setItem('shown_theme_mode_v1', 'sepia');
    start();
    expect(isDark()).toBe(false);
  });
});
