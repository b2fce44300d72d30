/*
 * Runs AdMobAdsService against a fake AdMob module whose listeners the tests fire by hand. A
 * typical banner case asks for a banner, waits with flush until the service has subscribed and
 * called showBanner, fires an event, and then checks the loaded promise and the SDK calls. The
 * listener map and the mock functions are shared by the cases, so both are cleared before each
 * one. A listener set that is empty at the end shows that the service unsubscribed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobAdsService, bannerSizeName } from './admob-ads-service';
import { BannerSizes } from './ads-service';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be created in
 * vi.hoisted.
 */
const sdk = vi.hoisted(() => {
  const listeners = new Map<string, Set<(info?: unknown) => void>>();
  return {
    listeners,
    fire: (event: string) => listeners.get(event)?.forEach((l) => l()),
    AdMob: {
      initialize: vi.fn(async () => undefined),
      addListener: vi.fn(async (event: string, listener: (info?: unknown) => void) => {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)!.add(listener);
        // Removing really deletes the listener, so fire cannot reach a released banner and the
        // set's size counts the subscriptions left.
        return { remove: vi.fn(async () => void listeners.get(event)!.delete(listener)) };
      }),
      showBanner: vi.fn(async () => undefined),
      removeBanner: vi.fn(async () => undefined),
      hideBanner: vi.fn(async () => undefined),
      resumeBanner: vi.fn(async () => undefined),
      prepareInterstitial: vi.fn(async () => ({ adUnitId: 'i' })),
      showInterstitial: vi.fn(async () => undefined),
    },
  };
});

vi.mock('@capacitor-community/admob', () => ({
  AdMob: sdk.AdMob,
  BannerAdPluginEvents: { Loaded: 'bannerAdLoaded', FailedToLoad: 'bannerAdFailedToLoad' },
  InterstitialAdPluginEvents: {
    Dismissed: 'interstitialAdDismissed',
    FailedToShow: 'interstitialAdFailedToShow',
  },
  BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
  BannerAdSize: {
    FULL_BANNER: 'FULL_BANNER',
    MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
    ADAPTIVE_BANNER: 'ADAPTIVE_BANNER',
  },
}));

/**
 * One timer turn lets the queued promise steps run: loadBanner awaits the module and two
 * subscriptions before showBanner, so an event fired too early would find no listener.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AdMobAdsService banners', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    sdk.listeners.clear();
  });

  it.each([
    [BannerSizes.banner, 'BANNER'],
    [BannerSizes.fullBanner, 'FULL_BANNER'],
    [BannerSizes.leaderboard, 'LEADERBOARD'],
    [BannerSizes.mediumRectangle, 'MEDIUM_RECTANGLE'],
    [{ width: 333, height: 77 }, 'ADAPTIVE_BANNER'],
  ])('asks the SDK for the standard format of %o', (size, name) => {
    expect(bannerSizeName(size)).toBe(name);
  });

  it('reports loaded when the SDK fills the banner, and not loaded when it fails', async () => {
    const ads = new AdMobAdsService();
    const first = ads.loadBanner({ unitId: 'unit-b', size: BannerSizes.fullBanner });
    await flush();
    sdk.fire('bannerAdLoaded');
    expect(await first.loaded).toBe(true);
    expect(sdk.AdMob.showBanner).toHaveBeenCalledWith(
      expect.objectContaining({ adId: 'unit-b', adSize: 'FULL_BANNER' }),
    );

    // The first banner was not disposed, so this load supersedes it; its promise has already
    // settled as true and cannot change.
    const second = ads.loadBanner({ unitId: 'unit-b', size: BannerSizes.fullBanner });
    await flush();
    sdk.fire('bannerAdFailedToLoad');
    expect(await second.loaded).toBe(false);
  });

  it('lets a newer banner take over: disposing the older one leaves the newer on screen', async () => {
    const ads = new AdMobAdsService();
    const older = ads.loadBanner({ unitId: 'u', size: BannerSizes.fullBanner });
    await flush();
    const newer = ads.loadBanner({ unitId: 'u', size: BannerSizes.mediumRectangle });
    await flush();

    // No event has fired yet: the false comes from the newer load ending the older one's wait. The
    // disposal that follows finds another token current, so it leaves the SDK's banner alone.
    expect(await older.loaded).toBe(false);
    older.dispose();
    await flush();
    expect(sdk.AdMob.removeBanner).not.toHaveBeenCalled();

    sdk.fire('bannerAdLoaded');
    expect(await newer.loaded).toBe(true);
    newer.dispose();
    await flush();
    expect(sdk.AdMob.removeBanner).toHaveBeenCalledTimes(1);
    expect(sdk.listeners.get('bannerAdLoaded')?.size ?? 0).toBe(0);
  });

  it('never shows a banner whose view went before the SDK was ready', async () => {
    const banner = new AdMobAdsService().loadBanner({ unitId: 'u', size: BannerSizes.fullBanner });
    // This runs before the module has arrived, so the pending start returns at its disposed check
    // without subscribing.
    banner.dispose();
    await flush();

    expect(await banner.loaded).toBe(false);
    expect(sdk.AdMob.showBanner).not.toHaveBeenCalled();
  });

  it('hides the docked banner while its screen is covered, also when covered before it loaded', async () => {
    const ads = new AdMobAdsService();
    expect(ads.bannerPlacement).toBe('docked');
    const banner = ads.loadBanner({ unitId: 'u', size: BannerSizes.banner });
    // The wish is only remembered for now, since nothing is shown; the Loaded listener acts on it
    // later.
    banner.setHidden(true);
    await flush();
    expect(sdk.AdMob.hideBanner).not.toHaveBeenCalled();

    sdk.fire('bannerAdLoaded');
    await banner.loaded;
    expect(sdk.AdMob.hideBanner).toHaveBeenCalledTimes(1);

    banner.setHidden(false);
    // A repeated value returns at once, hence a single resumeBanner call.
    banner.setHidden(false);
    await flush();
    expect(sdk.AdMob.resumeBanner).toHaveBeenCalledTimes(1);

    banner.dispose();
    banner.setHidden(true);
    await flush();
    expect(sdk.AdMob.hideBanner).toHaveBeenCalledTimes(1);
  });

  it('swallows an interstitial that could not be loaded, and lets the back button through', async () => {
    sdk.AdMob.prepareInterstitial.mockRejectedValueOnce(new Error('No fill'));
    const ads = new AdMobAdsService();

    await expect(ads.loadAndShowInterstitial('i')).resolves.toBeUndefined();
    expect(sdk.AdMob.showInterstitial).not.toHaveBeenCalled();
    expect(ads.closeInterstitial()).toBe(false);
  });

  it.each(['interstitialAdDismissed', 'interstitialAdFailedToShow'])(
    'holds the back button while an interstitial is up, until %s',
    async (event) => {
      const ads = new AdMobAdsService();
      await ads.loadAndShowInterstitial('i');

      expect(ads.closeInterstitial()).toBe(true);
      // Asking twice shows that the call just reads the flag; the fired event clears it and drops
      // both subscriptions.
      expect(ads.closeInterstitial()).toBe(true);
      sdk.fire(event);
      expect(ads.closeInterstitial()).toBe(false);
      expect(sdk.listeners.get(event)?.size ?? 0).toBe(0);
    },
  );
});
