/*
 * Covers the path from build settings to the two native config files. An environment object goes
 * through nativeSettingsFrom, which fills in defaults, trims and validates, and the result is
 * written out by gradleProperties and xcconfig. The writers do no checking of their own, so the
 * refusals tested here are what keep a value from breaking the line format.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_IDENTITY,
  TEST_ADMOB_APP_IDS,
  gradleProperties,
  nativeSettingsFrom,
  xcconfig,
} from './native-settings';

/**
 * The smallest environment that is accepted: the site is the one setting without a default. Only
 * the host name is kept, so the scheme and the final slash disappear.
 */
const site = { VITE_SITE_URL: 'https://news.example.org/' };

describe('nativeSettingsFrom', () => {
  it("keeps today's identity and the sample ad ids when only the site is given", () => {
    expect(nativeSettingsFrom(site)).toEqual({
      ...DEFAULT_IDENTITY,
      siteHost: 'news.example.org',
      admobAppIdAndroid: TEST_ADMOB_APP_IDS.android,
      admobAppIdIos: TEST_ADMOB_APP_IDS.ios,
    });
  });

  it("takes the site's own identity and ad ids", () => {
    const settings = nativeSettingsFrom({
      ...site,
      VITE_APP_ID: 'org.example.news',
      VITE_APP_NAME: ' أخبار المدينة ',
      VITE_APP_VERSION: '2.10.3',
      VITE_APP_BUILD_NUMBER: '2100000000',
      VITE_ADMOB_APP_ID_ANDROID: 'ca-app-pub-1234567890123456~1111111111',
      VITE_ADMOB_APP_ID_IOS: ' ca-app-pub-1234567890123456~2222222222 ',
    });
    // The blanks around the name and the iOS ad id are trimmed before the checks. The build number
    // is exactly the largest one allowed, so this also pins the upper bound as inclusive.
    expect(settings).toMatchObject({
      appId: 'org.example.news',
      appName: 'أخبار المدينة',
      versionName: '2.10.3',
      buildNumber: 2_100_000_000,
      admobAppIdAndroid: 'ca-app-pub-1234567890123456~1111111111',
      admobAppIdIos: 'ca-app-pub-1234567890123456~2222222222',
    });
  });

  // Rows that test another setting spread in the valid site. The ad id rows depend on it: the host
  // is resolved before the ad ids, so without a site its error would come first and the expected
  // message would not match.
  it.each([
    ['no site', {}, /Set VITE_SITE_URL/],
    ['a site in the clear', { VITE_SITE_URL: 'http://news.example.org' }, /https only/],
    ['a site on this machine in the clear', { VITE_SITE_URL: 'http://127.0.0.1:8080' }, /https only/],
    ['not a URL', { VITE_SITE_URL: 'news' }, /not a valid URL/],
    [
      'an ad id that would add a line to the config',
      { ...site, VITE_ADMOB_APP_ID_IOS: 'ca-app-pub-1234567890123456~2222222222\nOTHER = 1' },
      /VITE_ADMOB_APP_ID_IOS must look like/,
    ],
    [
      'an ad unit id instead of the app id',
      { ...site, VITE_ADMOB_APP_ID_ANDROID: 'ca-app-pub-3940256099942544/6300978111' },
      /ANDROID must look like/,
    ],
    ['an id of one part', { ...site, VITE_APP_ID: 'news' }, /VITE_APP_ID must be a reverse domain/],
    ['an id iOS refuses', { ...site, VITE_APP_ID: 'org.example.city_news' }, /VITE_APP_ID/],
    ['an id Android refuses', { ...site, VITE_APP_ID: 'org.example.city-news' }, /VITE_APP_ID/],
    ['an id part starting with a digit', { ...site, VITE_APP_ID: 'org.2news.app' }, /VITE_APP_ID/],
    ['a name that opens a config comment', { ...site, VITE_APP_NAME: 'News // daily' }, /VITE_APP_NAME/],
    ['a name read as a resource', { ...site, VITE_APP_NAME: '@string/other' }, /VITE_APP_NAME/],
    ['a name with a build variable', { ...site, VITE_APP_NAME: 'News $(HOME)' }, /VITE_APP_NAME/],
    ['a name with a quote', { ...site, VITE_APP_NAME: "Joe's News" }, /VITE_APP_NAME/],
    ['a name too long for a home screen', { ...site, VITE_APP_NAME: 'N'.repeat(31) }, /VITE_APP_NAME/],
    ['a version with a word', { ...site, VITE_APP_VERSION: '1.0-beta' }, /VITE_APP_VERSION/],
    ['a version of four numbers', { ...site, VITE_APP_VERSION: '1.2.3.4' }, /VITE_APP_VERSION/],
    ['build number zero', { ...site, VITE_APP_BUILD_NUMBER: '0' }, /VITE_APP_BUILD_NUMBER/],
    ['a build number past the store limit', { ...site, VITE_APP_BUILD_NUMBER: '2100000001' }, /BUILD_NUMBER/],
    ['a fractional build number', { ...site, VITE_APP_BUILD_NUMBER: '3.5' }, /VITE_APP_BUILD_NUMBER/],
  ])('refuses %s', (_case, env, error) => {
    // Some rows reach one particular check. The 31-letter name fits the allowed characters and
    // fails on length alone; 2100000001 has a valid ten-digit form and fails only the maximum.
    // Zero and 3.5 fail the form, become NaN, and are refused because NaN <= maximum is false.
    expect(() => nativeSettingsFrom(env)).toThrow(error);
  });

  it('writes one setting per line for Gradle (Latin-1, the rest escaped) and Xcode', () => {
    const settings = nativeSettingsFrom({
      ...site,
      VITE_APP_NAME: 'Café أخبار',
      VITE_APP_BUILD_NUMBER: '42',
    });
    // Dropping the first line skips the header comment, and the last empty entry is the closing
    // newline. The é is escaped as well, although Latin-1 has it, because everything outside
    // printable ASCII is.
    expect(gradleProperties(settings).split('\n').slice(1)).toEqual([
      'applicationId=com.newsreader.app',
      'appName=Caf\\u00e9 \\u0623\\u062e\\u0628\\u0627\\u0631',
      'versionName=1.0',
      'versionCode=42',
      'siteHost=news.example.org',
      `admobAppId=${TEST_ADMOB_APP_IDS.android}`,
      '',
    ]);
    // Here the name stays unescaped, and the ad id is the iOS one where the Gradle file takes
    // Android's.
    expect(xcconfig(settings).split('\n').slice(1)).toEqual([
      'SITE_APP_ID = com.newsreader.app',
      'SITE_APP_NAME = Café أخبار',
      'SITE_APP_VERSION = 1.0',
      'SITE_APP_BUILD = 42',
      'SITE_HOST = news.example.org',
      `ADMOB_APP_ID = ${TEST_ADMOB_APP_IDS.ios}`,
      '',
    ]);
  });
});
