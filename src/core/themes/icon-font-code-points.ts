import { RemixIconCodes } from './remix-icon-codes';

/**
 * Glyphs that come from the site rather than from the app: the icons of the about pages and social
 * links of the demo site's seed and those the site's contract names. A site may send any other code
 * point; the full font still draws it (see remixicon.css).
 */
export const SITE_ICON_CODE_POINTS: readonly number[] = [
  59937, 60077, 60604, 60655, 61017, 61030, 61696, 62146, 62164, 62437,
];

/** Glyphs the app draws by itself that are not among the named codes. */
export const APP_ONLY_ICON_CODE_POINTS: readonly number[] = [
  60312, // close-fill, removes the editor's featured image
  61645, // search-2-line, the home's search entry
];

/** Every glyph of the icon font's subset, ascending: what the app and its site are known to use. */
export const ICON_FONT_CODE_POINTS: readonly number[] = [
  ...new Set([...Object.values(RemixIconCodes), ...APP_ONLY_ICON_CODE_POINTS, ...SITE_ICON_CODE_POINTS]),
].sort((a, b) => a - b);
