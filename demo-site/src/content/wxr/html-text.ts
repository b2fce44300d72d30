import { readTags, TEXT_CONTENT } from '../../html/html-tags';

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  laquo: '«',
  raquo: '»',
  copy: '©',
  reg: '®',
  trade: '™',
  deg: '°',
  euro: '€',
  pound: '£',
  middot: '·',
  bull: '•',
};

export function decodeHtmlEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** Visible text of an HTML fragment: no tags, no scripts or styles, no shortcodes, one space between words. */
export function htmlToPlainText(html: string): string {
  const withoutTags = html
    .replace(/<!--[\s\S]*?-->/g, ' ')
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, ' ')
    // Block boundaries separate words; inline tags sit inside them ("<a>link</a>," stays "link,").
    .replace(
      /<\/?(?:p|div|br|hr|li|ul|ol|dl|dt|dd|h[1-6]|tr|td|th|table|blockquote|pre|figure|figcaption|section|article)\b[^>]*>/gi,
      ' ',
    )
    .replace(/<[^>]*>/g, '')
    .replace(/\[\/?[a-z][\w-]*(?:\s[^\]]*)?\]/gi, ' ');
  return decodeHtmlEntities(withoutTags).replace(/\s+/g, ' ').trim();
}

/** A short plain-text summary: the first words of the text, marked with an ellipsis when cut. */
export function plainExcerpt(html: string, maxWords = 30): string {
  const words = htmlToPlainText(html)
    .split(' ')
    .filter((word) => word !== '');
  if (words.length <= maxWords) return words.join(' ');
  return `${words.slice(0, maxWords).join(' ')}…`;
}

/** Elements that stand as blocks of their own: a paragraph beginning with one is left as it is. */
const BLOCKS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'thead',
  'tbody',
  'tr',
  'td',
  'th',
  'blockquote',
  'pre',
  'figure',
  'figcaption',
  'hr',
  'address',
  'section',
  'article',
  'aside',
  'header',
  'footer',
  'nav',
  'form',
  'fieldset',
  'iframe',
  'video',
  'audio',
]);

/** Elements whose content keeps its line breaks as they are (and whose blank lines are no paragraph breaks). */
const VERBATIM = new Set(['pre', ...Object.keys(TEXT_CONTENT)]);

/** A run of the body: text, or markup (a tag, a comment, or a verbatim element whole) never to be cut. */
type Piece = { text: string; markup: false } | { text: string; markup: true; block: boolean };

/** The body cut into text and markup, as the HTML tokenizer reads it. */
function piecesOf(html: string): Piece[] {
  const pieces: Piece[] = [];
  let done = 0;
  // Set inside the tokenizer's callback, which the compiler does not follow.
  let verbatim = null as { name: string; start: number; block: boolean } | null;
  const markup = (start: number, end: number, block: boolean): void => {
    if (start > done) pieces.push({ text: html.slice(done, start), markup: false });
    pieces.push({ text: html.slice(start, end), markup: true, block });
    done = end;
  };
  readTags(html, (token) => {
    if (verbatim !== null) {
      if (token.kind === 'end' && token.name === verbatim.name) {
        markup(verbatim.start, token.end, verbatim.block);
        verbatim = null;
      }
      return;
    }
    const block = token.kind === 'comment' || BLOCKS.has(token.name);
    if (token.kind === 'start' && VERBATIM.has(token.name) && !token.selfClosing) {
      verbatim = { name: token.name, start: token.start, block };
      return;
    }
    markup(token.start, token.end, block);
  });
  if (verbatim !== null) markup(verbatim.start, html.length, verbatim.block);
  if (done < html.length) pieces.push({ text: html.slice(done), markup: false });
  return pieces;
}

/**
 * Exports keep post bodies as typed in the editor, where blank lines separate paragraphs and the site
 * adds the paragraph tags when it shows the post. Bodies that already carry paragraph tags are left
 * alone. Only text is cut: a line break inside a tag (`<a\nhref=...>`), a comment or a preformatted
 * block stays as it is, so no `<br />` ever lands inside markup.
 */
export function addParagraphs(html: string): string {
  const text = html.replace(/\r\n?/g, '\n').trim();
  if (text === '' || /<p[\s>]/i.test(text)) return text;
  const paragraphs: Piece[][] = [[]];
  for (const piece of piecesOf(text)) {
    if (piece.markup) {
      paragraphs[paragraphs.length - 1]?.push(piece);
      continue;
    }
    piece.text.split(/\n\s*\n/).forEach((part, index) => {
      if (index > 0) paragraphs.push([]);
      paragraphs[paragraphs.length - 1]?.push({ text: part, markup: false });
    });
  }
  return paragraphs
    .map((pieces) => trimPieces(pieces))
    .filter((pieces) => pieces.length > 0)
    .map((pieces) => {
      const [first] = pieces;
      if (first?.markup === true && first.block) return pieces.map((piece) => piece.text).join('');
      const inner = pieces.map((piece) =>
        piece.markup ? piece.text : piece.text.replace(/\n/g, '<br />\n'),
      );
      return `<p>${inner.join('')}</p>`;
    })
    .join('\n');
}

/** A paragraph without the white space at its two ends. */
function trimPieces(pieces: Piece[]): Piece[] {
  const kept = pieces.map((piece) => ({ ...piece }));
  const first = kept[0];
  if (first !== undefined && !first.markup) first.text = first.text.trimStart();
  const last = kept[kept.length - 1];
  if (last !== undefined && !last.markup) last.text = last.text.trimEnd();
  return kept.filter((piece) => piece.markup || piece.text !== '');
}
