import { useEffect, useState } from 'react';
import { AdmobDataUnitId } from '../../../core/models/admob-data-unit-id';
import type { BannerAd, BannerSize } from '../../../platform/ads/ads-service';
import { useBannerAds } from './ads-context';
import './admob-banner.css';

export interface AdmobBannerProps {
  /** Width × height in CSS pixels, such as `BannerSizes.fullBanner`. */
  size: BannerSize;
  /** Overrides the platform's banner unit. */
  unitId?: string;
  /**
   * A slot inside scrolling content: where the platform can only dock banners at the screen's edge,
   * it shows none (the screen docks its own instead, with room kept for it).
   */
  inlineOnly?: boolean;
}

/**
 * A banner advertisement that lives exactly as long as the view. Until an advertisement has filled
 * it (and forever when none comes) it renders nothing, so the layout around it keeps no room for it.
 */
export function AdmobBanner({ size, unitId, inlineOnly = false }: AdmobBannerProps) {
  const platformAds = useBannerAds();
  const ads = inlineOnly && platformAds?.bannerPlacement === 'docked' ? null : platformAds;
  const [shown, setShown] = useState<BannerAd | null>(null);
  const { width, height } = size;

  useEffect(() => {
    if (ads === null) return;
    const banner = ads.loadBanner({
      unitId: unitId ?? AdmobDataUnitId.banner.adUnitId,
      size: { width, height },
    });
    let current = true;
    void banner.loaded.then((loaded) => {
      if (!current) return;
      if (loaded) setShown(banner);
      // A banner that got no advertisement is released at once and never retried.
      else banner.dispose();
    });
    return () => {
      current = false;
      setShown(null);
      banner.dispose();
    };
  }, [ads, unitId, width, height]);

  if (shown === null) return null;
  const placeholder = shown.placeholder;
  return (
    <div className="admob-banner" data-testid="admob-banner">
      <div className="admob-banner__box" style={{ width, height }}>
        {placeholder !== null ? (
          <div className="admob-banner__placeholder" role="img" aria-label={placeholder.label}>
            {placeholder.label}
          </div>
        ) : null}
      </div>
    </div>
  );
}
