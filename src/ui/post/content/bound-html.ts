import { type DefaultTreeAdapterMap, defaultTreeAdapter, parseFragment, type TreeAdapter } from 'parse5';

/**
 * How much markup a body may hold before it is shown as plain text. Parsing, cleaning and laying out
 * a body all run on the main thread, and their cost grows with these (with the nesting depth faster
 * than with the length): past them the screen would freeze, measured in tools/bench/hostile-bodies.ts.
 */
export const BODY_BOUNDS = {
  /** Characters of markup; a long article with pictures and tables has a tenth of this. */
  characters: 300_000,
  /** Elements the HTML parser builds, counting the ones it makes up itself (for unclosed formatting). */
  elements: 3_000,
  /** Levels of nesting below the body. */
  depth: 64,
};

/** What a body too large to lay out shows: its text, paragraph by paragraph, up to these amounts. */
const TEXT_BOUNDS = { paragraphs: 500, characters: 100_000 };

class OverBounds extends Error {}

/** A tree adapter that stops the parse once it has built more elements than the bounds allow. */
function countingAdapter(limit: number): TreeAdapter<DefaultTreeAdapterMap> {
  let elements = 0;
  return {
    ...defaultTreeAdapter,
    createElement(tagName, namespaceURI, attrs) {
      elements += 1;
      if (elements > limit) throw new OverBounds();
      return defaultTreeAdapter.createElement(tagName, namespaceURI, attrs);
    },
  };
}

function depthOf(fragment: DefaultTreeAdapterMap['documentFragment']): number {
  let deepest = 0;
  const stack: [DefaultTreeAdapterMap['node'], number][] = [[fragment, 0]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    if (depth > deepest) deepest = depth;
    const children = 'childNodes' in node ? node.childNodes : [];
    for (const child of children) if ('tagName' in child) stack.push([child, depth + 1]);
    if ('content' in node) stack.push([node.content, depth]);
  }
  return deepest;
}

/**
 * Whether a body stays within the bounds, judged by building it with a spec-conforming HTML parser
 * that gives up as soon as it passes the element bound, so a hostile body costs no more to judge than
 * an ordinary one. The elements the parser invents (formatting reopened in every new paragraph) count
 * like written ones: they cost the same to clean and lay out.
 */
export function isWithinBodyBounds(html: string, bounds = BODY_BOUNDS): boolean {
  if (html.length > bounds.characters) return false;
  try {
    const fragment = parseFragment(html, { treeAdapter: countingAdapter(bounds.elements) });
    return depthOf(fragment) <= bounds.depth;
  } catch (error) {
    if (error instanceof OverBounds) return false;
    throw error;
  }
}

const RAW_TEXT =
  /<(script|style|template|textarea|title|xmp|iframe|noembed|noframes|noscript)\b[^<>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;
const BLOCK_TAG =
  /<\/?(?:p|div|br|hr|li|dd|dt|h[1-6]|tr|table|thead|tbody|tfoot|ul|ol|dl|pre|blockquote|section|article|aside|header|footer|figure|figcaption|main|nav|address)\b[^<>]*>/gi;
const PARAGRAPH_BREAK = '\u2029';

/** Text with character references decoded, by a parser given no tag to build (its `<` are escaped). */
function decodeReferences(text: string): string {
  const document = new DOMParser().parseFromString(text.replace(/</g, '&lt;'), 'text/html');
  return document.body.textContent ?? '';
}

/**
 * The text of a body, for showing it without its markup: one entry per block (paragraph, heading,
 * list item, table row), scripts, styles and comments left out. Linear in the body's length whatever
 * its shape, and cut to a length the screen lays out at once.
 */
export function bodyText(html: string): { paragraphs: string[]; cut: boolean } {
  const flat = html
    .replace(/<!--[\s\S]*?(?:-->|$)/g, '')
    .replace(RAW_TEXT, '')
    .replace(BLOCK_TAG, PARAGRAPH_BREAK)
    .replace(/<[/!?]?[a-zA-Z][^<>]*>/g, '');
  const blocks = decodeReferences(flat)
    .split(PARAGRAPH_BREAK)
    .map((block) => block.replace(/\s+/g, ' ').trim())
    .filter((block) => block !== '');
  const paragraphs: string[] = [];
  let characters = 0;
  let cut = false;
  for (const block of blocks) {
    if (characters + block.length > TEXT_BOUNDS.characters) {
      paragraphs.push(block.slice(0, TEXT_BOUNDS.characters - characters));
      cut = true;
      break;
    }
    if (paragraphs.length === TEXT_BOUNDS.paragraphs) {
      // The rest runs on in the last paragraph rather than as thousands of tiny ones.
      paragraphs[paragraphs.length - 1] += ` ${block}`;
    } else {
      paragraphs.push(block);
    }
    characters += block.length + 1;
  }
  return { paragraphs: paragraphs.filter((paragraph) => paragraph !== ''), cut };
}
