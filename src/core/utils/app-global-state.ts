import type { SecureStore } from '../../platform/secure-store/secure-store';
import type { PushPlayerIdSource, PushService } from '../../platform/push/push-service';
import type { UrlOpener } from '../../platform/url-launcher/url-opener';
import type { AdsService } from '../../platform/ads/ads-service';
import type { PhotoPicker } from '../../platform/photo-picker/photo-picker';
import type { ShareSheet } from '../../platform/share/share-sheet';
import type { CommandRepositories } from '../commands/command-repositories';
import type { AppRouter } from '../routing/app-router';
import type { Messenger } from '../routing/messenger';
import type { ScreenLoader } from '../routing/screen-loader';
import type { AccountState } from '../states/account-state';
import type { AppLayoutState } from '../states/app-layout-state';
import type { BootstrapConfigState } from '../states/bootstrap-config-state';
import type { FavoriteState } from '../states/favorite-state';
import type { InterstitialAds } from './interstitial-ad-observer';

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
  bootstrapConfigState: BootstrapConfigState;
  appLayoutState: AppLayoutState;
  favoriteState: FavoriteState;
  /** The root navigator. */
  router: AppRouter;
  /** The application-wide snack-bar messenger. */
  messenger: Messenger;
  /** The modal loading overlay used while a navigation target is fetched. */
  screenLoader: ScreenLoader;
  /** Hands checked URLs to the platform. */
  urlOpener: UrlOpener;
  /** The push facility's on/off switch (usually the same object as `push`). */
  pushSwitch: Pick<PushService, 'setEnabled'>;
  /** The interstitial part of the ads facility (and, where it can, its back-button handling). */
  ads: InterstitialAds & Partial<Pick<AdsService, 'closeInterstitial'>>;
  /** The banner part of the ads facility. */
  bannerAds: Pick<AdsService, 'loadBanner' | 'bannerPlacement'>;
  /** The platform's share sheet. */
  share: ShareSheet;
  /** The platform's photo-gallery picker. */
  photoPicker: PhotoPicker;
  /** Makes the repositories of one command; unset means the real ones on the site. */
  commandRepositories: () => CommandRepositories;
  /** Where debug lines go; unset means the console. Never given cookies, passwords or profiles. */
  debugLog: (line: string) => void;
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
  /** Like `get`, for the optional entries: undefined when nothing was installed. */
  find<K extends keyof AppGlobals>(key: K): AppGlobals[K] | undefined {
    return installed[key];
  },
  /** The language, English until the root view says otherwise. */
  get language(): AppLanguage {
    return installed.language ?? 'en';
  },
};

/** Writes one debug line where the shell wants it (the console unless told otherwise). */
export function debugLog(line: string): void {
  const sink = installed.debugLog;
  if (sink !== undefined) sink(line);
  else console.debug(line);
}
