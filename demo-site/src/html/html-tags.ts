import { Tokenizer, TokenizerMode, type TokenHandler } from 'parse5';

/** A tag or comment of an HTML text, where it stands in the text (`start` to `end`, end excluded). */
export interface TagToken {
  kind: 'start' | 'end' | 'comment';
  /** The tag name in small letters; empty for a comment. */
  name: string;
  selfClosing: boolean;
  start: number;
  end: number;
}

/** Elements whose content is text up to their own end tag, and how the tokenizer reads it. */
export const TEXT_CONTENT: Readonly<Record<string, (typeof TokenizerMode)[keyof typeof TokenizerMode]>> = {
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
 * The tags and comments of an HTML text, in order, read by the HTML tokenizer itself: quotes,
 * line breaks inside tags, comments and script text are read as a browser reads them. The content of
 * a script, a style or a text area is text, as it is to a browser (inside SVG or MathML it is markup).
 */
export function readTags(html: string, onToken: (token: TagToken) => void): void {
  let foreign = 0;
  const ignore = (): void => undefined;
  const handler: TokenHandler = {
    onStartTag(token) {
      const name = token.tagName;
      const { startOffset: start, endOffset: end } = token.location ?? { startOffset: 0, endOffset: 0 };
      onToken({ kind: 'start', name, selfClosing: token.selfClosing, start, end });
      const mode = TEXT_CONTENT[name];
      if (mode !== undefined && foreign === 0) tokenizer.state = mode;
      else if (FOREIGN_ROOTS.has(name) && !token.selfClosing) foreign += 1;
    },
    onEndTag(token) {
      const { startOffset: start, endOffset: end } = token.location ?? { startOffset: 0, endOffset: 0 };
      onToken({ kind: 'end', name: token.tagName, selfClosing: false, start, end });
      if (FOREIGN_ROOTS.has(token.tagName) && foreign > 0) foreign -= 1;
    },
    onComment(token) {
      const { startOffset: start, endOffset: end } = token.location ?? { startOffset: 0, endOffset: 0 };
      onToken({ kind: 'comment', name: '', selfClosing: false, start, end });
    },
    onDoctype: ignore,
    onEof: ignore,
    onCharacter: ignore,
    onNullCharacter: ignore,
    onWhitespaceCharacter: ignore,
  };
  const tokenizer = new Tokenizer({ sourceCodeLocationInfo: true }, handler);
  tokenizer.write(html, true);
}
