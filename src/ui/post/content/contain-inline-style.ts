/** Positions that keep an element in the flow of the body or inside the body's own box. */
const CONTAINED_POSITION = /^(?:static|relative|absolute)$/i;
/** Addresses a style may fetch: web addresses, addresses relative to the site, inline bitmaps. */
const STYLE_URL_SCHEME = /^(?:https?:|data:image\/(?:png|gif|jpe?g|webp|avif|bmp)[;,])/i;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
/** Every place in a CSS value where an address can hide: url(…) and strings (as in image-set(…)). */
const URL_TOKEN =
  /url\(\s*(?:"((?:[^"\\]|\\.)*)"|'((?:[^'\\]|\\.)*)'|((?:[^)\\]|\\.)*))\s*\)|"((?:[^"\\]|\\.)*)"|'((?:[^'\\]|\\.)*)'/gi;

/** CSS text with its escapes resolved ("java\73 cript" is "javascript"), blanks and controls dropped. */
function unescapeCss(text: string): string {
  return text
    .replace(/\\([0-9a-f]{1,6})\s?/gi, (_match, hex: string) => {
      const code = parseInt(hex, 16);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    })
    .replace(/\\(.)/g, '$1')
    .replace(/[\s\p{Cc}]+/gu, '');
}

/** The declarations of a style attribute, split where CSS splits them (not inside strings or brackets). */
function declarations(style: string): string[] {
  const text = style.replace(/\/\*[\s\S]*?(?:\*\/|$)/g, ' ');
  const parts: string[] = [];
  let depth = 0;
  let quote: string | null = null;
  let start = 0;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index]!;
    if (char === '\\') {
      index += 1;
    } else if (quote !== null) {
      if (char === quote) quote = null;
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '(') {
      depth += 1;
    } else if (char === ')') {
      depth = Math.max(0, depth - 1);
    } else if (char === ';' && depth === 0) {
      parts.push(text.slice(start, index));
      start = index + 1;
    }
  }
  parts.push(text.slice(start));
  return parts.map((part) => part.trim()).filter((part) => part !== '');
}

function fetchesUnsafely(value: string): boolean {
  return [...value.matchAll(URL_TOKEN)].some((match) => {
    const url = unescapeCss(match.slice(1).find((group) => group !== undefined) ?? '');
    return HAS_SCHEME.test(url) && !STYLE_URL_SCHEME.test(url);
  });
}

/** Whether a declaration could take its element out of the body's box or fetch something unsafe. */
function escapesTheBox(declaration: string): boolean {
  const colon = declaration.indexOf(':');
  if (colon < 0) return false;
  const name = unescapeCss(declaration.slice(0, colon)).toLowerCase();
  const value = declaration.slice(colon + 1).replace(/!\s*important\s*$/i, '');
  if (name === 'position' && !CONTAINED_POSITION.test(unescapeCss(value))) return true;
  if (name === 'z-index') return true;
  return fetchesUnsafely(value);
}

/**
 * Keeps a body's inline styles to its own box: no fixed or sticky positioning (nor one left to a
 * custom property), no z-index to stack above the app, and no address in a style that is not a web
 * address or an inline bitmap. Only the offending declarations go; the others stay as written.
 */
export function containInlineStyle(element: Element): void {
  const style = element.getAttribute('style');
  if (style === null) return;
  const all = declarations(style);
  const kept = all.filter((declaration) => !escapesTheBox(declaration));
  if (kept.length === all.length) return;
  if (kept.length === 0) element.removeAttribute('style');
  else element.setAttribute('style', kept.join('; '));
}
