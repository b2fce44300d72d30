import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { TEST_ADMOB_APP_IDS, gradleProperties, nativeSettingsFrom, xcconfig } from './native-settings';

const site = { VITE_SITE_URL: 'https://news.example.org/' };

describe('nativeSettingsFrom', () => {
  it('takes the host of the site and falls back to the sample ad application ids', () => {
    expect(nativeSettingsFrom(site)).toEqual({
      siteHost: 'news.example.org',
      admobAppIdAndroid: TEST_ADMOB_APP_IDS.android,
      admobAppIdIos: TEST_ADMOB_APP_IDS.ios,
    });
  });

  it('uses the ad application ids it is given', () => {
    const settings = nativeSettingsFrom({
      ...site,
      VITE_ADMOB_APP_ID_ANDROID: 'ca-app-pub-1234567890123456~1111111111',
      VITE_ADMOB_APP_ID_IOS: ' ca-app-pub-1234567890123456~2222222222 ',
    });
    expect([settings.admobAppIdAndroid, settings.admobAppIdIos]).toEqual([
      'ca-app-pub-1234567890123456~1111111111',
      'ca-app-pub-1234567890123456~2222222222',
    ]);
  });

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
  ])('refuses %s', (_case, env, error) => {
    expect(() => nativeSettingsFrom(env)).toThrow(error);
  });

  it('writes one setting per line for Gradle and Xcode', () => {
    const settings = nativeSettingsFrom(site);
    expect(gradleProperties(settings)).toContain(
      `\nsiteHost=news.example.org\nadmobAppId=${TEST_ADMOB_APP_IDS.android}\n`,
    );
    expect(xcconfig(settings)).toContain(
      `\nSITE_HOST = news.example.org\nADMOB_APP_ID = ${TEST_ADMOB_APP_IDS.ios}\n`,
    );
  });
});

describe('the native shells', () => {
  const file = (path: string) => readFileSync(new URL(`../../${path}`, import.meta.url), 'utf8');

  // Both ad SDKs end the app at launch when the application id is missing from the shell's manifest.
  it('declare the ad application id and the verified links to the site', () => {
    const manifest = file('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toMatch(
      /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="\$\{admobAppId\}"/,
    );
    expect(manifest).toMatch(
      /<intent-filter android:autoVerify="true">[\s\S]*android:scheme="https" android:host="\$\{siteHost\}"/,
    );
    const plist = file('ios/App/App/Info.plist');
    expect(plist).toMatch(/<key>GADApplicationIdentifier<\/key>\s*<string>\$\(ADMOB_APP_ID\)<\/string>/);
    expect(file('ios/App/App/App.entitlements')).toContain('<string>applinks:$(SITE_HOST)</string>');
  });
});
