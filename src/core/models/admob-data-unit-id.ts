import { Capacitor } from '@capacitor/core';

/** A pair of ad unit ids, one per platform. */
export class AdmobDataUnitId {
  readonly android: string;
  /** Used on every platform but Android. */
  readonly ios: string;

  constructor(fields: { android: string; ios: string }) {
    this.android = fields.android;
    this.ios = fields.ios;
  }

  /** Google's public test units: they always serve sample advertisements. */
  static readonly banner = new AdmobDataUnitId({
    android: 'ca-app-pub-3940256099942544/6300978111',
    ios: 'ca-app-pub-3940256099942544/2934735716',
  });

  static readonly interstitial = new AdmobDataUnitId({
    android: 'ca-app-pub-3940256099942544/1033173712',
    ios: 'ca-app-pub-3940256099942544/4411468910',
  });

  /** The id for the platform the app runs on. */
  get adUnitId(): string {
    return this.adUnitIdFor(Capacitor.getPlatform());
  }

  /** The id for a platform name as Capacitor reports it ("android", "ios", "web"). */
  adUnitIdFor(platform: string): string {
    return platform === 'android' ? this.android : this.ios;
  }
}
