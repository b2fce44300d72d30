/*
 * Feeds hostile and ordinary markup through sanitizeHtml and checks what is left, and which
 * reading direction is found. Most tests go through cleaned, which parses the result back into a
 * DOM, so they ask about elements and attributes and do not depend on how the markup is spelled.
 * The cases work in both directions: what could run or leave the body's box must go, while
 * ordinary links, images and styles must stay. The last group calls textDirectionOf on bare text.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize-html';
import { textDirectionOf } from './text-direction';

/** The cleaned markup as a DOM, to ask what is left in it. */
function cleaned(dirty: string): HTMLElement {
  // The holder stays detached from the document; only the test on ids and names attaches it, and
  // that one removes it again.
  const holder = document.createElement('div');
  holder.innerHTML = sanitizeHtml(dirty).html;
  return holder;
}

describe('sanitizeHtml removes what could run or leave the page', () => {
  it.each([
    ['a script element', '<p>a</p><script>alert(1)</script>', 'script'],
    ['a script hidden in SVG', '<svg><script>alert(1)</script><circle r="4"/></svg>', 'script, svg'],
    ['an iframe', '<iframe src="https://evil.test/"></iframe>', 'iframe'],
    ['an object', '<object data="x.swf"></object>', 'object'],
    ['an embed', '<embed src="x.swf">', 'embed'],
    [
      'a form with inputs',
      '<form action="https://evil.test/"><input name="p"><button>Go</button></form>',
      'form, input, button',
    ],
    ['a style element', '<style>body{display:none}</style><p>x</p>', 'style'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test/">', 'meta'],
  ])('%s', (_name, dirty, selector) => {
    // A selector may list several elements, and then none of them may remain: for the SVG case the
    // whole drawing has to go, not just the script in it.
    expect(cleaned(dirty).querySelector(selector)).toBeNull();
  });

  it.each([
    ['onerror on an image', '<img src="x.png" onerror="alert(1)">', 'img', 'onerror'],
    ['onclick on a paragraph', '<p onclick="alert(1)">x</p>', 'p', 'onclick'],
    ['onload on svg-less body content', '<div onmouseover="alert(1)">x</div>', 'div', 'onmouseover'],
    ['javascript: link', '<a href="javascript:alert(1)">x</a>', 'a', 'href'],
    ['javascript: link with odd case and spaces', '<a href=" JaVaScRiPt:alert(1)">x</a>', 'a', 'href'],
    ['data: link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>', 'a', 'href'],
    ['vbscript: link', '<a href="vbscript:msgbox(1)">x</a>', 'a', 'href'],
    [
      'data: SVG image (may hold script)',
      '<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=">',
      'img',
      'src',
    ],
    ['data: video source', '<video src="data:video/mp4;base64,AAAA"></video>', 'video', 'src'],
    ['autoplaying media', '<video src="https://site.test/a.mp4" autoplay></video>', 'video', 'autoplay'],
  ])('%s loses the attribute', (_name, dirty, selector, attribute) => {
    const element = cleaned(dirty).querySelector(selector);
    // The element itself must survive. Dropping the whole link or image would also lose the
    // attribute, but the reader would lose the content with it.
    expect(element).not.toBeNull();
    expect(element!.hasAttribute(attribute)).toBe(false);
  });

  // The counterpart to the removals above: a cleaner that was too strict would pass all of those
  // and fail here. The relative link stays relative, since the renderer makes it absolute only
  // when it is tapped.
  it('keeps ordinary content, safe links and inline bitmap images', () => {
    const holder = cleaned(
      '<h2>Title</h2><p>Read <a href="https://site.test/a">this</a>, write <a href="mailto:x@site.test">us</a>, ' +
        'call <a href="tel:+123">now</a>, see <a href="/relative">here</a>.</p>' +
        '<img src="data:image/png;base64,iVBORw0KGgo=" alt="dot">',
    );
    expect(holder.querySelector('h2')?.textContent).toBe('Title');
    expect([...holder.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'https://site.test/a',
      'mailto:x@site.test',
      'tel:+123',
      '/relative',
    ]);
    expect(holder.querySelector('a')?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(holder.querySelector('img')?.getAttribute('src')).toBe('data:image/png;base64,iVBORw0KGgo=');
  });
});

describe('sanitizeHtml keeps a body inside its own box', () => {
  // Gives the style of the first matching element in document order. Null means that the attribute
  // is gone altogether, which is what containInlineStyle does when no declaration is left.
  const styleOf = (dirty: string) =>
    cleaned(dirty).querySelector('[data-probe], div, a, p, span')?.getAttribute('style') ?? null;

  // Kept declarations stay as written and are joined with "; ", so the overlay's "inset:0" gains
  // no blank inside. When nothing is dropped the attribute is not rewritten at all. A position
  // read from a custom property is refused because "var(--p)" is not one of the allowed words,
  // while the property itself may stay. In the escaped case, \69 with its blank is "i" and \i is a
  // plain "i", which gives "position" and "fixed". The quoted semicolon must not split the address
  // in two.
  it.each([
    [
      'a full-screen overlay',
      'position:fixed;inset:0;z-index:2147483647;background:red',
      'inset:0; background:red',
    ],
    ['a sticky banner', 'position: sticky; top: 0; color: blue', 'top: 0; color: blue'],
    ['fixed in capitals and important', 'POSITION: FIXED !important; color: blue', 'color: blue'],
    ['a position from a custom property', '--p: fixed; position: var(--p)', '--p: fixed'],
    ['a z-index alone', 'z-index: 10', null],
    ['fixed behind escapes and a comment', 'posit\\69 on/**/: f\\ixed; color: blue', 'color: blue'],
    [
      'a semicolon inside an address',
      "background: url('a;b.png'); position: fixed",
      "background: url('a;b.png')",
    ],
    ['a relative box', 'position: relative; left: 2px', 'position: relative; left: 2px'],
    ['an absolute child of an embed wrapper', 'position: absolute; top: 0', 'position: absolute; top: 0'],
  ])('%s', (_name, style, kept) => {
    expect(styleOf(`<div style="${style}">x</div>`)).toBe(kept);
  });

  // Addresses are compared after their CSS escapes are resolved: \73 with its blank is "s", and \9
  // is a tab, dropped like other blanks, so both spell "javascript:". The image-set case has no
  // url() at all, so bare strings have to be searched too. The custom property is checked like any
  // other declaration, because a later var() could use its address.
  it.each([
    ['javascript:', 'background: url(javascript:alert(1))'],
    ['javascript: quoted', `background-image: url('javascript:alert(1)')`],
    ['javascript: with CSS escapes', 'background: url(java\\73 cript:alert(1))'],
    ['javascript: with blanks', 'background: url(" java\\9 script:alert(1)")'],
    ['vbscript:', 'background: url(vbscript:x)'],
    ['an SVG document', 'background: url(data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=)'],
    ['an HTML document', 'background: url(data:text/html,x)'],
    ['a string of image-set', `background-image: image-set('javascript:x' 1x)`],
    ['a custom property', '--u: url(javascript:alert(1))'],
  ])('a style address with %s goes, the rest of the style stays', (_name, declaration) => {
    // A double quote in the declaration would end the style attribute early and leave the case
    // testing something else, so it is written as a character reference that the HTML parser turns
    // back.
    expect(styleOf(`<p style="color: blue; ${declaration.replace(/"/g, '&quot;')}">x</p>`)).toBe(
      'color: blue',
    );
  });

  // The site's own image passes because it has no scheme to judge. The bitmap's address holds a
  // semicolon, which does not end the declaration because it stands inside the brackets of url().
  it.each([
    ['a web image', 'https://site.test/a.png'],
    ['an image of the site', '/wp-content/a.png'],
    ['an inline bitmap', 'data:image/png;base64,iVBORw0KGgo='],
  ])('a style address of %s stays', (_name, url) => {
    expect(styleOf(`<p style="background-image: url(${url})">x</p>`)).toContain(url);
  });

  it('prefixes ids and names, so none shadows a global of the page', () => {
    const holder = cleaned(
      '<a id="__x" href="https://site.test/">x</a><img name="cookie" src="https://site.test/a.png"><h2 id="location">L</h2>',
    );
    // Takes the id, or the name where there is no id, so one list covers both attributes in
    // document order.
    expect(
      [...holder.querySelectorAll('[id], [name]')].map((e) => e.getAttribute('id') ?? e.getAttribute('name')),
    ).toEqual(['user-content-__x', 'user-content-cookie', 'user-content-location']);
    // Browsers expose elements by id or name on window and document only while they are in the
    // document, so the check means nothing until the holder is attached.
    document.body.append(holder);
    try {
      expect((window as unknown as Record<string, unknown>).__x).toBeUndefined();
      expect(typeof document.cookie).toBe('string');
      expect(typeof window.location).toBe('object');
    } finally {
      holder.remove();
    }
  });

  it('points links to a place in the body at its prefixed id, and leaves other fragments alone', () => {
    const holder = cleaned(
      '<p>See<a href="#fn-1">1</a>, <a href="#old">2</a> and <a href="#nowhere">3</a>.</p>' +
        '<ol><li id="fn-1">A note</li></ol><a name="old">old-style anchor</a>',
    );
    // Both an id and an old-style anchor name count as a place in the body, and both links come
    // before their targets. The third has no target and keeps its fragment. Selecting within p
    // leaves out the named anchor, which has no href.
    expect([...holder.querySelectorAll('p a')].map((a) => a.getAttribute('href'))).toEqual([
      '#user-content-fn-1',
      '#user-content-old',
      '#nowhere',
    ]);
  });
});

describe('sanitizeHtml prepares content for a phone', () => {
  it('makes images lazy and gives images without a description an empty one', () => {
    const images = cleaned(
      '<img src="https://site.test/a.jpg"><img src="https://site.test/b.jpg" alt="Harbour">',
    ).querySelectorAll('img');
    // An empty alt marks an image as decoration, so screen readers skip it instead of reading out
    // its file name.
    expect([...images].map((image) => [image.getAttribute('loading'), image.getAttribute('alt')])).toEqual([
      ['lazy', ''],
      ['lazy', 'Harbour'],
    ]);
  });

  it('puts every table in a box of its own that scrolls sideways', () => {
    const holder = cleaned('<p>x</p><table><tr><td>1</td></tr></table><table><tr><td>2</td></tr></table>');
    const tables = [...holder.querySelectorAll('table')];
    // Counted first, because the loop below would pass without checking anything if the tables had
    // been removed.
    expect(tables).toHaveLength(2);
    for (const table of tables) {
      expect(table.parentElement?.className).toBe('html-renderer__table-scroll');
      // A div cannot take focus by default; with 0 it can be reached and scrolled from the
      // keyboard.
      expect(table.parentElement?.tabIndex).toBe(0);
    }
  });

  it('lets each text block find its own direction, keeping a direction the server gave', () => {
    const holder = cleaned('<p>English</p><p dir="rtl">مرحبا</p><ul><li>item</li></ul>');
    // With "auto" the browser picks the direction from a block's own first strong letter, so one
    // body can mix languages.
    expect([...holder.querySelectorAll('p, li')].map((block) => block.getAttribute('dir'))).toEqual([
      'auto',
      'rtl',
      'auto',
    ]);
  });

  // Null stands for a body without a single letter; the renderer then sets no dir attribute. In
  // the mixed cases the later words in the other script change nothing.
  it.each([
    ['<p>The council voted</p>', 'ltr'],
    ['<p>صوّت المجلس بالموافقة</p>', 'rtl'],
    ['<p>שלום עולם</p>', 'rtl'],
    // Digits and punctuation carry no direction: the first letter decides.
    ['<p>2024 — «مرحبا» in English</p>', 'rtl'],
    ['<p>123, 456!</p> <p>Hello مرحبا</p>', 'ltr'],
    ['<img src="https://site.test/a.jpg"><p>123</p>', null],
  ])('the body %s reads %s', (dirty, direction) => {
    expect(sanitizeHtml(dirty).direction).toBe(direction);
  });
});

describe('textDirectionOf', () => {
  // Arabic digits are as neutral as Latin ones: "١٢٣ abc" reads left to right because its first
  // letter is "a". The right-to-left cases also cover Syriac, Thaana and a ligature from the
  // Arabic presentation forms, which lie outside the basic Arabic block.
  it.each([
    ['', null],
    ['  12:30 ', null],
    ['abc', 'ltr'],
    ['Ärger', 'ltr'],
    ['日本語', 'ltr'],
    ['سلام', 'rtl'],
    ['ܫܠܡܐ', 'rtl'],
    ['ޖަހާ', 'rtl'],
    ['(١٢٣) كتاب', 'rtl'],
    ['١٢٣ abc', 'ltr'],
    ['ﻻ', 'rtl'],
  ])('%j → %s', (text, direction) => {
    expect(textDirectionOf(text)).toBe(direction);
  });
});
