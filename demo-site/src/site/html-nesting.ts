import { Tokenizer, TokenizerMode, type TokenHandler } from 'parse5';

/** Elements without content: they never hold anything open. */
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Elements whose end tag may be left out: the next of their kind closes them, so they never pile up. */
const OPTIONAL_END = new Set([
  'p',
  'li',
  'dt',
  'dd',
  'rb',
  'rt',
  'rtc',
  'rp',
  'optgroup',
  'option',
  'colgroup',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
]);

/** Elements whose content is text up to their own end tag, and how the tokenizer reads it. */
const TEXT_CONTENT: Record<string, (typeof TokenizerMode)[keyof typeof TokenizerMode]> = {
  script: TokenizerMode.SCRIPT_DATA,
  style: TokenizerMode.RAWTEXT,
  xmp: TokenizerMode.RAWTEXT,
  iframe: TokenizerMode.RAWTEXT,
  noembed: TokenizerMode.RAWTEXT,
  noframes: TokenizerMode.RAWTEXT,
  noscript: TokenizerMode.RAWTEXT,
  textarea: TokenizerMode.RCDATA,
  title: TokenizerMode.RCDATA,
  plaintext: TokenizerMode.PLAINTEXT,
};

const FOREIGN_ROOTS = new Set(['svg', 'math']);

/**
 * Whether the elements of an HTML fragment nest deeper than `limit`, as far as its tags tell. Used to
 * refuse, before parsing, a body whose tree would cost the parser far more than its size suggests
 * (building it takes time that grows with the square of the depth). The tags are read by the HTML
 * tokenizer itself, so quotes, comments and script text are read as a browser reads them; an end tag
 * closes the nearest open element of its name and is ignored when none is open, as a parser does, so
 * stray end tags cannot hide depth.
 */
export function nestsDeeperThan(html: string, limit: number): boolean {
  const open: string[] = [];
  let foreign = 0;
  let exceeded = false;
  const ignore = (): void => undefined;
  const handler: TokenHandler = {
    onStartTag(token) {
      if (exceeded) return;
      const name = token.tagName;
      const mode = TEXT_CONTENT[name];
      if (mode !== undefined && foreign === 0) {
        tokenizer.state = mode;
        return;
      }
      if (VOID.has(name) || OPTIONAL_END.has(name) || (token.selfClosing && foreign > 0)) return;
      open.push(name);
      if (FOREIGN_ROOTS.has(name)) foreign += 1;
      exceeded = open.length > limit;
    },
    onEndTag(token) {
      if (exceeded) return;
      const index = open.lastIndexOf(token.tagName);
      if (index < 0) return;
      for (const name of open.splice(index)) if (FOREIGN_ROOTS.has(name)) foreign -= 1;
    },
    onComment: ignore,
    onDoctype: ignore,
    onEof: ignore,
    onCharacter: ignore,
    onNullCharacter: ignore,
    onWhitespaceCharacter: ignore,
  };
  const tokenizer = new Tokenizer({}, handler);
  tokenizer.write(html, true);
  return exceeded;
}
