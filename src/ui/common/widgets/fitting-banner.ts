import { useSyncExternalStore } from 'react';
import { BannerSizes, type BannerSize } from '../../../platform/ads/ads-service';

/** The standard strip banners, widest first. */
const STRIP_BANNERS: readonly BannerSize[] = [
  BannerSizes.leaderboard,
  BannerSizes.fullBanner,
  BannerSizes.banner,
];

/**
 * The widest standard strip banner that fits `width` whole: 320 × 50 on a phone, 468 × 60 on a small
 * tablet, 728 × 90 on a large one. Below 320 the smallest still, since no standard banner is narrower.
 */
export function largestBannerThatFits(width: number): BannerSize {
  return STRIP_BANNERS.find((size) => size.width <= width) ?? BannerSizes.banner;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

const viewportWidth = () => document.documentElement.clientWidth || window.innerWidth;

/** The strip banner for the screen's width now; follows a rotation or a resized window. */
export function useFittingBanner(): BannerSize {
  const width = useSyncExternalStore(subscribe, viewportWidth, () => BannerSizes.banner.width);
  return largestBannerThatFits(width);
}
