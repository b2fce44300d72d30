/*
 * Gathers the facility interfaces into one type, so code that receives it depends on the contracts
 * and not on a device, web or demo implementation.
 */
import type { AdsService } from './ads/ads-service';
import type { ConnectivityMonitor } from './connectivity/connectivity-monitor';
import type { IncomingLinks } from './links/incoming-links';
import type { PhotoPicker } from './photo-picker/photo-picker';
import type { PushService } from './push/push-service';
import type { SecureStore } from './secure-store/secure-store';
import type { ShareSheet } from './share/share-sheet';
import type { SystemBars } from './system-bars/system-bars';
import type { UrlOpener } from './url-launcher/url-opener';

/** Which family of implementations the app runs on. */
export type PlatformKind = 'device' | 'web' | 'demo';

/** Every device facility the app uses, picked once at start-up. */
export interface Platform {
  /**
   * No field is optional: where a facility does not exist, an inert object such as NoPushService
   * or NoIncomingLinks fills the slot, so callers need no null checks.
   */
  readonly kind: PlatformKind;
  readonly secureStore: SecureStore;
  readonly connectivity: ConnectivityMonitor;
  readonly push: PushService;
  readonly ads: AdsService;
  readonly links: IncomingLinks;
  readonly urlOpener: UrlOpener;
  readonly share: ShareSheet;
  readonly photoPicker: PhotoPicker;
  readonly systemBars: SystemBars;
}
