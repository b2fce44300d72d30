import { inject } from 'vitest';
import { Environment } from '../../src/core/config/environment';
import { Account } from '../../src/core/models/account';
import { AccountRepository } from '../../src/core/repositories/account-repository';
import { LoginRequest } from '../../src/core/requests/login-request';
import { AccountState } from '../../src/core/states/account-state';
import { AppGlobalState } from '../../src/core/utils/app-global-state';
import { MemorySecureStore } from '../../src/platform/secure-store/memory-secure-store';
import { startDemoTarget } from './demo-target';
import { targetKind, type SiteRule, type SiteTarget } from './site-target';
import { wordPressTarget } from './wordpress-target';

/** The seeded accounts, the same on both servers. */
export const DEMO_ACCOUNTS = {
  reader: { email: 'reader@demo.test', password: 'reader-pass-1' },
  author: { email: 'author@demo.test', password: 'author-pass-1' },
  arabic: { email: 'arabic@demo.test', password: 'arabic-pass-1' },
} as const;

/** The server under test and a fresh device running the app's repositories against it. */
export interface ContractSite {
  target: SiteTarget;
  baseUrl: string;
  accountState: AccountState;
  store: MemorySecureStore;
  push: { playerId: string | null; getPlayerId(): Promise<string | null> };
  /** Logs in through the app's own repository and holds the account, as the login command does. */
  logInAs(who: keyof typeof DEMO_ACCOUNTS | LoginRequest): Promise<Account>;
  /** Holds an account whose cookie the site never issued. */
  holdForgedAccount(like: Account): void;
  /** Why a test of this rule cannot run here, or null when the server has the rule. */
  absent(rule: SiteRule): string | null;
  close(): Promise<void>;
}

/**
 * The server the project names (`CONTRACT_TARGET`): a demo site of the file's own, or the run's
 * WordPress started by the global setup. Seeded with the demo content, or, when `fresh`, a site just
 * set up (WordPress's defaults; a demo site without content).
 */
export async function startContractSite(options: { fresh?: boolean } = {}): Promise<ContractSite> {
  const fresh = options.fresh === true;
  const target =
    targetKind() === 'wordpress'
      ? wordPressTarget(inject(fresh ? 'freshWordPress' : 'wordpress'))
      : await startDemoTarget({ fresh });
  const accountState = new AccountState();
  const store = new MemorySecureStore();
  const push = {
    playerId: null as string | null,
    getPlayerId(): Promise<string | null> {
      return Promise.resolve(this.playerId);
    },
  };
  Environment.override(target.baseUrl);
  AppGlobalState.install({ secureStore: store, accountState, push, language: 'en' });

  return {
    target,
    baseUrl: target.baseUrl,
    accountState,
    store,
    push,
    async logInAs(who) {
      const request = who instanceof LoginRequest ? who : new LoginRequest(DEMO_ACCOUNTS[who]);
      const account = await new AccountRepository().login(request);
      accountState.setAccount(account);
      return account;
    },
    holdForgedAccount(like) {
      accountState.setAccount(new Account({ cookie: `${like.cookie}forged`, user: like.user }));
    },
    absent: (rule) => target.absentRules[rule] ?? null,
    async close() {
      Environment.resetOverride();
      AppGlobalState.reset();
      await target.close();
    },
  };
}
