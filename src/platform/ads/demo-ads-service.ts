import type {
  AdsService,
  BannerAd,
  BannerPlaceholder,
  BannerPlacement,
  BannerRequest,
  BannerSize,
} from './ads-service';
import { showDemoInterstitial } from './demo-interstitial-overlay';

export interface AdRequestCounts {
  banner: number;
  interstitial: number;
}

/**
 * Advertising for demo builds: banners are labelled placeholders of the asked size, interstitials a
 * closable overlay, and every request is counted so browser tests can check when ads are asked for.
 * Setting `fill` to false makes every request go unfilled, as without network.
 */
export class DemoAdsService implements AdsService {
  readonly bannerPlacement: BannerPlacement = 'inline';
  readonly requests: AdRequestCounts = { banner: 0, interstitial: 0 };
  fill = true;
  initialised = false;
  private _interstitial: { close: () => void; isOpen: () => boolean } | null = null;

  constructor(private readonly _document: Document = document) {}

  async initialise(): Promise<void> {
    this.initialised = true;
  }

  loadBanner(request: BannerRequest): BannerAd {
    this.requests.banner += 1;
    let disposed = false;
    const filled = this.fill;
    return {
      // Settles on a later turn, like a real load, so views see the not-yet-loaded state first.
      loaded: new Promise((resolve) => setTimeout(() => resolve(filled && !disposed), 0)),
      placeholder: filled ? bannerPlaceholder(request.size) : null,
      setHidden: () => undefined,
      dispose: () => {
        disposed = true;
      },
    };
  }

  async loadAndShowInterstitial(unitId: string): Promise<void> {
    this.requests.interstitial += 1;
    if (!this.fill) return;
    this._interstitial = showDemoInterstitial(this._document, unitId);
  }

  closeInterstitial(): boolean {
    const shown = this._interstitial;
    this._interstitial = null;
    if (shown === null || !shown.isOpen()) return false;
    shown.close();
    return true;
  }
}

export function bannerPlaceholder(size: BannerSize): BannerPlaceholder {
  return { width: size.width, height: size.height, label: `Advertisement ${size.width} × ${size.height}` };
}
