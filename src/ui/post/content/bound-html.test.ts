/*
 * Pins down where a body stops being laid out as markup and what text it is then reduced to. The
 * shapes are built by repetition and sized against the bounds, so changing a bound can move a case
 * to the other side or have it refused for another reason than its name says. Both functions are
 * called directly on strings; bodyText does not consult isWithinBodyBounds, so it has to cope with
 * huge input by itself.
 */
import { describe, expect, it } from 'vitest';
import { BODY_BOUNDS, bodyText, isWithinBodyBounds } from './bound-html';

const paragraph = '<p>The council voted to extend the <a href="https://site.test/">tram</a> line.</p>';

describe('isWithinBodyBounds', () => {
  it.each([
    ['an ordinary article', paragraph.repeat(200)],
    ['a table of 100 rows', `<table>${'<tr><td>a</td><td>b</td><td>c</td></tr>'.repeat(100)}</table>`],
    ['nested lists ten deep', '<ul><li>'.repeat(10) + 'x' + '</li></ul>'.repeat(10)],
    ['sloppy paragraphs left open', '<p>one<p>two<p>three'.repeat(100)],
    ['an empty body', ''],
  ])('accepts %s', (_name, html) => {
    // The article comes to 16,400 characters and 400 elements, the table to 402 elements with the
    // tbody the parser adds, and the lists to 20 levels. An unclosed p ends where the next one
    // starts, so the sloppy paragraphs become 300 siblings, not 300 levels.
    expect(isWithinBodyBounds(html)).toBe(true);
  });

  it.each([
    // The shapes that froze the screen: tens of thousands of elements, or deep nesting.
    ['100,000 nested <b> (700 kB)', '<b>'.repeat(100_000) + 'deep' + '</b>'.repeat(100_000)],
    ['50,000 unclosed <p><span>', '<p><span>x'.repeat(50_000)],
    ['nesting just past the depth', '<div>'.repeat(BODY_BOUNDS.depth + 1) + 'x'],
    ['unclosed formatting, each level a new element', '<b>x'.repeat(BODY_BOUNDS.depth + 1)],
    // Few written tags, many built ones: the parser reopens 60 unclosed formatting elements in every
    // new paragraph, which only counting what it builds can see.
    [
      'formatting reopened in every paragraph (20 kB)',
      '<p>' +
        Array.from({ length: 60 }, (_, i) => `<b class="c${i}">`).join('') +
        '</p>' +
        '<p>x'.repeat(5_000),
    ],
    ['a body longer than the character bound', `<p>${'a'.repeat(BODY_BOUNDS.characters)}</p>`],
  ])('refuses %s', (_name, html) => {
    // The first two and the last are refused by length, before any parsing: 100,000 times 7
    // characters is 700,000. The 65 nested div or b elements pass the 64 levels. The reopened
    // formatting is only 61 levels deep, so the element count has to stop it: at 61 elements a
    // paragraph, 3,000 are passed after about 50 paragraphs. Its classes differ because the parser
    // keeps at most three identical formatting elements to reopen.
    expect(isWithinBodyBounds(html)).toBe(false);
  });

  it('counts nesting inside templates and foreign content too', () => {
    const deep = '<span>'.repeat(BODY_BOUNDS.depth + 1);
    // A template's children hang under its content, not its childNodes, so walking childNodes
    // alone would find one level here. The template or svg is a level itself: 65 inside make 66,
    // and the 10 below make 11.
    expect(isWithinBodyBounds(`<template>${deep}</template>`)).toBe(false);
    expect(isWithinBodyBounds(`<svg>${'<g>'.repeat(BODY_BOUNDS.depth + 1)}</svg>`)).toBe(false);
    expect(isWithinBodyBounds(`<template>${'<span>'.repeat(10)}</template>`)).toBe(true);
  });
});

describe('bodyText', () => {
  it('keeps the text of each block, decoded, without markup, scripts, styles or comments', () => {
    // The order of the replacements shows here: comments and scripts go before block tags become
    // breaks, so the p inside them starts no paragraph. References are decoded last, so the
    // escaped img ends up as text instead of being stripped as a tag.
    expect(
      bodyText(
        '<h2>Tram &amp; bus</h2><p>First <b>bold</b> words<br>next line</p><!-- <p>hidden</p> -->' +
          '<script>alert("<p>x</p>")</script><style>p{color:red}</style><ul><li>one</li><li>two &#1589;</li></ul>' +
          '<p>&lt;img src=x onerror=alert(1)&gt;</p>',
      ),
    ).toEqual({
      paragraphs: [
        'Tram & bus',
        'First bold words',
        'next line',
        'one',
        'two ص',
        '<img src=x onerror=alert(1)>',
      ],
      cut: false,
    });
  });

  it('shows the hostile shapes as their text', () => {
    expect(bodyText('<b>'.repeat(100_000) + 'deep' + '</b>'.repeat(100_000))).toEqual({
      paragraphs: ['deep'],
      cut: false,
    });
    // Each x counts as 2, the letter and a separator, so the last of the 50,000 blocks ends at
    // 99,999 characters, just inside the 100,000, and nothing is lost.
    const unclosed = bodyText('<p><span>x'.repeat(50_000));
    // Thousands of one-letter blocks run on in the last paragraph instead of thousands of paragraphs.
    expect(unclosed.paragraphs).toHaveLength(500);
    expect(unclosed.paragraphs.join(' ').replace(/ /g, '')).toBe('x'.repeat(50_000));
  });

  it('cuts a text longer than the screen shows at once', () => {
    // This is a single block of 249,999 characters once trimmed, so the cut falls inside the very
    // first block, after 100,000.
    const { paragraphs, cut } = bodyText(`<p>${'word '.repeat(50_000)}</p>`);
    expect(cut).toBe(true);
    expect(paragraphs.join('').length).toBeLessThanOrEqual(100_000);
  });

  it('reads a tag that never closes as text without scanning the rest again for each one', () => {
    // The tag patterns stop at the next opening bracket, so each attempt gives up after two
    // characters. Nothing is stripped, and the 200,000 characters are cut to 100,000.
    const { paragraphs } = bodyText('<a'.repeat(100_000));
    expect(paragraphs.join('')).toBe('<a'.repeat(100_000).slice(0, 100_000));
  });
});
