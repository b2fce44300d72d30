/*
 * Covers the special rules of small records that the shared strictness table does not reach:
 * default lists, icon encodings, routing conditions, the success test of a contact reply, and the
 * choice of ad unit id by platform. Each group stands alone and uses inline JSON, so a case can be
 * read without looking up a fixture.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../utils/json-decode';
import { AboutPage } from './about-page';
import { AdmobDataUnitId } from './admob-data-unit-id';
import { AppRoutingData } from './app-routing-data';
import { ContactForm7Response } from './contact-form-7-response';
import { ScreenLayout } from './screen-layout';
import { SocialLinks } from './social-links';

describe('ScreenLayout', () => {
  it.each([
    ['missing', { style: 'grid' }],
    ['null', { style: 'grid', options: null }],
  ])('options %s give an empty list', (_what, json) => {
    // Both forms of absence must give the same empty list, never null.
    expect(ScreenLayout.fromJson(json).options).toEqual([]);
  });

  it('refuses options that are not all strings', () => {
    // The expected path carries the zero-based index of the bad entry: 2 sits at position 1.
    expect(() => ScreenLayout.fromJson({ style: 'grid', options: ['a', 2] })).toThrow(
      /ScreenLayout\.options\[1\]/,
    );
  });
});

describe('icons', () => {
  it('AboutPage reads the icon from decimal text and writes it back as text', () => {
    const page = AboutPage.fromJson({ icon: '59937', page_id: 2, title: 'About us' });
    // The text "59937" becomes the number 59937, and writing turns it back into text.
    expect(page.icon).toEqual({ codePoint: 59937 });
    expect(page.toJson()).toEqual({ icon: '59937', page_id: 2, title: 'About us' });
  });

  // The number 59937 is refused although its text form is valid: this reader takes unsigned
  // decimal digits as a string and nothing else.
  it.each([
    ['a number', 59937],
    ['text that is not decimal', 'ea21'],
    ['empty text', ''],
    ['text with a sign', '-5'],
    ['null', null],
  ])('AboutPage cannot be read with an icon given as %s', (_what, icon) => {
    expect(() => AboutPage.fromJson({ icon, page_id: 2, title: 'About us' })).toThrow(/AboutPage\.icon/);
  });

  it('SocialLinks reads the icon from a number and writes it as decimal text', () => {
    const link = SocialLinks.fromJson({ icon: 59937, label: 'X', link: 'https://x.example.test/news' });
    expect(link.icon.codePoint).toBe(59937);
    // The output form differs from the input form: the number 59937 goes in and the text "59937"
    // comes out. Feeding this output back to the same reader would fail, as the next test shows.
    expect(link.toJson()).toEqual({ icon: '59937', label: 'X', link: 'https://x.example.test/news' });
  });

  it('SocialLinks refuses an icon given as text', () => {
    expect(() => SocialLinks.fromJson({ icon: '59937', label: 'X', link: 'https://x.example.test' })).toThrow(
      JsonDecodeError,
    );
  });
});

describe('AppRoutingData', () => {
  it('read from {} has nothing and writes all three keys as null', () => {
    const data = AppRoutingData.fromJson({});
    expect([data.module, data.value, data.label]).toEqual([null, null, null]);
    // Comparing entries checks the key order as well as the values, and shows that nulls are
    // written and not dropped.
    expect(Object.entries(data.toJson())).toEqual([
      ['module', null],
      ['value', null],
      ['label', null],
    ]);
  });

  it('refuses a value sent as a number', () => {
    // Optional does not mean loosely typed: an absent value is fine, but the number 1042 is not
    // turned into text.
    expect(() => AppRoutingData.fromJson({ module: 'post', value: 1042 })).toThrow(/AppRoutingData\.value/);
  });

  // A post or external target needs only a value, while a page or category also needs a label. A
  // tag cannot be routed even with both, and neither can an entry lacking its module or value.
  it.each([
    [{ module: 'post', value: '1042' }, true],
    [{ module: 'external', value: 'https://news.example.test' }, true],
    [{ module: 'page', value: '2' }, false],
    [{ module: 'page', value: '2', label: 'About us' }, true],
    [{ module: 'category', value: '12' }, false],
    [{ module: 'category', value: '12', label: 'Sport' }, true],
    [{ module: 'tag', value: '71', label: 'transport' }, false],
    [{ module: 'post' }, false],
    [{ value: '1042' }, false],
  ])('%j canRoute is %s', (json, expected) => {
    expect(AppRoutingData.fromJson(json).canRoute).toBe(expected);
  });
});

describe('ContactForm7Response', () => {
  it.each([
    ['mail_sent', true],
    ['MAIL_SENT', true],
    ['Mail_Sent', true],
    ['mail_failed', false],
    ['validation_failed', false],
    ['', false],
  ])('status %j counts as success: %s', (status, expected) => {
    const response = ContactForm7Response.fromJson({ status, message: 'ignored' });
    expect(response.success).toBe(expected);
    // The message from the input is gone, and the status keeps its original letter case even
    // though the success test ignores case.
    expect(response.toJson()).toEqual({ status });
  });
});

describe('AdmobDataUnitId', () => {
  it('uses the Android id on Android only', () => {
    const ids = AdmobDataUnitId.interstitial;
    expect(ids.adUnitIdFor('android')).toBe('ca-app-pub-3940256099942544/1033173712');
    expect(ids.adUnitIdFor('ios')).toBe('ca-app-pub-3940256099942544/4411468910');
    // Web gets the same id as iOS, so the iOS id doubles as the fallback.
    expect(ids.adUnitIdFor('web')).toBe('ca-app-pub-3940256099942544/4411468910');
  });

  it('uses the iOS id outside Android (the test runs as web)', () => {
    // This getter takes no platform argument, so the result depends on the environment the tests
    // run in.
    expect(AdmobDataUnitId.banner.adUnitId).toBe('ca-app-pub-3940256099942544/2934735716');
  });
});
