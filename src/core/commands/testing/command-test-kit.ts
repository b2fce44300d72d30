/*
 * Lets commands run without a site or device by putting fakes where they look things up.
 * `installCommandKit` creates the states, the mocks and a recording store, and registers them in
 * `AppGlobalState`, so it must run before a command is constructed. Wrapped repository methods,
 * the store and the state listeners append to one `effects` array, which is how tests compare the
 * order of work across them. Tests adjust single mocks for their case and read the results from
 * the returned kit.
 */
import { vi } from 'vitest';
import { Account } from '../../models/account';
import { AppConfig } from '../../models/app-config';
import { ClientConfig } from '../../models/client-config';
import { accountJson, appConfigJson, userJson } from '../../models/test-fixtures';
import { User } from '../../models/user';
import { MemorySecureStore } from '../../../platform/secure-store/memory-secure-store';
import { type AppStates, createAppStates } from '../../states/app-states';
import { AppGlobalState } from '../../utils/app-global-state';
import type { CommandRepositories } from '../command-repositories';

/** Every repository operation a command may call, as mocks to configure per test. */
export function fakeRepositoryMocks() {
  // The defaults mostly describe success, so a test sets up just the call it is about;
  // `refreshCookie` answers null unless told otherwise.
  return {
    getAppConfigs: vi.fn(async () => AppConfig.fromJson(appConfigJson())),
    getClientConfig: vi.fn(async () => ClientConfig.defaults),
    saveClientConfig: vi.fn(async (_config: ClientConfig) => true),
    login: vi.fn(async (_request: unknown) => testAccount()),
    refreshCookie: vi.fn(async (_cookie: string): Promise<Account | null> => null),
    setUserNotificationPlayerId: vi.fn(async () => true),
    logout: vi.fn(async () => true),
    changePassword: vi.fn(async (_request: unknown) => true),
    editAccount: vi.fn(async (_request: unknown) => testUser()),
    deleteAccount: vi.fn(async () => true),
    updateCategoriesUserFollow: vi.fn(async (_request: unknown) => true),
    getPost: vi.fn(async (_id: string): Promise<unknown> => {
      // There is no default post: a test that forgets to prepare one fails with this message
      // instead of working on an empty value.
      throw new Error('getPost not prepared');
    }),
    getPosts: vi.fn(async (_query: string): Promise<unknown[]> => []),
    getLocalFavoritedPosts: vi.fn(async (): Promise<number[]> => []),
    saveToLocal: vi.fn(async (_ids: readonly number[]) => undefined),
    clearLocal: vi.fn(async () => true),
    getUserFavoritedPosts: vi.fn(async (): Promise<number[]> => []),
    /** Answers the account's ids after the toggle; by default the kit's set, as the app guessed it. */
    updateUserFavoritedPosts: vi.fn(async (_request: unknown): Promise<number[] | null> => []),
    clearUserFavoritedPosts: vi.fn(async () => true),
  };
}

/**
 * Derived from the factory, so a mock added there is part of the type without a second list to
 * maintain.
 */
export type RepositoryMocks = ReturnType<typeof fakeRepositoryMocks>;

/**
 * Overrides are merged as JSON before parsing, so they use the JSON field names, not those of the
 * model.
 */
export function testUser(overrides: Record<string, unknown> = {}): User {
  return User.fromJson(userJson(overrides));
}

/**
 * The default cookie differs from the 'held-cookie' of `logIn`, so a test can tell a newly
 * answered account from the one already held.
 */
export function testAccount(cookie = 'fresh-cookie', user: Record<string, unknown> = {}): Account {
  return Account.fromJson(accountJson({ cookie, user: userJson(user) }));
}

/** A store that writes every change into the shared effect log and can be told to fail. */
export class RecordingStore extends MemorySecureStore {
  /**
   * Affects `write` alone; `delete` does not look at it.
   */
  failWrites = false;
  constructor(
    private readonly effects: string[],
    initial: Record<string, string> = {},
  ) {
    super(initial);
  }

  override async write(key: string, value: string): Promise<void> {
    // Throws before logging, so a failed write leaves no entry, whereas a failed repository call
    // does leave one.
    if (this.failWrites) throw new Error('store unavailable');
    this.effects.push(`write ${key}`);
    await super.write(key, value);
  }

