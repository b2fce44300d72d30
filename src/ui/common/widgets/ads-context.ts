import { createContext, useContext } from 'react';
import type { AdsService } from '../../../platform/ads/ads-service';
import { AppGlobalState } from '../../../core/utils/app-global-state';

/** The banner part of the ads facility, given to the views by the composition root. */
export type BannerAds = Pick<AdsService, 'loadBanner'>;

export const AdsContext = createContext<BannerAds | null>(null);

function hasBanners(value: unknown): value is BannerAds {
  return typeof (value as Partial<BannerAds> | undefined)?.loadBanner === 'function';
}

/**
 * The ads facility for banners: the provided one, else the registry's when it offers banners, else
 * none (nothing is shown and no room is taken).
 */
export function useBannerAds(): BannerAds | null {
  const provided = useContext(AdsContext);
  if (provided !== null) return provided;
  const registered: unknown = AppGlobalState.find('ads');
  return hasBanners(registered) ? registered : null;
}
