/*
 * Covers the stored preferences: the built-in defaults, reading incomplete or damaged records,
 * changing fields and writing them back. The central distinction is between
 * `ClientConfig.defaults`, which marks a first open, and a stored record without that key, which
 * does not. Round trips compare `toJson` results, so they check the stored form rather than object
 * identity.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../utils/json-decode';
import { ClientConfig } from './client-config';
import { viaJsonText } from './test-fixtures';

describe('ClientConfig', () => {
  it('default configuration is a first open, written in key order', () => {
    const json = ClientConfig.defaults.toJson();
    // Comparing entries as an array checks key order too, which `toEqual` on plain objects would
    // ignore.
    expect(Object.entries(json)).toEqual([
      ['first_open', true],
      ['subscribed_categories', []],
      ['theme_mode', 'light'],
      ['content_font_size', 14],
      ['allow_notification', true],
    ]);
  });

  it('a stored record with only a theme reads as not a first open', () => {
    expect(ClientConfig.fromJson({ theme_mode: 'dark' })).toMatchObject({
      firstOpen: false,
      subscribedCategories: [],
      themeMode: 'dark',
      contentFontsize: 14,
      allowNotification: true,
    });
  });

  // Null must act like an absent key, so `first_open` becomes false here although the defaults
  // hold true.
  it('reads null values with the stored-record defaults', () => {
    const config = ClientConfig.fromJson({
      first_open: null,
      subscribed_categories: null,
      theme_mode: null,
      content_font_size: null,
      allow_notification: null,
    });
    expect(config.toJson()).toEqual({
      first_open: false,
      subscribed_categories: [],
      theme_mode: 'light',
      content_font_size: 14,
      allow_notification: true,
    });
  });

  it.each(['system', 'light', 'dark'] as const)('reads and writes the theme mode %s', (mode) => {
    const config = ClientConfig.fromJson({ theme_mode: mode });
    expect(config.themeMode).toBe(mode);
    expect(config.toJson().theme_mode).toBe(mode);
  });

  // Only absent or null values fall back to a default. A value that is present but wrong fails the
  // whole record: 'Dark' is not lowercased and '16' is not converted to a number.
  it.each([
    ['an unknown theme mode', { theme_mode: 'sepia' }],
    ['a theme mode in capitals', { theme_mode: 'Dark' }],
    ['a font size with a fraction', { content_font_size: 14.5 }],
    ['a font size as text', { content_font_size: '16' }],
    ['a category id as text', { subscribed_categories: [12, '31'] }],
    ['first_open as text', { first_open: 'false' }],
  ])('a stored record with %s is unreadable', (_what, json) => {
    expect(() => ClientConfig.fromJson(json)).toThrow(JsonDecodeError);
  });

  it('copyWith replaces the given fields and keeps the others, none included', () => {
    const base = ClientConfig.defaults;
    // `firstOpen: null` means "keep", so the result stays true; it does not clear the field.
    const next = base.copyWith({ themeMode: 'dark', subscribedCategories: [12, 31], firstOpen: null });
    expect(next.toJson()).toEqual({
      first_open: true,
      subscribed_categories: [12, 31],
      theme_mode: 'dark',
      content_font_size: 14,
      allow_notification: true,
    });
    // The shared defaults must not change when a copy is made from them.
    expect(base.themeMode).toBe('light');
    // False is a real change, unlike null. Starting from `next` also shows that the earlier dark
    // theme carries over.
    const off = next.copyWith({ allowNotification: false, contentFontsize: 18, firstOpen: false });
    expect(off).toMatchObject({
      allowNotification: false,
      contentFontsize: 18,
      firstOpen: false,
      themeMode: 'dark',
    });
  });

  it('reads back what it stores', () => {
    const config = ClientConfig.defaults.copyWith({
      firstOpen: false,
      subscribedCategories: [4],
      themeMode: 'system',
    });
    // Goes through JSON text, as a stored record would, with values that differ from the read
    // defaults where a loss would otherwise go unnoticed.
    expect(ClientConfig.fromJson(viaJsonText(config)).toJson()).toEqual(config.toJson());
  });
});
