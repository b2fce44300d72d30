/**
 * The few settings the native shells need at build time, taken from the same build settings as the web
 * bundle: the site's host (for verified app links) and the ad service's application ids (the ad SDKs
 * stop the app at launch without one). They end up in a Gradle properties file and an Xcode config,
 * so every value is checked to be exactly what it claims before it is written there.
 */
export interface NativeSettings {
  siteHost: string;
  admobAppIdAndroid: string;
  admobAppIdIos: string;
}

/** Google's public sample application ids: ads then serve test creatives only. */
export const TEST_ADMOB_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
} as const;

const ADMOB_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

export function nativeSettingsFrom(env: Record<string, string | undefined>): NativeSettings {
  const siteUrl = env.VITE_SITE_URL?.trim();
  if (!siteUrl) throw new Error('Set VITE_SITE_URL to the https address of the site before a native build.');
  let url: URL;
  try {
    url = new URL(siteUrl);
  } catch {
    throw new Error(`VITE_SITE_URL is not a valid URL: ${JSON.stringify(siteUrl)}`);
  }
  if (url.protocol !== 'https:') {
    throw new Error(
      `A native build talks to the site over https only; VITE_SITE_URL is ${JSON.stringify(siteUrl)}`,
    );
  }
  return {
    siteHost: url.hostname,
    admobAppIdAndroid: admobAppId(env, 'VITE_ADMOB_APP_ID_ANDROID', TEST_ADMOB_APP_IDS.android),
    admobAppIdIos: admobAppId(env, 'VITE_ADMOB_APP_ID_IOS', TEST_ADMOB_APP_IDS.ios),
  };
}

function admobAppId(env: Record<string, string | undefined>, name: string, fallback: string): string {
  const value = env[name]?.trim();
  if (!value) return fallback;
  if (!ADMOB_APP_ID.test(value)) {
    throw new Error(
      `${name} must look like ca-app-pub-0000000000000000~0000000000, got ${JSON.stringify(value)}`,
    );
  }
  return value;
}

/** `android/site.properties`, read by the app module's Gradle build into manifest placeholders. */
export function gradleProperties(settings: NativeSettings): string {
  return [
    '# Written by `npm run native:sync` from the build settings; do not edit.',
    `siteHost=${settings.siteHost}`,
    `admobAppId=${settings.admobAppIdAndroid}`,
    '',
  ].join('\n');
}

/** `ios/site.xcconfig`, included by the Debug and Release configurations. */
export function xcconfig(settings: NativeSettings): string {
  return [
    '// Written by `npm run native:sync` from the build settings; do not edit.',
    `SITE_HOST = ${settings.siteHost}`,
    `ADMOB_APP_ID = ${settings.admobAppIdIos}`,
    '',
  ].join('\n');
}
