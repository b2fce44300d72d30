import { describe, expect, it } from 'vitest';
import { bodyBlocks, firstScreenEnd, type BodyBlock } from './body-lead';
import { sanitizeHtml } from './sanitize-html';

const words = (count: number) => Array.from({ length: count }, (_, index) => `word${index}`).join(' ');

describe('bodyBlocks', () => {
  it.each([
    ['paragraphs with text between them', `<p>${words(30)}</p>\n<p>b &amp; c</p>\n`],
    ['a comment, entities and inline markup', '<!-- c --><p>a &lt; b <em>c</em></p>x &nbsp; y<h2>T</h2>'],
    ['a table, which is wrapped in a scroller', '<table><tr><td>1</td></tr></table><p>after</p>'],
    ['right-to-left text', '<p>صوّت المجلس</p><p>بالموافقة</p>'],
  ])('ends each node where its markup ends in the cleaned body: %s', (_, dirty) => {
    const { html, blocks } = sanitizeHtml(dirty);
    expect(blocks.length).toBeGreaterThan(1);
    expect(blocks.at(-1)!.end).toBe(html.length);
    // Every end is a place where the markup can be cut into two bodies that add up to the same nodes.
    for (const { end } of blocks) {
      const [head, tail] = [html.slice(0, end), html.slice(end)];
      const whole = document.createElement('div');
      whole.innerHTML = html;
      const parts = document.createElement('div');
      parts.innerHTML = head;
      parts.insertAdjacentHTML('beforeend', tail);
      expect(parts.innerHTML).toBe(whole.innerHTML);
    }
  });

  it('tells text blocks, sized pictures and spaced blocks apart', () => {
    const body = document.createElement('body');
    body.innerHTML =
      '<p>One line</p>' +
      '<figure><img width="800" height="450" src="a.png"><img src="b.png"><figcaption>Cap</figcaption></figure>' +
      '<ol><li>a</li><li>b</li><li>c</li></ol>' +
      '<p style="margin: 0">tight</p>' +
      '<div>plain</div>' +
      '\n';
    const blocks = bodyBlocks(body, body.innerHTML);
    expect(blocks.map(({ lines, media, spaced }) => ({ lines, media, spaced }))).toEqual([
      { lines: 1, media: [], spaced: true },
      { lines: 1, media: [[800, 450]], spaced: true },
      { lines: 3, media: [], spaced: true },
      { lines: 1, media: [], spaced: false },
      { lines: 1, media: [], spaced: false },
      { lines: 0, media: [], spaced: false },
    ]);
  });

  it('gives up on splitting when the nodes do not add up to the markup', () => {
    const body = document.createElement('body');
    body.innerHTML = '<p>a</p><p>b</p>';
    expect(bodyBlocks(body, '<p>changed</p>')).toEqual([]);
  });
});

describe('firstScreenEnd', () => {
  const screen = { width: 400, fontSize: 14, room: 500 };
  /** A paragraph of `lines` full lines of the guess's narrow letters. */
  const paragraph = (end: number, lines: number): BodyBlock => ({
    end,
    text: Math.floor((400 / (14 * 0.38)) * lines),
    lines: 1,
    media: [],
    spaced: true,
  });

  it.each([
    ['a body shorter than the room', [paragraph(10, 3), paragraph(20, 3)], null],
    ['no blocks at all', [], null],
    // 6 lines and an em each: the room of 500 is reached in the fourth paragraph.
    ['paragraphs past the room', [10, 20, 30, 40, 50].map((end) => paragraph(end, 6)), 40],
    // The room filled only by the last node leaves nothing for later.
    ['a room the last node fills', [paragraph(10, 3), paragraph(20, 30)], null],
  ] as const)('%s', (_, blocks, end) => {
    expect(firstScreenEnd(blocks, screen)).toBe(end);
  });

  it('counts pictures at the width they are shown, at most the body, and scales with the text size', () => {
    const picture = (width: number): BodyBlock => ({
      end: width,
      text: 0,
      lines: 0,
      media: [[width, width]],
      spaced: false,
    });
    const tail = paragraph(9999, 1);
    // A 1000 px square shows 400 wide: 360 counted, short of 500; two of them are past it.
    expect(firstScreenEnd([picture(1000), tail], screen)).toBeNull();
    expect(firstScreenEnd([picture(1000), picture(1001), tail], screen)).toBe(1001);
    // A small picture keeps its own size.
    expect(firstScreenEnd([picture(100), picture(101), tail], screen)).toBeNull();
    // Twice the text size: each paragraph takes twice the lines, each twice as high, and the first
    // one is past the room already.
    const blocks = [10, 20, 30, 40, 50].map((end) => paragraph(end, 6));
    expect(firstScreenEnd(blocks, { ...screen, fontSize: 28 })).toBe(10);
  });
});
