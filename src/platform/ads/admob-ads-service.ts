import type { AdsService, BannerAd, BannerPlacement, BannerRequest, BannerSize } from './ads-service';

type AdMobModule = typeof import('@capacitor-community/admob');
type BannerAdSizeName = keyof AdMobModule['BannerAdSize'];

interface RemovableHandle {
  remove(): Promise<void>;
}

/** Standard banner formats of the SDK, by their size. */
const SIZE_NAMES: Record<string, BannerAdSizeName> = {
  '320x50': 'BANNER',
  '468x60': 'FULL_BANNER',
  '320x100': 'LARGE_BANNER',
  '300x250': 'MEDIUM_RECTANGLE',
  '728x90': 'LEADERBOARD',
};

/**
 * AdMob on a device. The SDK draws a banner natively over the web view (one at a time, docked at the
 * bottom centre, above the home indicator or navigation bar); the view keeps room of the banner's size
 * at the bottom of its screen so nothing of the page is hidden under it. A newer banner replaces an
 * older one; disposing an older one leaves the newer alone. A hidden banner stays loaded, off screen.
 */
export class AdMobAdsService implements AdsService {
  readonly bannerPlacement: BannerPlacement = 'docked';
  private _module: Promise<AdMobModule> | null = null;
  private _currentBanner: object | null = null;
  /** Ends the current banner's wait when a newer one takes the SDK's single banner slot. */
  private _supersede: (() => void) | null = null;
  private _interstitialShowing = false;

  async initialise(): Promise<void> {
    const { AdMob } = await this._load();
    await AdMob.initialize({});
  }

  loadBanner(request: BannerRequest): BannerAd {
    const token = {};
    const handles: RemovableHandle[] = [];
    let settle: (loaded: boolean) => void = () => undefined;
    let disposed = false;
    let hidden = false;
    let shown = false;
    const loaded = new Promise<boolean>((resolve) => {
      settle = resolve;
    });

    const start = async () => {
      const { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } = await this._load();
      if (disposed) return;
      this._supersede?.();
      this._currentBanner = token;
      this._supersede = () => {
        settle(false);
        release();
      };
      const isCurrent = () => !disposed && this._currentBanner === token;
      handles.push(
        await AdMob.addListener(BannerAdPluginEvents.Loaded, () => {
          if (!isCurrent()) return;
          shown = true;
          // Something opened over the screen while the banner was loading.
          if (hidden) void AdMob.hideBanner().catch(() => undefined);
          settle(true);
        }),
        await AdMob.addListener(BannerAdPluginEvents.FailedToLoad, () => {
          if (isCurrent()) settle(false);
        }),
      );
      if (!isCurrent()) {
        release();
        return;
      }
      await AdMob.showBanner({
        adId: request.unitId,
        adSize: BannerAdSize[bannerSizeName(request.size)],
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: 0,
      });
    };

    const release = () => {
      for (const handle of handles.splice(0)) void handle.remove().catch(() => undefined);
    };

    start().catch(() => {
      settle(false);
      release();
    });

    return {
      loaded,
      placeholder: null,
      setHidden: (next) => {
        if (next === hidden) return;
        hidden = next;
        if (!shown || disposed || this._currentBanner !== token) return;
        void this._load()
          .then(({ AdMob }) => (next ? AdMob.hideBanner() : AdMob.resumeBanner()))
          .catch(() => undefined);
      },
      dispose: () => {
        if (disposed) return;
        disposed = true;
        settle(false);
        release();
        if (this._currentBanner === token) {
          this._currentBanner = null;
          this._supersede = null;
          void this._load()
            .then(({ AdMob }) => AdMob.removeBanner())
            .catch(() => undefined);
        }
      },
    };
  }

  async loadAndShowInterstitial(unitId: string): Promise<void> {
    const handles: RemovableHandle[] = [];
    const done = () => {
      this._interstitialShowing = false;
      for (const handle of handles.splice(0)) void handle.remove().catch(() => undefined);
    };
    try {
      const { AdMob, InterstitialAdPluginEvents } = await this._load();
      await AdMob.prepareInterstitial({ adId: unitId });
      handles.push(
        await AdMob.addListener(InterstitialAdPluginEvents.Dismissed, done),
        await AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, done),
      );
      this._interstitialShowing = true;
      await AdMob.showInterstitial();
    } catch {
      // No fill, no network, or dismissed before showing: the reader simply sees no advertisement.
      done();
    }
  }

  /**
   * The SDK shows the ad in a screen of its own, which takes the back button itself; a press that still
   * reaches the app while the ad is up must not take the post away from under it.
   */
  closeInterstitial(): boolean {
    return this._interstitialShowing;
  }

  private _load(): Promise<AdMobModule> {
    if (!this._module) {
      this._module = import('@capacitor-community/admob');
      this._module.catch(() => {
        this._module = null;
      });
    }
    return this._module;
  }
}

export function bannerSizeName(size: BannerSize): BannerAdSizeName {
  return SIZE_NAMES[`${size.width}x${size.height}`] ?? 'ADAPTIVE_BANNER';
}
