/*
 * Checks that the icon code-point list, the shipped subset font and its stylesheet agree. The
 * range writer is tried on literal lists, then the last test rebuilds both results in memory from
 * the current list and compares them with the files on disk. Importing the generator writes
 * nothing, because its command-line part runs only when that script itself was started.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ICON_FONT_CODE_POINTS } from '../../src/core/themes/icon-font-code-points';
import { RemixIconCodes } from '../../src/core/themes/remix-icon-codes';
import { iconFontSubset, unicodeRange } from './icon-font-subset';
import { cssWithRange, FONT_CSS, FULL_FONT, SUBSET_FONT, subsetCodePoints } from './make-icon-font';

describe('the icon font subset', () => {
  it.each([
    [[0xea07], 'U+EA07'],
    [[0xea13, 0xea11, 0xea12, 0xea21], 'U+EA11-EA13, U+EA21'],
    [[0xf3e5, 0xf3e5, 0xea07], 'U+EA07, U+F3E5'],
  ])('writes %j as the range %s', (codePoints, range) => {
    // The second row is sorted to EA11, EA12, EA13, EA21, so three neighbours join and EA21 stands
    // alone. In the third, the repeated F3E5 is written once.
    expect(unicodeRange(codePoints)).toBe(range);
  });

  it('holds every glyph the app names, the tab bar and error screens among them', () => {
    for (const codePoint of Object.values(RemixIconCodes)) expect(ICON_FONT_CODE_POINTS).toContain(codePoint);
    for (const codePoint of [60961, 59970, 61120, 60943, 61672, 59937, 62146, 61645])
      expect(ICON_FONT_CODE_POINTS).toContain(codePoint);
  });

  it('is what `npm run make:icon-font` makes of the code points now: font and stylesheet in step', async () => {
    const css = readFileSync(FONT_CSS, 'utf8');
    // Rewriting the range must change nothing. If the marked line is gone, cssWithRange throws,
    // which fails the test too.
    expect(cssWithRange(css, subsetCodePoints(ICON_FONT_CODE_POINTS))).toBe(css);
    // The space too, so the icons keep the whole font's line metrics.
    expect(css).toMatch(/unicode-range: U\+20, U\+EA07/);
    const made = await iconFontSubset(FULL_FONT, subsetCodePoints(ICON_FONT_CODE_POINTS));
    // The comparison is byte for byte, so a changed full font or subsetter output fails here even
    // when the list is the same.
    expect(made.equals(readFileSync(SUBSET_FONT))).toBe(true);
    // A few KiB instead of the whole font's 185.
    expect(made.length).toBeLessThan(16 * 1024);
  });
});
