/**
 * What a post's inline style may say: how its text looks and how its boxes are spaced, never where
 * they sit on the screen. Positioning, stacking, transforms and anything that loads a URL (`url()`,
 * `image-set()`, `@import`) are left out, so a body stays inside its own box and fetches nothing.
 */
const ALLOWED_PROPERTIES = new Set([
  'color',
  'background-color',
  'font-family',
  'font-size',
  'font-style',
  'font-variant',
  'font-weight',
  'letter-spacing',
  'line-height',
  'text-align',
  'text-decoration',
  'text-decoration-color',
  'text-decoration-line',
  'text-decoration-style',
  'text-indent',
  'text-transform',
  'vertical-align',
  'white-space',
  'word-spacing',
  'direction',
  'list-style-type',
  'border',
  'border-color',
  'border-style',
  'border-width',
  'border-top',
  'border-right',
  'border-bottom',
  'border-left',
  'border-radius',
  'border-collapse',
  'border-spacing',
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'width',
  'height',
  'max-width',
  'max-height',
  'min-width',
  'min-height',
  'float',
  'clear',
]);

const PROPERTY_NAME = /^[a-z-]+$/;
/** Colour functions are the only calls a value may make; their arguments are numbers only. */
const COLOUR_FUNCTION = /\b(?:rgba?|hsla?)\(\s*[\d.%\s,/-]*\)/gi;
/** What is left once colour functions are out: words, numbers, units, hashes and commas. */
const PLAIN_VALUE = /^[\w\s#%.,-]*$/;
/** A negative length could pull a box over what lies beside it. */
const NEGATIVE = /(?:^|[\s,(])-[\d.]/;
const IMPORTANT = /\s*!\s*important\s*$/i;

/**
 * The declarations of a `style` attribute that a post may keep, as a new attribute value; empty when
 * none is left. The value is rebuilt from declarations that passed, so nothing the check did not see
 * (comments, escapes, quotes, braces) reaches the page.
 */
export function allowedInlineStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(IMPORTANT, '')
      .trim();
    if (!PROPERTY_NAME.test(name) || !ALLOWED_PROPERTIES.has(name) || value === '') continue;
    if (!PLAIN_VALUE.test(value.replace(COLOUR_FUNCTION, 'colour')) || NEGATIVE.test(value)) continue;
    kept.push(`${name}: ${value}`);
  }
  return kept.join('; ');
}
