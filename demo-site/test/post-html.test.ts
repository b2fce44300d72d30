/*
 * Tests the cleaning of post HTML and the nesting check that guards it. Hostile samples go through
 * `sanitizePostHtml`, and the result is judged twice: `dangersIn` parses it again with parse5 and
 * lists what a browser could still act on, and an exact comparison shows what was kept. Other
 * tests make sure that the editor's own markup passes unchanged and that too deep a body is
 * rejected. `nestsDeeperThan` is then tested directly with a limit of 10.
 */
import { parseFragment, type DefaultTreeAdapterTypes } from 'parse5';
import { describe, expect, it } from 'vitest';
import { nestsDeeperThan } from '../src/html/html-nesting';
import { MAX_POST_NESTING, PostHtmlTooDeep, sanitizePostHtml } from '../src/site/post-html';

type Element = DefaultTreeAdapterTypes.Element;

/** Every element of a fragment as a browser would build it. */
function elementsOf(html: string): Element[] {
  const found: Element[] = [];
  const visit = (node: DefaultTreeAdapterTypes.ParentNode): void => {
    for (const child of node.childNodes) {
      // Text and comment nodes have no `tagName` and no children to visit.
      if (!('tagName' in child)) continue;
      found.push(child);
      // parse5 keeps what is inside a `<template>` in a separate `content` fragment. Walking the
      // element's own children would miss a handler hidden there.
      visit(child.tagName === 'template' ? (child as DefaultTreeAdapterTypes.Template).content : child);
    }
  };
  visit(parseFragment(html));
  return found;
}

/**
 * Elements that run code, load or embed other documents, collect input, or change how the page is
 * styled or its links resolve. Finding one in cleaned output is a failure whatever its attributes
 * are.
 */
const FORBIDDEN_ELEMENTS = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'meta',
  'link',
  'base',
  'dialog',
  'svg',
  'math',
]);
/**
 * The colon is part of each entry because `URL.protocol` includes it.
 */
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
/**
 * Searches the raw style text without parsing it, so it is stricter than CSS itself: `margin-top:
 * 4px` is reported too, because it contains `top:`. The backslash and `@` are listed because a CSS
 * escape can spell a property name that a plain search would miss.
 */
