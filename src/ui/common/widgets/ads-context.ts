import { createContext, useContext } from 'react';
import type { AdsService } from '../../../platform/ads/ads-service';
import { AppGlobalState } from '../../../core/utils/app-global-state';

/** The banner part of the ads facility; a platform that does not say draws its banners inline. */
export type BannerAds = Pick<AdsService, 'loadBanner'> & Partial<Pick<AdsService, 'bannerPlacement'>>;

/** Lets a subtree (a test, a preview) use other banners than the application's. */
export const AdsContext = createContext<BannerAds | null>(null);

/**
 * The ads facility for banners: the provided one, else the application's, else none (nothing is
 * shown and no room is taken).
 */
export function useBannerAds(): BannerAds | null {
  return useContext(AdsContext) ?? AppGlobalState.find('bannerAds') ?? null;
}
