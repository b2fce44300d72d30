/**
 * The build names its JavaScript, styles, fonts and other assets after a hash of their content
 * (`assets/index-Cldz6gDr.js`): such a file never changes under its name, so a browser may keep it
 * for a year without asking again. Anything else (index.html above all, which names the current
 * hashed files) is checked with the server on every use.
 */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

const HASHED_ASSET = /(?:^|\/)assets\/(?:[^/]+\/)*[^/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

/** The cache lifetime of a built file, by its path inside the build (a compressed copy counts as it). */
export function appCacheControl(relativePath: string): string {
  const path = relativePath.replace(/\\/g, '/').replace(/\.(?:br|gz)$/, '');
  return HASHED_ASSET.test(path) ? IMMUTABLE : REVALIDATE;
}