const PLACING_STYLE = /position|z-index|inset|top\s*:|left\s*:|transform|url\(|expression|image-set|\\|@/i;

/** What a browser could be made to do by the markup: each entry names one way. */
function dangersIn(html: string): string[] {
  const dangers: string[] = [];
  for (const element of elementsOf(html)) {
    const tag = element.tagName;
    if (FORBIDDEN_ELEMENTS.has(tag)) dangers.push(`<${tag}>`);
    for (const { name, value } of element.attrs) {
      // The `on` prefix covers event handlers without naming them, and the `popover` prefix also
      // covers `popovertarget` and its relatives.
      if (
        /^on/i.test(name) ||
        ['srcdoc', 'formaction', 'target', 'ping'].includes(name) ||
        name.startsWith('popover')
      )
        dangers.push(`${tag}[${name}]`);
      // A relative address takes the scheme of the base, so `/about/` counts as `https:` and
      // passes. An address that cannot be parsed makes `new URL` throw, which fails the test.
      if (['href', 'src', 'poster', 'background', 'action', 'xlink:href'].includes(name)) {
        // Resolved the way a browser resolves it: tabs and newlines dropped, the scheme lower-cased.
        const scheme = new URL(value, 'https://site.test/').protocol;
        // A `data:` address passes only as the `src` of an `img`, and only for the bitmap formats
        // listed. `image/svg+xml` does not match, since SVG can carry script.
        const inlineImage =
          tag === 'img' && name === 'src' && /^data:image\/(png|gif|jpe?g|webp)/i.test(value);
        if (!LINK_SCHEMES.has(scheme) && !inlineImage) dangers.push(`${tag}[${name}=${scheme}]`);
      }
      if (name === 'style' && PLACING_STYLE.test(value)) dangers.push(`${tag}[style=${value}]`);
      // One foreign token is enough: `ion-page ql-align-center` is reported because of `ion-page`.
      // An empty class value is reported too, as splitting it yields one empty token.
      if (name === 'class' && value.split(/\s+/).some((token) => !token.startsWith('ql-')))
        dangers.push(`${tag}[class=${value}]`);
      // Browsers expose elements with an id, and some with a name, as properties of `window`. The
      // prefix keeps those names apart from the ones the app uses.
      if ((name === 'id' || name === 'name') && !value.startsWith('user-content-'))
        dangers.push(`${tag}[${name}=${value}]`);
    }
  }
  return dangers;
}

describe('sanitizePostHtml', () => {
  // A row holds a name, the hostile markup and the exact output expected. The text `ok` mostly
  // marks content that must survive; in the second row it disappears because the unclosed `<svg>`
  // contains it. A single bad declaration is dropped from a style while its neighbours stay, but a
  // style containing a comment is dropped whole.
  it.each<[string, string, string]>([
    // The slash belongs to the unquoted value, as a browser reads it: no handler is left.
    ['a slash-separated handler', '<img/src=x/onerror=alert(1)>ok', '<img src="x/onerror=alert(1)">ok'],
    ['a handler after a slash', '<img/onerror=alert(1)/src=x><svg/onload=alert(2)>ok', '<img>'],
    [
      'a quoted handler',
      '<img src="x" onerror="alert(1)"><b onmouseover=alert(2)>ok</b>',
      '<img src="x"><b>ok</b>',
    ],
    ['a tab inside javascript:', '<a href="java&#x09;script:alert(1)">ok</a>', '<a>ok</a>'],
    ['a newline inside javascript:', '<a href="jav&#x0A;ascript:alert(1)">ok</a>', '<a>ok</a>'],
    ['an encoded javascript:', '<a href="&#106;&#97;vascript:alert(1)">ok</a>', '<a>ok</a>'],
    ['javascript: behind spaces and capitals', '<a href="  JaVaScRiPt:alert(1)">ok</a>', '<a>ok</a>'],
    ['vbscript:', '<a href="vbscript:msgbox(1)">ok</a>', '<a>ok</a>'],
    ['a data: page', '<a href="data:text/html,<script>alert(1)</script>">ok</a>', '<a>ok</a>'],
    [
      'an SVG picture inline',
      '<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=" alt="ok">',
      '<img alt="ok">',
    ],
    ['a script inside SVG', '<svg onload=alert(1)><script>alert(2)</script></svg>ok', 'ok'],
    ['a fixed full-screen cover', '<p style="position:fixed;inset:0;z-index:2147483647">ok</p>', '<p>ok</p>'],
    [
      'sticky positioning',
      '<p style="position: sticky; top: 0; color: red">ok</p>',
      '<p style="color: red">ok</p>',
    ],
    ['a transform out of the box', '<p style="transform: translateY(-100vh)">ok</p>', '<p>ok</p>'],
    [
      'a negative margin over the page',
      '<p style="margin-top: -9999px; padding: 4px">ok</p>',
      '<p style="padding: 4px">ok</p>',
    ],
    ['javascript: inside url()', '<p style="background: url(javascript:alert(1))">ok</p>', '<p>ok</p>'],
    [
      'a tracking image in a style',
      `<p style="background-image: url('https://t.example/x.png')">ok</p>`,
      '<p>ok</p>',
    ],
    ['a CSS expression', '<p style="width: expression(alert(1))">ok</p>', '<p>ok</p>'],
    [
      'an escaped property name',
      '<p style="color: red; pos\\ition: fixed">ok</p>',
      '<p style="color: red">ok</p>',
    ],
    ['a comment hiding a declaration', '<p style="color: red /* ; position: fixed */">ok</p>', '<p>ok</p>'],
    [
      'a class borrowed from the app',
      '<div class="ion-page ql-align-center">ok</div>',
      '<div class="ql-align-center">ok</div>',
    ],
    [
      'ids that clobber globals',
      '<a id="__x" name="config">ok</a>',
      '<a name="user-content-config" id="user-content-__x">ok</a>',
    ],
    ['a refresh to another host', '<meta http-equiv="refresh" content="0;url=https://evil.example">ok', 'ok'],
    ['a base for every link', '<base href="https://evil.example/">ok', 'ok'],
    [
      'a form that leaves the app',
      '<form action="https://evil.example"><input name="p"><button>ok</button></form>',
      'ok',
    ],
    [
      'frames and plug-ins',
      '<iframe src="https://evil.example"></iframe><object data="x"></object><embed src="x">ok',
      'ok',
    ],
    [
      'a style sheet',
      '<style>body{display:none}</style><link rel="stylesheet" href="https://evil.example/a.css">ok',
      'ok',
    ],
    ['a dialog above the page', '<dialog open>ok</dialog>', 'ok'],
    ['a popover', '<div popover="manual">ok</div>', '<div>ok</div>'],
    [
      'a new window and a ping',
      '<a href="https://example.test/" target="_blank" ping="https://t.example/">ok</a>',
      '<a href="https://example.test/" rel="noopener noreferrer">ok</a>',
    ],
    [
      'a noscript breakout',
      '<noscript><p title="</noscript><img src=x onerror=alert(1)>">ok</p></noscript>',
      '<p>ok</p>',
    ],
    ['a template holding a handler', '<template><img src=x onerror=alert(1)></template>ok', 'ok'],
  ])('stops %s', async (_name, hostile, kept) => {
    const clean = await sanitizePostHtml(hostile);
    // The list of dangers is checked first, so a failure names the element and attribute that got
    // through. The exact comparison then catches output that is harmless but lost too much.
    expect(dangersIn(clean)).toEqual([]);
    expect(clean).toBe(kept);
  });

  it('keeps what the app’s editor writes', async () => {
    // The links already carry `rel="noopener noreferrer"`, which the sanitizer adds to links that
    // keep their address. Without it the output would differ from the input.
    const edited =
      '<h2>Title</h2><p class="ql-align-center"><strong>Bold</strong>, <em>italic</em>, ' +
      '<span style="color: rgb(230, 0, 0); background-color: #ffff00">marked</span>, ' +
      '<a href="https://example.test/story/" rel="noopener noreferrer">a link</a>, <a href="/about/" rel="noopener noreferrer">ours</a>, ' +
      '<a href="mailto:desk@example.test" rel="noopener noreferrer">mail</a> and ' +
      '<a href="tel:+15550100" rel="noopener noreferrer">a phone</a>.</p>' +
      '<ol><li class="ql-indent-1">one</li></ol><blockquote>quote</blockquote><pre>code</pre>' +
      '<img src="https://example.test/a.jpg" alt="A"><img src="data:image/png;base64,iVBORw0KGgo=" alt="B">';
    await expect(sanitizePostHtml(edited)).resolves.toBe(edited);
  });

  it('refuses a body nested past the limit before parsing it', async () => {
    await expect(sanitizePostHtml('<b>'.repeat(28_000))).rejects.toBeInstanceOf(PostHtmlTooDeep);
    // Exactly `MAX_POST_NESTING` open elements still pass, so the limit itself is allowed and the
    // error starts one level deeper.
    await expect(sanitizePostHtml(`${'<div>'.repeat(MAX_POST_NESTING)}ok`)).resolves.toContain('ok');
  });
});

describe('nestsDeeperThan', () => {
  // The first two rows fix the boundary: 11 open elements exceed a limit of 10, and 10 do not. A
  // new `<p>` or `<li>` closes the open one before it, so 500 in a row stay shallow. A stray
  // `</i>` must not lower the count, and the quote in `<b x">` belongs to an attribute name, so
  // the tags after it still count. Tags in comments and scripts are plain text, and `/>` really
  // closes an element inside SVG.
  it.each<[string, string, boolean]>([
    ['nested elements past the limit', '<div>'.repeat(11), true],
    ['as many at the limit', '<div>'.repeat(10), false],
    ['many closed siblings', '<div></div>'.repeat(1000), false],
    ['paragraphs and list items left open', '<p>a'.repeat(500) + '<ul>' + '<li>b'.repeat(500), false],
    ['stray end tags between the openings', '</i><div>'.repeat(11), true],
    ['a quote in an attribute name, which does not open a string', '<b x">' + '<b>'.repeat(11), true],
    ['tags inside a comment', `<!-- ${'<div>'.repeat(20)} -->`, false],
    ['tags inside a script', `<script>${'<div>'.repeat(20)}</script>`, false],
    ['self-closed shapes inside SVG', `<svg>${'<path/>'.repeat(20)}</svg>`, false],
  ])('%s', (_name, html, deeper) => {
    expect(nestsDeeperThan(html, 10)).toBe(deeper);
  });
});
