/*
 * Runs the whole start-up against fakes, first without and then with a cookie in the store. The
 * kit's `effects` list fixes the order: configuration and preferences are requested, published
 * together, a returning reader's home pages are sent, a saved login is restored, and favourites
 * load last. A failure in the configuration, the preferences or the cookie refresh has to reject
 * `execute`, whereas a failing favourites load may only be logged. `firstHomePages` is shared by
 * the whole module, so tests that start those pages discard them at the end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../models/app-config';
import { ClientConfig } from '../models/client-config';
import { appConfigJson } from '../models/test-fixtures/app-config-json';
import { firstHomePages } from '../states/first-home-pages';
import { ResponseExceptions } from '../utils/response-exceptions';
import { BootstrapCommand } from './bootstrap-command';
import { type CommandKit, installCommandKit, testAccount } from './testing/command-test-kit';

let kit: CommandKit;
/**
 * `execute` does not wait for the favourites, so tests that look at them or at the log let the
 * queued promise callbacks finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BootstrapCommand', () => {
  describe('without a saved login', () => {
    beforeEach(() => {
      kit = installCommandKit();
    });

    it('loads configuration, then preferences, publishes them, and loads the device favourites', async () => {
      kit.mocks.getClientConfig.mockResolvedValue(ClientConfig.defaults.copyWith({ themeMode: 'dark' }));
      kit.mocks.getLocalFavoritedPosts.mockResolvedValue([8]);

      await new BootstrapCommand().execute();
      await flush();

      // No `getPosts` in this list: the default preferences count as a first start, and the home
      // pages are sent only when `firstOpen` is false.
      expect(kit.effects).toEqual([
        'getAppConfigs',
        'getClientConfig',
        'notify config',
        'getLocalFavoritedPosts',
        'notify favorites',
      ]);
      const { bootstrapConfigState, appLayoutState, favoriteState } = kit.states;
      expect(bootstrapConfigState.appConfig).not.toBeNull();
      expect(bootstrapConfigState.clientConfig.themeMode).toBe('dark');
      expect(appLayoutState.postsListScreen?.style).toBe('list');
      expect(favoriteState.favoritedPosts).toEqual([8]);
    });

    it.each([
      [
        'a non-200 configuration answer',
        () => kit.mocks.getAppConfigs.mockRejectedValue(ResponseExceptions.getAppConfigFailed),
      ],
      [
        'an unreadable stored preference',
        () => kit.mocks.getClientConfig.mockRejectedValue(new TypeError('theme_mode')),
      ],
    ])('passes on %s', async (_what, arrange) => {
      arrange();
      await expect(new BootstrapCommand().execute()).rejects.toBeDefined();
      // Holds in the second case too, where the configuration did arrive: nothing is published
      // until both answers are in.
      expect(kit.states.bootstrapConfigState.appConfig).toBeNull();
    });

    it('reads the stored preferences while the configuration travels, publishing nothing before both', async () => {
      // The `!` tells the compiler that the variable gets its value, which the promise below does
      // as soon as it is constructed.
      let answer!: (config: AppConfig) => void;
      kit.mocks.getAppConfigs.mockReturnValue(new Promise<AppConfig>((resolve) => (answer = resolve)));
      const running = new BootstrapCommand().execute();
      await flush();
      // The configuration is still unanswered here, yet the preferences have been asked for, so
      // the two waits overlap instead of adding up.
      expect(kit.effects).toEqual(['getAppConfigs', 'getClientConfig']);
      expect(kit.states.bootstrapConfigState.appConfig).toBeNull();
      answer(AppConfig.fromJson(appConfigJson()));
      await running;
      expect(kit.states.bootstrapConfigState.appConfig).not.toBeNull();
    });

    it.each([
      ['a returning reader, whose home comes next', false, ['categories=12&per_page=10', 'per_page=10']],
      ['the very first start, which asks for categories first', true, []],
    ])("sends the home sections' first pages for %s", async (_who, firstOpen, queries) => {
      kit.mocks.getClientConfig.mockResolvedValue(ClientConfig.defaults.copyWith({ firstOpen }));
      await new BootstrapCommand().execute();
      expect(kit.mocks.getPosts.mock.calls.map(([query]) => query)).toEqual(queries);
      // The third home layout is a posts section. `take` has a page for it just when the pages
      // were sent, that is when `firstOpen` is false.
      const [, , posts] = kit.states.bootstrapConfigState.appConfig!.homeLayouts;
      expect(firstHomePages.take(posts!) !== undefined).toBe(!firstOpen);
      // Leaves no started pages behind in the shared object for the next test.
      firstHomePages.discard();
    });

    it('a failing favourites load is only logged', async () => {
      kit.mocks.getLocalFavoritedPosts.mockRejectedValue(new SyntaxError('bad json'));
      await expect(new BootstrapCommand().execute()).resolves.toBeUndefined();
      await flush();
      expect(kit.log).toEqual(['e']);
      expect(kit.states.favoriteState.favoritedPosts).toEqual([]);
    });
  });

  describe('with a saved login', () => {
    beforeEach(() => {
      kit = installCommandKit({ auth_cookie_v1: 'stored-cookie' });
    });

    it('forgets a cookie the site no longer accepts and starts as a guest', async () => {
      // `null` is the site's refusal of the cookie, which is not an error: the cookie is deleted
      // and the start-up goes on as a guest.
      kit.mocks.refreshCookie.mockResolvedValue(null);
      await new BootstrapCommand().execute();
      await flush();
      expect(kit.mocks.refreshCookie).toHaveBeenCalledWith('stored-cookie');
      expect(kit.store.entries.has('auth_cookie_v1')).toBe(false);
      expect(kit.states.accountState.isLoggedIn).toBe(false);
      expect(kit.mocks.getLocalFavoritedPosts).toHaveBeenCalled();
    });

    it('restores an accepted login, stores the refreshed cookie and takes the followed categories', async () => {
      kit.mocks.refreshCookie.mockResolvedValue(
        testAccount('refreshed-cookie', { categories_user_follow: [4, 2] }),
      );
      kit.mocks.getUserFavoritedPosts.mockResolvedValue([11]);

      await new BootstrapCommand().execute();
      await flush();

      // The second `notify config` comes from the followed categories, taken over after the
      // account is announced. The refreshed cookie is written before that, so the store already
      // holds it when listeners hear of the login.
      expect(kit.effects).toEqual([
        'getAppConfigs',
        'getClientConfig',
        'notify config',
        'refreshCookie',
        'write auth_cookie_v1',
        'notify account (true)',
        'notify config',
        'getUserFavoritedPosts',
        'notify favorites',
      ]);
      expect(kit.store.entries.get('auth_cookie_v1')).toBe('refreshed-cookie');
      expect(kit.states.accountState.account?.cookie).toBe('refreshed-cookie');
      expect(kit.states.bootstrapConfigState.clientConfig.subscribedCategories).toEqual([4, 2]);
      // The followed categories change the configuration in memory; they are not saved to the
      // device as preferences.
      expect(kit.mocks.saveClientConfig).not.toHaveBeenCalled();
      expect(kit.states.favoriteState.favoritedPosts).toEqual([11]);
    });

    it("sends a returning reader's home pages before the saved login is restored", async () => {
      kit.mocks.getClientConfig.mockResolvedValue(ClientConfig.defaults.copyWith({ firstOpen: false }));
      await new BootstrapCommand().execute();
      // Only the start matters here: both home requests leave before `refreshCookie`, so they
      // travel while the login is being restored.
      expect(kit.effects.slice(0, 6)).toEqual([
        'getAppConfigs',
        'getClientConfig',
        'notify config',
        'getPosts',
        'getPosts',
        'refreshCookie',
      ]);
      firstHomePages.discard();
    });

    it('passes on a transport failure of the refresh', async () => {
      kit.mocks.refreshCookie.mockRejectedValue(new TypeError('Failed to fetch'));
      await expect(new BootstrapCommand().execute()).rejects.toThrow('Failed to fetch');
      // A failed request says nothing about the cookie, so unlike a `null` answer it leaves the
      // stored one in place for the next start.
      expect(kit.store.entries.get('auth_cookie_v1')).toBe('stored-cookie');
    });
  });
});
