/*
 * Compares the named code points with the glyph table shipped in the installed font package, so a
 * wrong name or number fails here. A few codes are pinned as literals too, independent of that
 * table.
 */
import glyphTable from 'remixicon/fonts/remixicon.glyph.json?raw';
import { describe, expect, it } from 'vitest';
import { RemixIconCodes } from './remix-icon-codes';

/** The glyph table of the installed font: glyph name → code point. */
function fontGlyphs(): Map<string, number> {
  const table = JSON.parse(glyphTable) as Record<string, { unicode: string }>;
  // The table stores each code as an HTML entity: `&#xf2c2;` is stripped to `f2c2` and read as
  // 62146.
  return new Map(
    Object.entries(table).map(([name, glyph]) => [name, parseInt(glyph.unicode.replace(/^&#x|;$/g, ''), 16)]),
  );
}

/**
 * Capitals are split off before digits: `home6Line` becomes `home6-Line`, then `home-6-Line`, then
 * `home-6-line`.
 */
const kebab = (name: string) =>
  name
    .replace(/([A-Z])/g, '-$1')
    .replace(/([a-z])([0-9])/g, '$1-$2')
    .toLowerCase();

describe('RemixIconCodes', () => {
  it('names every code point after its glyph in the installed font', () => {
    const glyphs = fontGlyphs();
    expect(glyphs.size).toBeGreaterThan(2000);
    // A name the font lacks yields undefined, which differs from its code and is listed too.
    const wrong = Object.entries(RemixIconCodes).filter(([name, code]) => glyphs.get(kebab(name)) !== code);
    expect(wrong).toEqual([]);
  });

  it.each([
    ['alertLine', 59937],
    ['wifiOffLine', 62146],
    ['home6Line', 60961],
    ['apps2Line', 59970],
    ['liveLine', 61120],
    ['heartLine', 60943],
    ['settings4Line', 61672],
    ['moonLine', 61301],
    ['sunLine', 61887],
  ] as const)('keeps %s at %d', (name, code) => {
    expect(RemixIconCodes[name]).toBe(code);
  });
});
