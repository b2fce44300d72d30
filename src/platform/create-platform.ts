/*
 * Assembles the set of platform services the app runs on, choosing once per call between three
 * builders. The native check comes first, then the build mode, and the browser set is the
 * fallback. The demo set is the browser set with push, links and advertisements replaced, and the
 * same three replacements are handed to the hooks on `window`. Each call constructs new service
 * instances, so state such as a taken launch link or counted requests is not shared between two
 * platforms.
 */
import { Capacitor } from '@capacitor/core';
import { AdMobAdsService } from './ads/admob-ads-service';
import { DemoAdsService } from './ads/demo-ads-service';
import { NoAdsService } from './ads/no-ads-service';
import { CapacitorConnectivity } from './connectivity/capacitor-connectivity';
import { installDemoHooks } from './demo/demo-hooks';
import { CapacitorIncomingLinks } from './links/capacitor-incoming-links';
import { DemoIncomingLinks } from './links/demo-incoming-links';
import { NoIncomingLinks } from './links/no-incoming-links';
import { CapacitorPhotoPicker } from './photo-picker/capacitor-photo-picker';
import { WebPhotoPicker } from './photo-picker/web-photo-picker';
import type { Platform } from './platform';
import { DemoPushService } from './push/demo-push-service';
import { NoPushService } from './push/no-push-service';
import { OneSignalPushService } from './push/one-signal-push-service';
import { CapacitorSecureStore } from './secure-store/capacitor-secure-store';
import { WebSecureStore } from './secure-store/web-secure-store';
import { CapacitorShareSheet } from './share/capacitor-share-sheet';
import { WebShareSheet } from './share/web-share-sheet';
import { CapacitorSystemBars } from './system-bars/capacitor-system-bars';
import { NoSystemBars } from './system-bars/no-system-bars';
import { CapacitorUrlOpener } from './url-launcher/capacitor-url-opener';
import { WebUrlOpener } from './url-launcher/web-url-opener';

/**
 * Picks the implementation of every facility: the device plugins inside the native shells, the browser
 * forms otherwise, and in demo builds the drivable stand-ins (with `window.__demo`). Construction is cheap:
 * the plugins' code is loaded by each device implementation on first use.
 */
export function createPlatform(): Platform {
  // Has to precede the mode check: a demo build running in a native shell gets the device plugins
  // and installs no hooks.
  if (Capacitor.isNativePlatform()) return devicePlatform();
  // Compared against the build-time constant directly so production builds drop the demo code entirely.
  if (import.meta.env.MODE === 'demo') return demoPlatform();
  return webPlatform();
}

function devicePlatform(): Platform {
  return {
    kind: 'device',
    secureStore: new CapacitorSecureStore(),
    connectivity: new CapacitorConnectivity(),
    push: new OneSignalPushService(),
    ads: new AdMobAdsService(),
    links: new CapacitorIncomingLinks(),
    urlOpener: new CapacitorUrlOpener(),
    share: new CapacitorShareSheet(),
    photoPicker: new CapacitorPhotoPicker(),
    systemBars: new CapacitorSystemBars(),
  };
}

/**
 * Connectivity uses the same class as on devices, since the network plugin also works in browsers;
 * the other facilities have browser or empty forms. The demo platform builds on this set, so a
 * change here reaches demo builds too.
 */
function webPlatform(): Platform {
  return {
    kind: 'web',
    secureStore: new WebSecureStore(),
    connectivity: new CapacitorConnectivity(),
    push: new NoPushService(),
    ads: new NoAdsService(),
    links: new NoIncomingLinks(),
    urlOpener: new WebUrlOpener(),
    share: new WebShareSheet(),
    photoPicker: new WebPhotoPicker(),
    systemBars: new NoSystemBars(),
  };
}

function demoPlatform(): Platform {
  const push = new DemoPushService();
  const links = new DemoIncomingLinks();
  const ads = new DemoAdsService();
  // The hooks must receive the very instances returned below; with separate ones, `openLink` would
  // emit to a listener set that no view had subscribed to.
  installDemoHooks(window, { push, links, ads });
  // Later keys win in an object literal, so the spread has to come first; placed last, it would
  // put back `kind: 'web'` and the empty services.
  return { ...webPlatform(), kind: 'demo', push, links, ads };
}
