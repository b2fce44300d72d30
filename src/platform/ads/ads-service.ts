/** A banner's size in CSS pixels. */
export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

export const BannerSizes = {
  /** Docked under a post, where the platform can only draw banners at the screen's edge; and the
   *  category screen's banner on a phone (the widest standard strip that fits). */
  banner: { width: 320, height: 50 },
  fullBanner: { width: 468, height: 60 },
  leaderboard: { width: 728, height: 90 },
  /** Inside post content, where the platform draws banners inline. */
  mediumRectangle: { width: 300, height: 250 },
} as const satisfies Record<string, BannerSize>;

/**
 * Where a platform draws its banners. `inline`: inside the box the view keeps for it, in the flow of the
 * page. `docked`: natively, over the page at the bottom edge of the screen (above the home indicator or
 * the navigation bar); a view cannot put it inside scrolling content, only keep room for it at the
 * bottom of its screen.
 */
export type BannerPlacement = 'inline' | 'docked';

export interface BannerRequest {
  unitId: string;
  size: BannerSize;
}

/** What a demo build draws in the banner's place. */
export interface BannerPlaceholder {
  readonly width: number;
  readonly height: number;
  readonly label: string;
}

/**
 * One banner, owned by the view that asked for it. The view reserves room only once `loaded` says true
 * (a banner that never loads takes no space) and calls `dispose` when it goes, loaded or not.
 */
export interface BannerAd {
  /** True once an advertisement filled it; false when none came. Never rejects. */
  readonly loaded: Promise<boolean>;
  /** What to draw inside the reserved box, or null when the platform draws the ad itself. */
  readonly placeholder: BannerPlaceholder | null;
  /** Hides a docked banner while something is shown over its screen, and shows it again. */
  setHidden(hidden: boolean): void;
  dispose(): void;
}

/** Banner and full-screen advertisements. Every failure is silent: nothing is shown, nothing thrown. */
export interface AdsService {
  readonly bannerPlacement: BannerPlacement;
  /** Starts the SDK; the entry point does not wait for it. */
  initialise(): Promise<void>;
  loadBanner(request: BannerRequest): BannerAd;
  /** Loads a full-screen ad and shows it at once; settles when shown or when none could be loaded. */
  loadAndShowInterstitial(unitId: string): Promise<void>;
  /**
   * The back button, before anything else hears it: closes a showing full-screen ad (or, where the ad
   * SDK owns closing it, keeps the press from reaching the screens under the ad). True when one showed.
   */
  closeInterstitial(): boolean;
}
