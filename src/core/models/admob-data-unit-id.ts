import { Capacitor } from '@capacitor/core';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** A pair of ad unit ids, one per platform. */
export class AdmobDataUnitId {
  readonly android: string;
  /** Used on every platform but Android. */
  readonly ios: string;

  constructor(fields: { android: string; ios: string }) {
    this.android = fields.android;
    this.ios = fields.ios;
  }

  /**
   * The build settings `VITE_ADMOB_BANNER_ANDROID` / `_IOS` and `VITE_ADMOB_INTERSTITIAL_ANDROID` /
   * `_IOS`; unset, Google's public test units, which always serve sample advertisements.
   */
  static readonly banner = new AdmobDataUnitId({
    android: setting(import.meta.env.VITE_ADMOB_BANNER_ANDROID, 'ca-app-pub-3940256099942544/6300978111'),
    ios: setting(import.meta.env.VITE_ADMOB_BANNER_IOS, 'ca-app-pub-3940256099942544/2934735716'),
  });

  static readonly interstitial = new AdmobDataUnitId({
    android: setting(
      import.meta.env.VITE_ADMOB_INTERSTITIAL_ANDROID,
      'ca-app-pub-3940256099942544/1033173712',
    ),
    ios: setting(import.meta.env.VITE_ADMOB_INTERSTITIAL_IOS, 'ca-app-pub-3940256099942544/4411468910'),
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
