import type { AdsService, BannerAd, BannerPlacement, BannerRequest } from './ads-service';

const NO_BANNER: BannerAd = {
  loaded: Promise.resolve(false),
  placeholder: null,
  setHidden: () => undefined,
  dispose: () => undefined,
};

/** Browser builds serve no advertisements: banners never load, so they take no room. */
export class NoAdsService implements AdsService {
  readonly bannerPlacement: BannerPlacement = 'inline';

  async initialise(): Promise<void> {}

  loadBanner(_request: BannerRequest): BannerAd {
    return NO_BANNER;
  }

  async loadAndShowInterstitial(_unitId: string): Promise<void> {}

  closeInterstitial(): boolean {
    return false;
  }
}
