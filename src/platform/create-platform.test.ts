/*
 * Checks which implementations `createPlatform` picks for an ordinary web build, a demo build and
 * the native shell. The build mode is stubbed through the environment and the native shell through
 * a spy on Capacitor, both set before the call because the choice is made inside it. The demo case
 * also drives the result through `window.__demo`, proving that the hooks and the returned platform
 * share the same service instances.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdMobAdsService } from './ads/admob-ads-service';
import { DemoAdsService } from './ads/demo-ads-service';
import { NoAdsService } from './ads/no-ads-service';
import { createPlatform } from './create-platform';
import { DemoIncomingLinks } from './links/demo-incoming-links';
import { NoIncomingLinks } from './links/no-incoming-links';
import { DemoPushService } from './push/demo-push-service';
import { NoPushService } from './push/no-push-service';
import { OneSignalPushService } from './push/one-signal-push-service';
import { CapacitorSecureStore } from './secure-store/capacitor-secure-store';
import { WebSecureStore } from './secure-store/web-secure-store';

describe('createPlatform', () => {
  // A demo platform leaves traces outside its own object: hooks on `window` and an interstitial in
  // the body. Without this cleanup the tests that expect `window.__demo` to be undefined would
  // depend on running order.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
    delete window.__demo;
    document.body.innerHTML = '';
  });

  it('picks the browser forms in an ordinary web build, without demo hooks', async () => {
    vi.stubEnv('MODE', 'production');
    const platform = createPlatform();

    expect(platform.kind).toBe('web');
    expect(platform.secureStore).toBeInstanceOf(WebSecureStore);
    expect(platform.push).toBeInstanceOf(NoPushService);
    expect(platform.ads).toBeInstanceOf(NoAdsService);
    expect(platform.links).toBeInstanceOf(NoIncomingLinks);
    expect(await platform.push.getPlayerId()).toBeNull();
    expect(window.__demo).toBeUndefined();
  });

  it('picks the demo stand-ins in a demo build, and window.__demo drives them', async () => {
    vi.stubEnv('MODE', 'demo');
    const platform = createPlatform();

    expect(platform.kind).toBe('demo');
    expect(platform.push).toBeInstanceOf(DemoPushService);
    expect(platform.links).toBeInstanceOf(DemoIncomingLinks);
    expect(platform.ads).toBeInstanceOf(DemoAdsService);
    expect(platform.secureStore).toBeInstanceOf(WebSecureStore);

    const opened: unknown[] = [];
    const links: string[] = [];
    // Subscribed before the hooks fire, because demo links are delivered only to listeners present
    // at that moment.
    platform.push.onNotificationOpened((data) => opened.push(data));
    platform.links.onLink((url) => links.push(url));
    window.__demo!.openNotification({ module: 'category', value: '3', label: 'Sport' });
    window.__demo!.openLink('https://news.example/category/sport/');
    platform.ads.loadBanner({ unitId: 'b', size: { width: 468, height: 60 } });
    // Resolves once the overlay is shown, not when it is closed, so the test does not hang waiting
    // for a dismissal.
    await platform.ads.loadAndShowInterstitial('i');

    expect(opened).toEqual([{ module: 'category', value: '3', label: 'Sport' }]);
    expect(links).toEqual(['https://news.example/category/sport/']);
    // The getter copies the counts at the time it is read, so it is read after both requests; one
    // of each gives 1 and 1.
    expect(window.__demo!.adRequests).toEqual({ banner: 1, interstitial: 1 });
  });

  it('picks the device plugins inside the native shell, whatever the build mode', () => {
    // Demo mode is set on purpose: it would select the demo services if the native check did not
    // come first.
    vi.stubEnv('MODE', 'demo');
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const platform = createPlatform();

    expect(platform.kind).toBe('device');
    expect(platform.secureStore).toBeInstanceOf(CapacitorSecureStore);
    expect(platform.push).toBeInstanceOf(OneSignalPushService);
    expect(platform.ads).toBeInstanceOf(AdMobAdsService);
    expect(window.__demo).toBeUndefined();
  });
});
