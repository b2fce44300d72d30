import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildDemoSite } from '../../demo-site/src/server';
import { Environment } from '../../src/core/config/environment';
import { Account } from '../../src/core/models/account';
import { AccountRepository } from '../../src/core/repositories/account-repository';
import { LoginRequest } from '../../src/core/requests/login-request';
import { AccountState } from '../../src/core/states/account-state';
import { AppGlobalState } from '../../src/core/utils/app-global-state';
import { MemorySecureStore } from '../../src/platform/secure-store/memory-secure-store';

export const DEMO_ACCOUNTS = {
  reader: { email: 'reader@demo.test', password: 'reader-pass-1' },
  author: { email: 'author@demo.test', password: 'author-pass-1' },
  arabic: { email: 'arabic@demo.test', password: 'arabic-pass-1' },
} as const;

export interface DemoSiteFixture {
  baseUrl: string;
  accountState: AccountState;
  store: MemorySecureStore;
  push: { playerId: string | null; getPlayerId(): Promise<string | null> };
  /** Logs in through the app's own repository and holds the account, as the login command does. */
  logInAs(who: keyof typeof DEMO_ACCOUNTS): Promise<Account>;
  /** Holds an account whose cookie the site never issued. */
  holdForgedAccount(like: Account): void;
  close(): Promise<void>;
}

/**
 * A demo site of its own on a fresh data directory, listening on a free loopback port, with the app's
 * repositories pointed at it and a fresh device (store, account state, push id source).
 */
export async function startDemoSite(): Promise<DemoSiteFixture> {
  const dataDir = await mkdtemp(join(tmpdir(), 'contract-site-'));
  const app = await buildDemoSite({ dataDir, logger: false });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}/`;

  const accountState = new AccountState();
  const store = new MemorySecureStore();
  const push = {
    playerId: null as string | null,
    getPlayerId(): Promise<string | null> {
      return Promise.resolve(this.playerId);
    },
  };
  Environment.override(baseUrl);
  AppGlobalState.install({ secureStore: store, accountState, push, language: 'en' });

  return {
    baseUrl,
    accountState,
    store,
    push,
    async logInAs(who) {
      const account = await new AccountRepository().login(new LoginRequest(DEMO_ACCOUNTS[who]));
      accountState.setAccount(account);
      return account;
    },
    holdForgedAccount(like) {
      accountState.setAccount(new Account({ cookie: `${like.cookie}forged`, user: like.user }));
    },
    async close() {
      Environment.resetOverride();
      AppGlobalState.reset();
      await app.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
