import DOMPurify, { type Config } from 'dompurify';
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
};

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
  });
}

export interface SanitizedHtml {
  /** Markup that is safe to put into the page. */
  readonly html: string;
  /** Direction of the body as a whole, from its first letter; null when it has none. */
  readonly direction: TextDirection | null;
}

/**
 * Cleans server HTML for the page: no scripts, handlers, frames, plug-ins or forms, no links that run
 * code or carry data. Then prepares it for a phone: images lazy, tables scrolling sideways inside a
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

  return { html: body.innerHTML, direction: textDirectionOf(body.textContent ?? '') };
}