  override async delete(key: string): Promise<void> {
    this.effects.push(`delete ${key}`);
    await super.delete(key);
  }
}

export interface CommandKit {
  /**
   * The store, the wrappers and the listeners hold this same array. Empty it with `length = 0`;
   * assigning a new one would cut the kit off from them.
   */
  effects: string[];
  mocks: RepositoryMocks;
  store: RecordingStore;
  states: AppStates;
  log: string[];
  setEnabled: ReturnType<typeof vi.fn>;
  logIn(account?: Account): void;
}

/**
 * Installs fresh holders, a recording store and fake repositories. Every repository call, store change
 * and holder notification lands in `effects`, in the order it happened.
 */
export function installCommandKit(stored: Record<string, string> = {}): CommandKit {
  const effects: string[] = [];
  const mocks = fakeRepositoryMocks();
  const store = new RecordingStore(effects, stored);
  const states = createAppStates();
  // Replaces the empty default. The set is read when the request is made, after the app's own
  // toggle, so the answer agrees with the guess; the copy keeps it independent of the state.
  mocks.updateUserFavoritedPosts.mockImplementation(async () => [...states.favoriteState.favoritedPosts]);
  const log: string[] = [];
  // The entry is written by the mock's own implementation, so a test that makes it reject also
  // loses the 'push' entry.
  const setEnabled = vi.fn(async (on: boolean) => {
    effects.push(`push ${on ? 'on' : 'off'}`);
  });

  // Logs the name first, then calls the mock. As the log entry comes from the wrapper, giving a
  // mock another result keeps the record of the call.
  const recorded = <K extends keyof RepositoryMocks>(name: K) =>
    ((...args: unknown[]) => {
      effects.push(name);
      return (mocks[name] as (...a: unknown[]) => unknown)(...args);
    }) as RepositoryMocks[K];
  const repositories = {
    appRepository: {
      getAppConfigs: recorded('getAppConfigs'),
      getClientConfig: recorded('getClientConfig'),
      saveClientConfig: recorded('saveClientConfig'),
    },
    accountRepository: {
      login: recorded('login'),
      refreshCookie: recorded('refreshCookie'),
      setUserNotificationPlayerId: recorded('setUserNotificationPlayerId'),
      logout: recorded('logout'),
      changePassword: recorded('changePassword'),
      editAccount: recorded('editAccount'),
      deleteAccount: recorded('deleteAccount'),
      updateCategoriesUserFollow: recorded('updateCategoriesUserFollow'),
    },
    postRepository: { getPost: recorded('getPost'), getPosts: recorded('getPosts') },
    favoriteRepository: {
      getLocalFavoritedPosts: recorded('getLocalFavoritedPosts'),
      saveToLocal: recorded('saveToLocal'),
      clearLocal: recorded('clearLocal'),
      getUserFavoritedPosts: recorded('getUserFavoritedPosts'),
      updateUserFavoritedPosts: recorded('updateUserFavoritedPosts'),
      clearUserFavoritedPosts: recorded('clearUserFavoritedPosts'),
    },
  } as unknown as CommandRepositories;

  // The login state is read when the listener runs, so a logout is logged as 'notify account
  // (false)'.
  states.accountState.subscribe(() => effects.push(`notify account (${states.accountState.isLoggedIn})`));
  states.bootstrapConfigState.subscribe(() => effects.push('notify config'));
  states.favoriteState.subscribe(() => effects.push('notify favorites'));
  states.appLayoutState.subscribe(() => effects.push('notify layout'));

  // Clears the registry before installing, so entries from an earlier test do not linger beside
  // the new ones.
  AppGlobalState.reset();
  AppGlobalState.install({
    ...states,
    secureStore: store,
    push: { getPlayerId: async () => null },
    pushSwitch: { setEnabled },
    // Every command gets the same repositories here, so one set of mocks sees the calls of all
    // commands in a test.
    commandRepositories: () => repositories,
    debugLog: (line) => log.push(line),
  });

  return {
    effects,
    mocks,
    store,
    states,
    log,
    setEnabled,
    logIn(account = testAccount('held-cookie')) {
      states.accountState.setAccount(account);
      // Removes all earlier entries, not just the account notification, so call `logIn` before the
      // action whose effects are checked.
      effects.length = 0;
    },
  };
}
