import type { SecureStore } from '../../platform/secure-store/secure-store';
import type { PushPlayerIdSource } from '../../platform/push/push-service';
import type { AccountState } from '../states/account-state';

export type AppLanguage = 'en' | 'ar';

/**
 * What the process-wide registry holds. The composition root (main.tsx) installs it once; tests
 * install their own. Later layers (the other state holders, router, messenger) add their fields here.
 */
export interface AppGlobals {
  secureStore: SecureStore;
  push: PushPlayerIdSource;
  accountState: AccountState;
  /** Language of the texts shown to the reader. */
  language: AppLanguage;
}

let installed: Partial<AppGlobals> = {};

/**
 * Reached by commands and repositories that must find application-wide state without a view.
 * Reading something that was never installed is a programming error and throws at once.
 */
export const AppGlobalState = {
  install(globals: Partial<AppGlobals>): void {
    installed = { ...installed, ...globals };
  },
  reset(): void {
    installed = {};
  },
  get<K extends keyof AppGlobals>(key: K): AppGlobals[K] {
    const value = installed[key];
    if (value === undefined) throw new Error(`AppGlobalState.${String(key)} is not installed`);
    return value as AppGlobals[K];
  },
  /** The language, English until the root view says otherwise. */
  get language(): AppLanguage {
    return installed.language ?? 'en';
  },
};
