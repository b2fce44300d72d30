/*
 * Checks how typed post bodies become HTML paragraphs, first by calling addParagraphs on short
 * strings and then by sending a whole export through parseWxr. The table compares exact strings,
 * so one moved newline or br fails its row. The export test also reads the result with parse5,
 * since a tag broken by an inserted br can look right as text and still yield other attributes in
 * a browser.
 */
import { readFileSync } from 'node:fs';
import { parseFragment, type DefaultTreeAdapterTypes } from 'parse5';
import { describe, expect, it } from 'vitest';
import { addParagraphs } from '../../src/content/wxr/html-text';
import { parseWxr } from '../../src/content/wxr/parse-wxr';
import { ownWxrPath } from '../helpers/wxr-fixtures';

/** The attributes of the first element with that tag, as a browser reads the markup. */
function attributesOf(html: string, tag: string): Record<string, string> | null {
  // Goes depth first in document order. Text and comment nodes have no tagName and are passed
  // over. parse5 gives HTML tag names in lower case, so the tag asked for must be lower case too.
  const search = (node: DefaultTreeAdapterTypes.ParentNode): DefaultTreeAdapterTypes.Element | null => {
    for (const child of node.childNodes) {
      if (!('tagName' in child)) continue;
      if (child.tagName === tag) return child;
      const found = search(child);
      if (found !== null) return found;
    }
    return null;
  };
  const element = search(parseFragment(html));
  // Null means that no such element exists, while an element without attributes gives an empty
  // object.
  return element === null ? null : Object.fromEntries(element.attrs.map(({ name, value }) => [name, value]));
}

describe('addParagraphs', () => {
  it.each<[string, string, string]>([
    ['lines of one paragraph', 'Line one\nLine two', '<p>Line one<br />\nLine two</p>'],
    ['paragraphs between blank lines', 'One\n\n  \nTwo\r\n\r\nThree', '<p>One</p>\n<p>Two</p>\n<p>Three</p>'],
    [
      'a link whose tag spans lines',
      'Read <a\nhref="https://example.test/">the report</a>\nnow.',
      '<p>Read <a\nhref="https://example.test/">the report</a><br />\nnow.</p>',
    ],
    [
      'a blank line inside a tag',
      'First\n\n<img\nsrc="/a.jpg"\n\nalt="A">\n\nLast',
      '<p>First</p>\n<p><img\nsrc="/a.jpg"\n\nalt="A"></p>\n<p>Last</p>',
    ],
    [
      'a line break inside an attribute value',
      '<abbr title="two\nlines">x</abbr>',
      '<p><abbr title="two\nlines">x</abbr></p>',
    ],
    ['a preformatted block', '<pre>a\n\nb\nc</pre>\n\nAfter', '<pre>a\n\nb\nc</pre>\n<p>After</p>'],
    ['a comment with a blank line', '<!-- a\n\nb -->\nText', '<!-- a\n\nb -->\nText'],
    ['a block left as typed', '<ul>\n<li>a</li>\n</ul>\n\nText', '<ul>\n<li>a</li>\n</ul>\n<p>Text</p>'],
    ['angle brackets that are text', 'a < b\nand c > d', '<p>a < b<br />\nand c > d</p>'],
    ['a body that has its paragraphs', '<p>One\nline</p>\n\nTwo', '<p>One\nline</p>\n\nTwo'],
  ])('%s', (_name, typed, shown) => {
    expect(addParagraphs(typed)).toBe(shown);
  });
});

describe('an exported body whose tags span lines', () => {
  // Parsed while the tests are collected, so both kinds of check below look at the same result.
  const [post] = parseWxr(readFileSync(ownWxrPath('tags-across-lines.xml'), 'utf8')).posts;

  it('keeps its link and its image whole', () => {
    expect(attributesOf(post!.contentHtml, 'a')).toEqual({ href: 'https://example.test/report/' });
    expect(attributesOf(post!.contentHtml, 'img')).toEqual({
      src: 'https://example.test/chart.png',
      alt: 'The chart',
    });
    // The blank line inside the image tag starts no paragraph, and the lines of the pre get no br,
    // while the plain line break after the link does.
    expect(post!.contentHtml).toBe(
      '<p>Read <a\nhref="https://example.test/report/">the report</a><br />\nbefore Friday.</p>\n' +
        '<p><img\nsrc="https://example.test/chart.png"\n\nalt="The chart"></p>\n' +
        '<pre>kept\n\tas typed\n\nexactly</pre>',
    );
  });
});
