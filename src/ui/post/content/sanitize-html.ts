import DOMPurify, { type Config } from 'dompurify';
import { bodyBlocks, type BodyBlock } from './body-lead';
import { containInlineStyle } from './contain-inline-style';
import { textDirectionOf, type TextDirection } from './text-direction';

/** Link schemes a reader may follow; everything else loses its href (relative links stay). */
const LINK_SCHEME = /^(?:https?|mailto|tel):/i;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
/** Only pictures may carry their bytes inline, and only as images (never SVG, which can hold script). */
const INLINE_IMAGE = /^data:image\/(?:png|gif|jpe?g|webp|avif|bmp);/i;
const URL_ATTRIBUTES = ['src', 'poster', 'srcset', 'xlink:href', 'action', 'formaction', 'background'];
const DIRECTION_BLOCKS = 'p, li, h1, h2, h3, h4, h5, h6, blockquote, figcaption, td, th, dd, dt, pre';

const CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'script',
    'style',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'applet',
    'form',
    'input',
    'button',
    'select',
    'textarea',
    'option',
    'link',
    'meta',
    'base',
    'portal',
  ],
  FORBID_ATTR: ['autoplay', 'autofocus', 'srcdoc', 'formaction', 'ping', 'target'],
  ALLOW_DATA_ATTR: false,
  // Ids and names of a body become globals of the page while it is open ("window.__x", "document.x"):
  // every one gets a prefix, so none can stand in for something the app or a library looks up.
  SANITIZE_DOM: true,
  SANITIZE_NAMED_PROPS: true,
};

/** What DOMPurify puts before every id and name of a body. */
export const BODY_ID_PREFIX = 'user-content-';

let hooksInstalled = false;

/** Our rules on top of DOMPurify's: safe links only, inline data for images only. */
function installHooks(): void {
  if (hooksInstalled) return;
  hooksInstalled = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    const href = node.getAttribute('href');
    if (href !== null) {
      const text = href.trim();
      if (HAS_SCHEME.test(text) && !LINK_SCHEME.test(text)) node.removeAttribute('href');
    }
    for (const name of URL_ATTRIBUTES) {
      const value = node.getAttribute(name);
      if (value === null) continue;
      const inlineData = /^\s*data:/i.test(value);
      if (inlineData && !(node.tagName === 'IMG' && name === 'src' && INLINE_IMAGE.test(value.trim()))) {
        node.removeAttribute(name);
      }
    }
    if (node.tagName === 'A' && node.hasAttribute('href')) node.setAttribute('rel', 'noopener noreferrer');
    containInlineStyle(node);
  });
}

/**
 * A link to a place in the body ("#notes") follows its target's prefixed id, so footnotes and tables
 * of contents still find their place. Fragments without a target in the body are left as they are.
 */
function pointInPageLinksAtPrefixedIds(body: Element): void {
  const targets = new Set<string>();
  for (const element of body.querySelectorAll('[id], a[name]')) {
    for (const name of ['id', 'name']) {
      const value = element.getAttribute(name);
      if (value !== null && value.startsWith(BODY_ID_PREFIX)) targets.add(value);
    }
  }
  for (const link of body.querySelectorAll('a[href^="#"]')) {
    let fragment: string;
    try {
      fragment = decodeURIComponent(link.getAttribute('href')!.slice(1));
    } catch {
      continue;
    }
    const target = BODY_ID_PREFIX + fragment;
    if (fragment !== '' && targets.has(target)) link.setAttribute('href', `#${encodeURIComponent(target)}`);
  }
}

export interface SanitizedHtml {
  /** Markup that is safe to put into the page. */
  readonly html: string;
  /** Its first top-level nodes, for drawing the part that fills the first screen first. */
  readonly blocks: readonly BodyBlock[];
  /** Direction of the body as a whole, from its first letter; null when it has none. */
  readonly direction: TextDirection | null;
}

/**
 * Cleans server HTML for the page: no scripts, handlers, frames, plug-ins or forms, no links that run
 * code or carry data, no styles that leave the body's box, no ids or names that shadow page globals. Then prepares it for a phone: images lazy, tables scrolling sideways inside a
 * box of their own, and every text block laid out in its own direction.
 */
export function sanitizeHtml(dirty: string): SanitizedHtml {
  installHooks();
  const body = DOMPurify.sanitize(dirty, { ...CONFIG, RETURN_DOM: true }) ?? document.createElement('body');

  for (const image of body.querySelectorAll('img')) {
    image.setAttribute('loading', 'lazy');
    image.setAttribute('decoding', 'async');
    // An image without a description is decoration to assistive technology, not an unnamed picture.
    if (!image.hasAttribute('alt')) image.setAttribute('alt', '');
  }
  for (const table of body.querySelectorAll('table')) {
    const scroller = body.ownerDocument.createElement('div');
    scroller.className = 'html-renderer__table-scroll';
    // Reachable by keyboard, so a table wider than the screen can be scrolled without a finger.
    scroller.tabIndex = 0;
    table.replaceWith(scroller);
    scroller.append(table);
  }
  for (const block of body.querySelectorAll(DIRECTION_BLOCKS)) {
    if (!block.hasAttribute('dir')) block.setAttribute('dir', 'auto');
  }
  pointInPageLinksAtPrefixedIds(body);

  const html = body.innerHTML;
  return { html, blocks: bodyBlocks(body, html), direction: textDirectionOf(body.textContent ?? '') };
}
