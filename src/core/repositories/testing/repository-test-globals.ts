/*
 * Replaces the global fetch, the site address and the app-wide state with test doubles, and hands
 * those doubles back so a test can queue answers and inspect results. Cleanup must follow each
 * install, or the stubs leak into the next test.
 */
import { vi } from 'vitest';
import { MemorySecureStore } from '../../../platform/secure-store/memory-secure-store';
import { Environment } from '../../config/environment';
import { Account } from '../../models/account';
import { AccountState } from '../../states/account-state';
import { AppGlobalState } from '../../utils/app-global-state';
import { FakeFetch } from './fake-fetch';
import { accountJson } from '../../models/test-fixtures';

export const TEST_SITE = 'https://site.test/';

export interface RepositoryTestGlobals {
  site: FakeFetch;
  store: MemorySecureStore;
  accountState: AccountState;
  push: { playerId: string | null; getPlayerId(): Promise<string | null> };
  logIn(): Account;
}

/**
 * Points repositories at a fake site and a fresh device: call in `beforeEach`, and call the returned
 * cleanup in `afterEach`.
 */
export function installRepositoryTestGlobals(): RepositoryTestGlobals & { cleanup(): void } {
  const site = new FakeFetch();
  const store = new MemorySecureStore();
  const accountState = new AccountState();
  const push = {
    playerId: null as string | null,
    // Reads playerId at call time, so a test may assign push.playerId after the install.
    getPlayerId(): Promise<string | null> {
      return Promise.resolve(this.playerId);
    },
  };
  // The fetch member is an arrow function, so it keeps its FakeFetch when called as a bare global.
  vi.stubGlobal('fetch', site.fetch);
  Environment.override(TEST_SITE);
  AppGlobalState.install({ secureStore: store, accountState, push, language: 'en' });
  return {
    site,
    store,
    accountState,
    push,
    logIn() {
      const account = Account.fromJson(accountJson());
      accountState.setAccount(account);
      return account;
    },
    cleanup() {
      vi.unstubAllGlobals();
      Environment.resetOverride();
      AppGlobalState.reset();
    },
  };
}
