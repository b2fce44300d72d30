/*
 * Mounts the theme follower on real app states and checks three results: the classes on the
 * document element, the calls recorded by the fake system bars, and the mode kept in localStorage.
 * The first group replaces `matchMedia` and changes modes after mounting; the second treats
 * localStorage as what survives from one run to the next. Document classes and storage outlive a
 * test, so both are reset before each one.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientConfig, type ThemeMode } from '../../core/models/client-config';
import { AppStatesProvider } from '../../core/states/app-states-context';
import { createAppStates, type AppStates } from '../../core/states/app-states';
import { FakeSystemBars } from '../../platform/system-bars/fake-system-bars';
import { rememberedThemeMode } from './remembered-theme';
import { ThemeFollower } from './theme-follower';

/** A device setting the test can flip, as `prefers-color-scheme` would. */
function deviceAppearance(dark: boolean) {
  const listeners = new Set<() => void>();
  const media = {
    matches: dark,
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  // Hands out one shared object on every call, so the follower's listener rereads `matches` from
  // the same object that `set` changes.
  vi.stubGlobal('matchMedia', () => media as unknown as MediaQueryList);
  return {
    set(next: boolean) {
      // Must change before the listeners run, as they read `matches` to choose the theme.
      media.matches = next;
      listeners.forEach((listener) => listener());
    },
  };
}

function renderFollower(mode: ThemeMode) {
  const states = createAppStates();
  // Set before mounting, this counts as the initial configuration, so its mode applies on the
  // first frame only because nothing is remembered.
  states.bootstrapConfigState.setClientConfig(ClientConfig.defaults.copyWith({ themeMode: mode }));
  const bars = new FakeSystemBars();
  render(
    <AppStatesProvider states={states}>
      <ThemeFollower systemBars={bars} />
    </AppStatesProvider>,
  );
  const setMode = (next: ThemeMode) =>
    act(() =>
      states.bootstrapConfigState.setClientConfig(
        states.bootstrapConfigState.clientConfig.copyWith({ themeMode: next }),
      ),
    );
  return { bars, setMode };
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('ThemeFollower and the system bars', () => {
  it('gives the bars the theme the reader picks, and changes them with it', () => {
    deviceAppearance(false);
    const { bars, setMode } = renderFollower('dark');
    expect(document.documentElement).toHaveClass('dark');

    setMode('light');
    setMode('dark');

    expect(bars.followed).toEqual(['dark', 'light', 'dark']);
    expect(document.documentElement).toHaveClass('dark');
  });

  it('in the "system" mode follows the device as its setting changes, and stops when the mode is fixed', () => {
    const device = deviceAppearance(true);
    const { bars, setMode } = renderFollower('system');

    act(() => device.set(false));
    setMode('dark');
    act(() => device.set(true));
    act(() => device.set(false));

    // The dark device gives 'dark', its flip to light gives 'light', and the fixed mode gives the
    // last 'dark'. Fixing the mode removed the media listener, so the two later flips add nothing.
    expect(bars.followed).toEqual(['dark', 'light', 'dark']);
    expect(document.documentElement).toHaveClass('dark');
  });
});

const isDark = () => document.documentElement.classList.contains('dark');
let states: AppStates;

function start() {
  render(
    <AppStatesProvider states={states}>
      <ThemeFollower systemBars={undefined} />
    </AppStatesProvider>,
  );
}

const readPreferences = (themeMode: 'light' | 'dark') =>
  act(() => states.bootstrapConfigState.setClientConfig(ClientConfig.defaults.copyWith({ themeMode })));

beforeEach(() => {
  // Covers the tests above too: a 'dark' remembered by the first would outrank the 'system' passed
  // to `renderFollower`, and the device flips would go unheard.
  localStorage.clear();
  document.documentElement.className = '';
  states = createAppStates();
});

describe('ThemeFollower before the preferences are read', () => {
  it('shows the theme of the last run until the preferences are read, then theirs', async () => {
    start();
    await readPreferences('dark');
    cleanup();
    expect(rememberedThemeMode()).toBe('dark');

    // The next start: the splash (or an error screen, if start-up never finishes) is dark at once.
    document.documentElement.className = '';
    // Fresh states know no preferences, so the dark first frame can only come from localStorage.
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

  it("after a start-up that ended before the first render, shows the preferences' theme from the first frame", () => {
    localStorage.setItem('shown_theme_mode_v1', 'dark');
    // Only its being non-null counts: the follower then takes the preferences as read when it
    // mounts, and the stored 'dark' loses to 'light' without any further notice.
    states.bootstrapConfigState.appConfig = {} as NonNullable<typeof states.bootstrapConfigState.appConfig>;
    states.bootstrapConfigState.setClientConfig(ClientConfig.defaults.copyWith({ themeMode: 'light' }));
    start();
    expect(isDark()).toBe(false);
    expect(rememberedThemeMode()).toBe('light');
  });

  it('ignores a remembered value it does not know', () => {
    localStorage.setItem('shown_theme_mode_v1', 'sepia');
    start();
    expect(isDark()).toBe(false);
  });
});
