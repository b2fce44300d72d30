import { readTags, TEXT_CONTENT } from './html-tags';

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

const FOREIGN_ROOTS = new Set(['svg', 'math']);

/**
 * Whether the elements of an HTML fragment nest deeper than `limit`, as far as its tags tell. Used to
 * refuse, before parsing, a body whose tree would cost the parser far more than its size suggests
 * (building it takes time that grows with the square of the depth). The tags are read by the HTML
 * tokenizer, so quotes, comments and script text are read as a browser reads them; an end tag closes
 * the nearest open element of its name and is ignored when none is open, as a parser does, so stray
 * end tags cannot hide depth.
 */
export function nestsDeeperThan(html: string, limit: number): boolean {
  const open: string[] = [];
  let foreign = 0;
  let exceeded = false;
  readTags(html, (token) => {
    if (exceeded || token.kind === 'comment') return;
    const { name } = token;
    if (token.kind === 'end') {
      const index = open.lastIndexOf(name);
      if (index >= 0) for (const closed of open.splice(index)) if (FOREIGN_ROOTS.has(closed)) foreign -= 1;
      return;
    }
    if (foreign === 0 && TEXT_CONTENT[name] !== undefined) return;
    if (VOID.has(name) || OPTIONAL_END.has(name) || (token.selfClosing && foreign > 0)) return;
    open.push(name);
    if (FOREIGN_ROOTS.has(name)) foreign += 1;
    exceeded = open.length > limit;
  });
  return exceeded;
}
