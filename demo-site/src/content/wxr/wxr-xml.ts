import { XMLParser } from 'fast-xml-parser';

/** One element of the export as the XML parser hands it over: text, or an object of children and attributes. */
export type WxrNode = string | number | boolean | { [key: string]: unknown } | null | undefined;
export type WxrElement = { [key: string]: unknown };

// Elements that may repeat. Forcing them into arrays spares every reader the single-versus-many check.
const REPEATING = new Set([
  'item',
  'category',
  'wp:category',
  'wp:tag',
  'wp:term',
  'wp:author',
  'wp:comment',
  'wp:postmeta',
  'wp:commentmeta',
]);

const TEXT = '#text';

/** Characters that declared entities may add to the export, all references together. */
export const MAX_EXPANDED_CHARS = 1_000_000;

/** The parser's words for a limit it enforced. */
const ENTITY_LIMIT = /entity|expan/i;

/**
 * Reads an export into its channel element; fails when the text is not an RSS document with a channel,
 * or when its declared entities would expand it past the limits (a clear refusal, before the text has
 * grown).
 */
export function readWxrChannel(xml: string): WxrElement {
  const parser = new XMLParser({
    ignoreAttributes: false,
    attributeNamePrefix: '@_',
    textNodeName: TEXT,
    // Keep every value a string: a title "2024" or a slug "007" must not turn into a number.
    parseTagValue: false,
    parseAttributeValue: false,
    trimValues: true,
    htmlEntities: true,
    // WordPress's exports declare no entities. Those an export does declare may add only so much text
    // (the built-in ones, which large sites use by the thousand, only ever shorten it), so a small
    // file cannot swell into a huge one; the other limits keep the parser's defaults.
    processEntities: { enabled: true, maxExpandedLength: MAX_EXPANDED_CHARS },
    isArray: (name) => REPEATING.has(name),
  });
  let document: unknown;
  try {
    document = parser.parse(xml);
  } catch (error) {
    if (error instanceof Error && ENTITY_LIMIT.test(error.message)) {
      throw new Error(
        'Not imported: the export declares more or larger entities than an export may ' +
          `(they may add at most ${MAX_EXPANDED_CHARS.toLocaleString('en')} characters; WordPress's own exports declare none). ` +
          `The XML parser said: ${error.message}`,
        { cause: error },
      );
    }
    throw error;
  }
  const rss = isElement(document) ? document['rss'] : undefined;
  const channel = isElement(rss) ? rss['channel'] : undefined;
  if (!isElement(channel)) throw new Error('Not a WordPress export: no <rss><channel> element found');
  return channel;
}

export function isElement(value: unknown): value is WxrElement {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text of an element, whether it came as plain text, CDATA or an element with attributes. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return textOf(value[0]);
  if (isElement(value)) return textOf(value[TEXT]);
  return '';
}

/** The text of a child element; empty when absent. */
export function childText(element: WxrElement, name: string): string {
  return textOf(element[name]);
}

export function attributeOf(value: unknown, name: string): string {
  return isElement(value) ? textOf(value[`@_${name}`]) : '';
}

/** Child elements that may repeat, as a list of elements (absent gives an empty list). */
export function childList(element: WxrElement, name: string): unknown[] {
  const value = element[name];
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : [value];
}

export function childElements(element: WxrElement, name: string): WxrElement[] {
  return childList(element, name).filter(isElement);
}
