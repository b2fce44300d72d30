/** A banner's size in CSS pixels. */
export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

export const BannerSizes = {
  banner: { width: 320, height: 50 },
  fullBanner: { width: 468, height: 60 },
  leaderboard: { width: 728, height: 90 },
  /** Inside post content. */
  mediumRectangle: { width: 300, height: 250 },
} as const satisfies Record<string, BannerSize>;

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
  dispose(): void;
}

/** Banner and full-screen advertisements. Every failure is silent: nothing is shown, nothing thrown. */
export interface AdsService {
  /** Starts the SDK; the entry point does not wait for it. */
  initialise(): Promise<void>;
  loadBanner(request: BannerRequest): BannerAd;
  /** Loads a full-screen ad and shows it at once; settles when shown or when none could be loaded. */
  loadAndShowInterstitial(unitId: string): Promise<void>;
}
