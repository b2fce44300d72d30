/**
 * The settings the native shells need at build time, taken from the same build settings as the web
 * bundle: the app's identity in the stores (application id, display name, version name, build number),
 * the site's host (for verified app links) and the ad service's application ids (the ad SDKs stop the app
 * at launch without one). They end up in a Gradle properties file and an Xcode config, so every value is
 * checked to be exactly what it claims before it is written there: a stray character would otherwise
 * become a second setting, a comment or a resource reference.
 */
export interface NativeSettings {
  appId: string;
  appName: string;
  versionName: string;
  buildNumber: number;
  siteHost: string;
  admobAppIdAndroid: string;
  admobAppIdIos: string;
}

/** What the shells are called and numbered when the build settings say nothing. */
export const DEFAULT_IDENTITY = {
  appId: 'com.newsreader.app',
  appName: 'Norvessa New',
  versionName: '1.0',
  buildNumber: 1,
} as const;

/** Google's public sample application ids: ads then serve test creatives only. */
export const TEST_ADMOB_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
} as const;

const ADMOB_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
// Both stores' rules at once: Android forbids hyphens, iOS forbids underscores; each part starts with a letter.
const APP_ID = /^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z][A-Za-z0-9]*)+$/;
// Letters of any script, digits and a few marks of punctuation. No quotes, slashes, `$`, `@` or `?`: those
// mean something to aapt, Xcode's config files or Gradle's properties.
const APP_NAME = /^[\p{L}\p{N}](?:[\p{L}\p{M}\p{N} .,&!()-]*[\p{L}\p{M}\p{N}.!)])?$/u;
const APP_NAME_MAX = 30;
// iOS reads the short version as up to three numbers; Android takes the same text as its version name.
const VERSION_NAME = /^\d{1,4}(\.\d{1,4}){0,2}$/;
const BUILD_NUMBER = /^[1-9]\d{0,9}$/;
/** Google Play's largest version code. */
const BUILD_NUMBER_MAX = 2_100_000_000;

type Env = Record<string, string | undefined>;

export function nativeSettingsFrom(env: Env): NativeSettings {
  return {
    ...identityFrom(env),
    siteHost: siteHostFrom(env),
    admobAppIdAndroid: admobAppId(env, 'VITE_ADMOB_APP_ID_ANDROID', TEST_ADMOB_APP_IDS.android),
    admobAppIdIos: admobAppId(env, 'VITE_ADMOB_APP_ID_IOS', TEST_ADMOB_APP_IDS.ios),
  };
}

function identityFrom(env: Env): Pick<NativeSettings, 'appId' | 'appName' | 'versionName' | 'buildNumber'> {
  const appId = setting(env, 'VITE_APP_ID') ?? DEFAULT_IDENTITY.appId;
  if (appId.length > 150 || !APP_ID.test(appId)) {
    throw new Error(
      `VITE_APP_ID must be a reverse domain such as com.example.news (letters and digits, each part starting with a letter), got ${JSON.stringify(appId)}`,
    );
  }
  const appName = setting(env, 'VITE_APP_NAME') ?? DEFAULT_IDENTITY.appName;
  if ([...appName].length > APP_NAME_MAX || !APP_NAME.test(appName)) {
    throw new Error(
      `VITE_APP_NAME must be at most ${APP_NAME_MAX} letters, digits, spaces and . , & ! ( ) -, got ${JSON.stringify(appName)}`,
    );
  }
  const versionName = setting(env, 'VITE_APP_VERSION') ?? DEFAULT_IDENTITY.versionName;
  if (!VERSION_NAME.test(versionName)) {
    throw new Error(
      `VITE_APP_VERSION must be one to three numbers joined by dots, such as 1.4.2, got ${JSON.stringify(versionName)}`,
    );
  }
  const build = setting(env, 'VITE_APP_BUILD_NUMBER') ?? String(DEFAULT_IDENTITY.buildNumber);
  const buildNumber = BUILD_NUMBER.test(build) ? Number(build) : NaN;
  if (!(buildNumber <= BUILD_NUMBER_MAX)) {
    throw new Error(
      `VITE_APP_BUILD_NUMBER must be a whole number from 1 to ${BUILD_NUMBER_MAX}, got ${JSON.stringify(build)}`,
    );
  }
  return { appId, appName, versionName, buildNumber };
}

function siteHostFrom(env: Env): string {
  const siteUrl = setting(env, 'VITE_SITE_URL');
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
  return url.hostname;
}

function admobAppId(env: Env, name: string, fallback: string): string {
  const value = setting(env, name);
  if (!value) return fallback;
  if (!ADMOB_APP_ID.test(value)) {
    throw new Error(
      `${name} must look like ca-app-pub-0000000000000000~0000000000, got ${JSON.stringify(value)}`,
    );
  }
  return value;
}

/** A setting's value without surrounding blanks; unset and blank are the same. */
function setting(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

/**
 * `android/site.properties`, read by the app module's Gradle build into its identity and manifest
 * placeholders. Java reads properties files as Latin-1, so every other character is written escaped.
 */
export function gradleProperties(settings: NativeSettings): string {
  return [
    '# Written by `npm run native:sync` from the build settings; do not edit.',
    `applicationId=${settings.appId}`,
    `appName=${latin1Escaped(settings.appName)}`,
    `versionName=${settings.versionName}`,
    `versionCode=${settings.buildNumber}`,
    `siteHost=${settings.siteHost}`,
    `admobAppId=${settings.admobAppIdAndroid}`,
    '',
  ].join('\n');
}

/** `ios/site.xcconfig`, included by the Debug and Release configurations. */
export function xcconfig(settings: NativeSettings): string {
  return [
    '// Written by `npm run native:sync` from the build settings; do not edit.',
    `SITE_APP_ID = ${settings.appId}`,
    `SITE_APP_NAME = ${settings.appName}`,
    `SITE_APP_VERSION = ${settings.versionName}`,
    `SITE_APP_BUILD = ${settings.buildNumber}`,
    `SITE_HOST = ${settings.siteHost}`,
    `ADMOB_APP_ID = ${settings.admobAppIdIos}`,
    '',
  ].join('\n');
}

function latin1Escaped(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}
