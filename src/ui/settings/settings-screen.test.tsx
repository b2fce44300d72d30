/*
 * Tests the settings screen as a reader uses it: which rows appear, where they lead, and what the
 * switches store. `openSettings` prepares the site and client configuration and renders the
 * screen; the tests then click Ionic elements and look at the route stack, the link opener, the
 * messenger or the saved configuration. Account and configuration states are shared with the
 * rendered screen, so changing them in a test must show up without opening it again.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/models/app-config';
import { ClientConfig, type ThemeMode } from '../../core/models/client-config';
import { appConfigJson } from '../../core/models/test-fixtures';
import {
  installScreenKit,
  ionicHydrated,
  settle,
  testAccountFor,
  type ScreenKit,
} from '../testing/screen-test-kit';
import { SettingsScreen } from './settings-screen';

/**
 * Created by `openSettings` instead of a `beforeEach`, since the configuration differs per test.
 * The cleanup below therefore relies on each test calling `openSettings`.
 */
let kit: ScreenKit;

afterEach(() => {
  cleanup();
  kit.cleanup();
});

const socialLinks = [
  { icon: 60077, label: 'Facebook', link: 'https://facebook.example.test/news' },
  { icon: 62030, label: 'YouTube', link: 'https://youtube.example.test/@news' },
];

async function openSettings({
  links = socialLinks,
  client = {},
}: { links?: unknown[]; client?: Parameters<ClientConfig['copyWith']>[0] } = {}) {
  kit = installScreenKit();
  // Both configurations are in place before the first render, so the screen starts from the values
  // under test.
  kit.states.bootstrapConfigState.appConfig = AppConfig.fromJson(appConfigJson({ social_links: links }));
  // Sets the state directly. The switch tests expect exactly one saved configuration, so this step
  // must not add a call to `saveClientConfig`.
  kit.states.bootstrapConfigState.setClientConfig(
    ClientConfig.defaults.copyWith({ firstOpen: false, ...client }),
  );
  await kit.render(<SettingsScreen />);
  // Empties the same array in place, dropping whatever was recorded up to and including the first
  // render.
  kit.effects.length = 0;
}

const section = (title: string) => screen.getByRole('region', { name: title });
/**
 * Link rows carry their title in an `ion-label`, switch rows in a tile title of their own; the
 * selector accepts either, and the result keeps document order.
 */
const rowTitles = (title: string) =>
  [...section(title).querySelectorAll('ion-item')].map(
    (row) => row.querySelector('ion-label, .settings-switch-tile__title')?.textContent,
  );
/**
 * `getByText` throws unless exactly one element matches, so a title has to be unique on the screen
 * for this helper to work.
 */
const row = (title: string) => screen.getByText(title).closest('ion-item') as HTMLElement;
const toggleOf = (title: string) => row(title).querySelector('ion-toggle') as HTMLIonToggleElement;
/**
 * One entry per save, in call order and in JSON form, which is why expectations use names such as
 * `theme_mode` where the state has `themeMode`.
 */
const stored = () => kit.mocks.saveClientConfig.mock.calls.map(([config]) => config.toJson());

