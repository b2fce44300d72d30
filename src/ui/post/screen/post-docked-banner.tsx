import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AdmobDataUnitId } from '../../../core/models/admob-data-unit-id';
import { BannerSizes, type BannerAd } from '../../../platform/ads/ads-service';
import { useBannerAds } from '../../common/widgets/ads-context';
import { useOverlayShown } from './use-overlay-shown';

export interface PostDockedBannerProps {
  /** The post screen is the visible top of the stack. */
  active: boolean;
  /** Overrides the platform's banner unit. */
  unitId?: string;
}

/**
 * The post's advertisement where the platform can only draw banners docked at the bottom of the screen
 * (a device): a standard banner for as long as the post screen is on top, with the same room kept free
 * at the bottom of the screen so it covers nothing of the post; it goes when the screen is covered or
 * gone, and hides while a sheet, dialog or snack bar is shown over the post. Until an advertisement has
 * filled it, and when none comes, it keeps no room. Platforms that draw banners inline show the post's
 * advertisement inside the content instead, and this renders nothing.
 */
export function PostDockedBanner({ active, unitId }: PostDockedBannerProps) {
  const ads = useBannerAds();
  const docked = ads !== null && ads.bannerPlacement === 'docked';
  const [shown, setShown] = useState<BannerAd | null>(null);
  const covered = useOverlayShown(docked && active);
  const coveredNow = useRef(covered);
  const size = BannerSizes.banner;

  useEffect(() => {
    coveredNow.current = covered;
  }, [covered]);

  useEffect(() => {
    if (!docked || !active) return;
    const banner = ads.loadBanner({ unitId: unitId ?? AdmobDataUnitId.banner.adUnitId, size });
    banner.setHidden(coveredNow.current);
    let current = true;
    void banner.loaded.then((loaded) => {
      if (!current) return;
      if (loaded) setShown(banner);
      else banner.dispose();
    });
    return () => {
      current = false;
      setShown(null);
      banner.dispose();
    };
  }, [ads, docked, active, unitId, size]);

  useEffect(() => {
    shown?.setHidden(covered);
  }, [shown, covered]);

  if (shown === null) return null;
  return (
    <div
      className="post-docked-banner"
      data-testid="post-docked-banner"
      style={{ '--post-docked-banner-height': `${size.height}px` } as CSSProperties}
      aria-hidden="true"
    />
  );
}
