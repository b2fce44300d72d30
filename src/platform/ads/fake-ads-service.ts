import type { AdsService, BannerAd, BannerPlacement, BannerRequest } from './ads-service';

export interface FakeBanner {
  readonly request: BannerRequest;
  /** Every `setHidden` call, in order. */
  readonly hidden: boolean[];
  disposed: boolean;
  /** Ends the load: filled or not. */
  settle(filled: boolean): void;
}

/** An ads facility whose banners a test fills by hand, remembering what views asked of each. */
export class FakeAdsService implements AdsService {
  readonly banners: FakeBanner[] = [];
  readonly interstitials: string[] = [];
  /** Whether the last interstitial is still on screen. */
  interstitialShowing = false;

  constructor(readonly bannerPlacement: BannerPlacement = 'docked') {}

  async initialise(): Promise<void> {}

  loadBanner(request: BannerRequest): BannerAd {
    let settle!: (filled: boolean) => void;
    const loaded = new Promise<boolean>((resolve) => (settle = resolve));
    const fake: FakeBanner = { request, hidden: [], disposed: false, settle };
    this.banners.push(fake);
    return {
      loaded,
      placeholder: null,
      setHidden: (hidden) => void fake.hidden.push(hidden),
      dispose: () => {
        fake.disposed = true;
        settle(false);
      },
    };
  }

  async loadAndShowInterstitial(unitId: string): Promise<void> {
    this.interstitials.push(unitId);
    this.interstitialShowing = true;
  }

  closeInterstitial(): boolean {
    const showing = this.interstitialShowing;
    this.interstitialShowing = false;
    return showing;
  }
}
