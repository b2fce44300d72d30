import type { Config, DOMPurify } from 'dompurify';
import { nestsDeeperThan } from '../html/html-nesting';
import { allowedInlineStyle } from './inline-style';

/**
 * Deeper than any editor writes (the app's nests a handful of elements); the time parsing takes grows
 * with the square of the depth.
 */
export const MAX_POST_NESTING = 100;

/** Links a reader may follow: the web, mail and phone, and links within the site. */
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;
/** Only pictures may carry their bytes inline, and only as images (never SVG, which can hold script). */
const INLINE_IMAGE = /^data:image\/(?:png|gif|jpe?g|webp|avif|bmp);/i;
const URL_ATTRIBUTES = ['src', 'poster', 'srcset', 'xlink:href', 'background'];
/** The editor's own classes; any other could borrow the app's styles (a full-screen page, say). */
const EDITOR_CLASS = /^ql-[a-z0-9-]+$/;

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
    // Both can lift content above the page it sits in.
    'dialog',
  ],
  FORBID_ATTR: [
    'autoplay',
    'autofocus',
    'srcdoc',
    'formaction',
    'ping',
    'target',
    'popover',
    'popovertarget',
    'popovertargetaction',
  ],
  ALLOW_DATA_ATTR: false,
  ALLOWED_URI_REGEXP: ALLOWED_URI,
  // Ids and names get a prefix, so a body cannot shadow the page's own globals.
  SANITIZE_NAMED_PROPS: true,
};

let purifier: Promise<DOMPurify> | null = null;

/** DOMPurify on a server-side DOM, made on first use: the DOM takes a while to load. */
function loadPurifier(): Promise<DOMPurify> {
  purifier ??= (async () => {
    const [{ JSDOM }, { default: createDOMPurify }] = await Promise.all([
      import('jsdom'),
      import('dompurify'),
    ]);
    const purify = createDOMPurify(new JSDOM('').window);
    purify.setConfig(CONFIG);
    purify.addHook('uponSanitizeAttribute', (_node, data) => {
      if (data.attrName === 'style') data.attrValue = allowedInlineStyle(data.attrValue);
      if (data.attrName === 'class') {
        data.attrValue = data.attrValue
          .split(/\s+/)
          .filter((name) => EDITOR_CLASS.test(name))
          .join(' ');
      }
      if ((data.attrName === 'style' || data.attrName === 'class') && data.attrValue === '')
        data.keepAttr = false;
    });
    purify.addHook('afterSanitizeAttributes', (node) => {
      for (const name of URL_ATTRIBUTES) {
        const value = node.getAttribute(name);
        if (value === null || !/^\s*data:/i.test(value)) continue;
        if (!(node.tagName === 'IMG' && name === 'src' && INLINE_IMAGE.test(value.trim()))) {
          node.removeAttribute(name);
        }
      }
      if (node.tagName === 'A' && node.hasAttribute('href')) node.setAttribute('rel', 'noopener noreferrer');
    });
    return purify;
  })();
  return purifier;
}

export class PostHtmlTooDeep extends Error {
  constructor() {
    super(`The post's HTML nests deeper than ${MAX_POST_NESTING} elements.`);
    this.name = 'PostHtmlTooDeep';
  }
}

/**
 * A post body written in the app, as the site keeps it: what the app's renderer allows and nothing
 * more (no scripts, frames, plug-ins or forms, no handlers, links only to the web, mail and phone,
 * inline data only for images, styles only for text and spacing, no positioning). Throws
 * `PostHtmlTooDeep` for a body nested past `MAX_POST_NESTING`.
 */
export async function sanitizePostHtml(html: string): Promise<string> {
  if (nestsDeeperThan(html, MAX_POST_NESTING)) throw new PostHtmlTooDeep();
  return (await loadPurifier()).sanitize(html);
}
