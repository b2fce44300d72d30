import type { AdsService } from '../../platform/ads/ads-service';
import { AdmobDataUnitId } from '../models/admob-data-unit-id';
import type { AppRoute } from '../routing/app-route';
import type { RouteName } from '../routing/route-names';
import type { NavigatorObserver } from '../routing/app-router';
import { AppGlobalState } from './app-global-state';

/** The part of the ads facility this observer uses. */
export type InterstitialAds = Pick<AdsService, 'loadAndShowInterstitial'>;

/** Opening a post (or its comments) is what earns a full-screen advertisement. */
const ROUTES_WITH_INTERSTITIAL: ReadonlySet<RouteName> = new Set<RouteName>(['PostRoute', 'CommentsRoute']);

export function showsInterstitial(route: AppRoute): boolean {
  return ROUTES_WITH_INTERSTITIAL.has(route.name);
}

/**
 * Requests an interstitial on every push of a post screen on the root stack: no cap, no timer. Popping
 * back to a post shows nothing. Failures stay silent (the ads facility never rejects).
 */
export class InterstitialAdObserver implements NavigatorObserver {
  private readonly ads: () => InterstitialAds;
  private readonly unitId: () => string;

  constructor(options: { ads?: InterstitialAds; unitId?: string } = {}) {
    this.ads = () => options.ads ?? AppGlobalState.get('ads');
    this.unitId = () => options.unitId ?? AdmobDataUnitId.interstitial.adUnitId;
  }

  didPush(route: AppRoute, _previous: AppRoute | null): void {
    this._onShowAds(route);
  }

  private _onShowAds(route: AppRoute): void {
    if (!showsInterstitial(route)) return;
    void this.ads()
      .loadAndShowInterstitial(this.unitId())
      .catch(() => undefined);
  }
}