describe('SettingsScreen', () => {
  it('lists the preferences, then contact and the social links in configuration order', async () => {
    await openSettings();
    expect(screen.getByText('Settings')).toBeInTheDocument();
    expect(rowTitles('App Settings')).toEqual([
      'Receive Notifications',
      'Dark Mode',
      'Text Settings',
      'Categories you follow',
    ]);
    expect(rowTitles('Contact')).toEqual(['Contact Us', 'Facebook', 'YouTube']);
  });

  it('keeps only "Contact Us" when the site has no social links', async () => {
    await openSettings({ links: [] });
    expect(rowTitles('Contact')).toEqual(['Contact Us']);
  });

  it.each([
    ['Categories you follow', 'FollowCategoriesRoute'],
    ['Contact Us', 'ContactRoute'],
  ])('"%s" pushes %s', async (title, route) => {
    await openSettings();
    act(() => row(title).click());
    expect(kit.stack()).toEqual(['TabsRoute', route]);
  });

  // Each case gives the link, the opener's answer and the expected message. The script link is
  // paired with an opener that would report success, so its error has to come from a check made
  // before the opener is called.
  it.each([
    ['a web link opens outside the app', 'https://facebook.example.test/news', true, null],
    [
      'a link the platform cannot open tells so',
      'https://facebook.example.test/news',
      false,
      'Something went wrong',
    ],
    ['a script link is never handed over', 'javascript:alert(1)', true, 'Something went wrong'],
  ])('social links: %s', async (_, link, opens, error) => {
    await openSettings({ links: [{ icon: 60077, label: 'Facebook', link }] });
    kit.opener.open.mockResolvedValue(opens);
    act(() => row('Facebook').click());
    await settle();
    // A web link must reach the opener even in the case where the opener then answers false.
    if (link.startsWith('https:')) expect(kit.opener.open).toHaveBeenCalledWith(link);
    else expect(kit.opener.open).not.toHaveBeenCalled();
    if (error === null) expect(kit.messenger.current).toBeNull();
    else expect(kit.messenger.current).toMatchObject({ kind: 'error', text: error });
  });

  describe('account header', () => {
    it('offers a guest the login chip, which pushes the login screen', async () => {
      await openSettings();
      expect(screen.queryByText('My Account')).not.toBeInTheDocument();
      act(() => screen.getByRole('button', { name: 'Login / Register' }).click());
      expect(kit.stack()).toEqual(['TabsRoute', 'LoginRoute']);
    });

    it('shows a logged-in reader the avatar, nickname and account entry', async () => {
      await openSettings();
      // The account is set after the screen has rendered as a guest's, so the header has to follow
      // the state by itself.
      act(() =>
        kit.states.accountState.setAccount(
          testAccountFor('cookie', { nickname: 'Rania', user_avatar_url: 'https://site.test/avatar.png' }),
        ),
      );
      await ionicHydrated();
      expect(screen.queryByRole('button', { name: 'Login / Register' })).not.toBeInTheDocument();
      expect(screen.getByText('Rania')).toBeInTheDocument();
      expect(
        document.querySelector('.account-header img[src="https://site.test/avatar.png"]'),
      ).not.toBeNull();
      act(() => row('My Account').click());
      expect(kit.stack()).toEqual(['TabsRoute', 'AccountRoute']);
    });

    it('swaps back to the login chip at once on logout', async () => {
      await openSettings();
      act(() => kit.states.accountState.setAccount(testAccountFor('cookie', { nickname: 'Rania' })));
      await ionicHydrated();
      expect(screen.getByText('My Account')).toBeInTheDocument();
      act(() => kit.states.accountState.logout());
      // Checked straight after `act`, with no settling, so the header may not wait for any
      // asynchronous part of the logout.
      expect(screen.queryByText('Rania')).not.toBeInTheDocument();
      expect(screen.queryByText('My Account')).not.toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Login / Register' })).toBeInTheDocument();
    });
  });

  describe('switches', () => {
    // The switch has two positions for three modes: just `dark` counts as on, and `system` shows
    // as off whatever the device uses.
    it.each<[ThemeMode, boolean]>([
      ['dark', true],
      ['light', false],
      ['system', false],
    ])('the dark-mode switch is on for a stored %s mode: %s', async (themeMode, on) => {
      await openSettings({ client: { themeMode } });
      expect(toggleOf('Dark Mode').checked).toBe(on);
    });

    // Flipping chooses between `dark` and `light`. Starting from `system`, one flip stores `dark`
    // and a second would store `light`, so the switch does not lead back to `system`.
    it.each<[ThemeMode, ThemeMode]>([
      ['system', 'dark'],
      ['light', 'dark'],
      ['dark', 'light'],
    ])('flipping the dark-mode switch from %s stores %s', async (from, to) => {
      await openSettings({ client: { themeMode: from } });
      await act(async () => toggleOf('Dark Mode').click());
      await settle();
      // The one-element array also proves that a single flip saves once; `objectContaining` leaves
      // the other fields of the configuration open.
      expect(stored()).toEqual([expect.objectContaining({ theme_mode: to })]);
      expect(kit.states.bootstrapConfigState.clientConfig.themeMode).toBe(to);
      expect(toggleOf('Dark Mode').checked).toBe(to === 'dark');
    });

    it('switching notifications off stores it and turns push off for the device', async () => {
      await openSettings();
      // On without any setup, because `openSettings` starts from `ClientConfig.defaults` and this
      // test overrides nothing there.
      expect(toggleOf('Receive Notifications').checked).toBe(true);
      await act(async () => toggleOf('Receive Notifications').click());
      await settle();
      expect(stored()).toEqual([expect.objectContaining({ allow_notification: false })]);
      // Saving the preference is not enough: the device's push setting has to be switched as well,
      // so both effects are checked.
      expect(kit.setEnabled).toHaveBeenCalledWith(false);
      expect(toggleOf('Receive Notifications').checked).toBe(false);
    });

    it('a switch whose command failed springs back to the stored value, silently', async () => {
      await openSettings({ client: { themeMode: 'light' } });
      kit.mocks.saveClientConfig.mockRejectedValue(new Error('store unavailable'));
      await act(async () => toggleOf('Dark Mode').click());
      await settle();
      // The click flips the toggle element before the save is known to fail. It must then return
      // to off, matching the `light` mode still held in the state.
      await waitFor(() => expect(toggleOf('Dark Mode').checked).toBe(false));
      expect(kit.states.bootstrapConfigState.clientConfig.themeMode).toBe('light');
      expect(kit.messenger.current).toBeNull();
    });
  });

  it('opens the text settings from its row, and Done closes them', async () => {
    await openSettings({ client: { contentFontsize: 18 } });
    act(() => row('Text Settings').click());
    const dialog = await waitFor(() => {
      // `waitFor` retries as long as its callback throws; returning null would count as success
      // and end the wait before the dialog exists.
      const found = document.querySelector('.text-settings-alert');
      if (found === null) throw new Error('no dialog yet');
      return found as HTMLElement;
    });
    // Ties the stored size to its label: 18 must show "Medium" as the pressed choice.
    expect(within(dialog).getByRole('button', { name: 'Medium', pressed: true })).toBeInTheDocument();
    // The label sits inside the `ion-button`, so the click is sent to that host element.
    await act(async () => (within(dialog).getByText('Done').closest('ion-button') as HTMLElement).click());
    await waitFor(() => expect(document.querySelector('.text-settings-alert')).toBeNull());
  });
});
