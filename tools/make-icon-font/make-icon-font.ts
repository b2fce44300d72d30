/**
 * Writes the subset of the Remix icon font that the app ships (src/assets/fonts/remixicon-subset.woff2)
 * and its unicode-range into remixicon.css, from the code points in icon-font-code-points.ts. Run it
 * after adding a glyph: `npm run make:icon-font`. A test fails while the two are out of step.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ICON_FONT_CODE_POINTS } from '../../src/core/themes/icon-font-code-points';
import { iconFontSubset, unicodeRange } from './icon-font-subset';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const FULL_FONT = join(root, 'node_modules', 'remixicon', 'fonts', 'remixicon.woff2');
export const SUBSET_FONT = join(root, 'src', 'assets', 'fonts', 'remixicon-subset.woff2');
export const FONT_CSS = join(root, 'src', 'assets', 'fonts', 'remixicon.css');
/** The subset's rule in remixicon.css carries this line, rewritten with the current range. */
export const RANGE_LINE = /( {2}unicode-range: )[^;]*;( \/\* subset \*\/)/;

/**
 * The subset's code points: the icons, and the space. An element's line metrics come from the first
 * face of its family whose range holds the space; without it the icons would sit on the metrics of
 * some fallback font, a pixel off from where the whole font puts them.
 */
export const subsetCodePoints = (icons: readonly number[]): number[] => [0x20, ...icons];

export function cssWithRange(css: string, codePoints: readonly number[]): string {
  if (!RANGE_LINE.test(css)) throw new Error('remixicon.css has no subset unicode-range line');
  return css.replace(
    RANGE_LINE,
    (_, start: string, end: string) => `${start}${unicodeRange(codePoints)};${end}`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const codePoints = subsetCodePoints(ICON_FONT_CODE_POINTS);
  writeFileSync(SUBSET_FONT, await iconFontSubset(FULL_FONT, codePoints));
  writeFileSync(FONT_CSS, cssWithRange(readFileSync(FONT_CSS, 'utf8'), codePoints));
  console.log(`${ICON_FONT_CODE_POINTS.length} glyphs written to ${SUBSET_FONT}`);
}
