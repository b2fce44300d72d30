/** What a top-level node of a cleaned body holds, for guessing how much room it takes on screen. */
export interface BodyBlock {
  /** Where the node's markup ends in the body's markup. */
  readonly end: number;
  /** Characters of text. */
  readonly text: number;
  /** Blocks of text it stacks (paragraphs, list items, captions…), each starting a line of its own. */
  readonly lines: number;
  /** Width and height of each picture or video in it whose size the markup gives. */
  readonly media: readonly (readonly [number, number])[];
  /** Kept at least an em from its neighbours (a paragraph, heading, list, quote, figure…). */
  readonly spaced: boolean;
}

/** Far more than any screen shows: a body's later nodes are never part of its first screen. */
const BLOCKS_KEPT = 80;
const TEXT_BLOCKS = 'p, li, h1, h2, h3, h4, h5, h6, figcaption, blockquote, pre, dt, dd, tr';
const MEDIA = 'img, video';
/** Blocks whose default margins (the browser's, `html-renderer.css`) keep them an em apart. */
const SPACED = 'p, h1, h2, h3, h4, h5, h6, ul, ol, dl, blockquote, figure, pre, .html-renderer__table-scroll';

function markupOf(node: ChildNode, scratch: HTMLElement): string {
  if (node instanceof Element) return node.outerHTML;
  scratch.replaceChildren(node.cloneNode());
  return scratch.innerHTML;
}

function sizeOf(element: Element): [number, number] | null {
  const width = Number(element.getAttribute('width'));
  const height = Number(element.getAttribute('height'));
  return width > 0 && height > 0 ? [width, height] : null;
}

/**
 * The top-level nodes of a cleaned body (the first few dozen), each with where its markup ends.
 * Empty when the nodes' markup does not add up to `html` (then the body is never split).
 */
export function bodyBlocks(body: Element, html: string): BodyBlock[] {
  const scratch = body.ownerDocument.createElement('div');
  const blocks: BodyBlock[] = [];
  let end = 0;
  for (const node of [...body.childNodes].slice(0, BLOCKS_KEPT)) {
    const markup = markupOf(node, scratch);
    if (html.slice(end, end + markup.length) !== markup) return [];
    end += markup.length;
    const text = (node.textContent ?? '').length;
    if (!(node instanceof Element)) {
      const lines = node.textContent?.trim() ? 1 : 0;
      blocks.push({ end, text, lines, media: [], spaced: false });
      continue;
    }
    const media = [node, ...node.querySelectorAll(MEDIA)]
      .filter((element) => element.matches(MEDIA))
      .map(sizeOf)
      .filter((size) => size !== null);
    const lines = Math.max(node.matches(TEXT_BLOCKS) ? 1 : 0, node.querySelectorAll(TEXT_BLOCKS).length);
    // A body's own styles may take the margins away.
    const spaced = node.matches(SPACED) && !/margin/i.test(node.getAttribute('style') ?? '');
    blocks.push({ end, text, lines: Math.max(lines, text > 0 ? 1 : 0), media, spaced });
  }
  return blocks;
}

/** Where a body is shown: its width, the reader's text size, and how much of the screen it has. */
export interface FirstScreen {
  /** CSS pixels the body is laid out across, at most. */
  readonly width: number;
  readonly fontSize: number;
  /** CSS pixels of the screen below the body's top. */
  readonly room: number;
}

/**
 * Characters narrower than the body font's (0.41 to 0.44 em on average, spaces included, in Latin and
 * Arabic text); lines 1.6 em apart (`html-renderer.css`).
 */
const CHARACTER_WIDTH_EM = 0.38;
const LINE_HEIGHT_EM = 1.6;

/**
 * Where the part of the body that fills its first screen ends in its markup (after whole top-level
 * nodes), or null when that part is all of it. Heights are guessed low (narrow letters, full lines,
 * headings at the body's size, an em between blocks that keep one, pictures of unknown size taking
 * none, the full width), so the part is rather too long than too short: the rest is left out of the
 * first frame (see `HtmlRenderer`).
 */
export function firstScreenEnd(blocks: readonly BodyBlock[], screen: FirstScreen): number | null {
  const line = screen.fontSize * LINE_HEIGHT_EM;
  const perLine = Math.max(1, screen.width / (screen.fontSize * CHARACTER_WIDTH_EM));
  let height = 0;
  for (let index = 0; index < blocks.length - 1; index += 1) {
    const block = blocks[index]!;
    const lines = block.lines === 0 ? 0 : Math.max(block.lines, Math.ceil(block.text / perLine));
    height += lines * line;
    // Shown at most as wide as the body, keeping their shape; a tenth off for the body's padding.
    for (const [width, tall] of block.media) height += 0.9 * Math.min(width, screen.width) * (tall / width);
    if (block.spaced) height += screen.fontSize;
    if (height >= screen.room) return block.end;
  }
  return null;
}
