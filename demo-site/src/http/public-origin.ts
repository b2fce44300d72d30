import type { FastifyRequest } from 'fastify';
import type { SiteContext } from '../site/site-context';

/** The origin media URLs and links are built on: `publicUrl` when set, else the request's own. */
export function publicOrigin(context: SiteContext, request: FastifyRequest): string {
  if (context.publicUrl !== null) return new URL(context.publicUrl).origin;
  return `${request.protocol}://${request.host}`;
}

/** Site-relative media paths ("/wp-content/...") made absolute; absolute URLs kept as they are. */
export function absoluteUrl(origin: string, url: string | null): string | null {
  if (url === null || url === '') return null;
  return url.startsWith('/') && !url.startsWith('//') ? `${origin}${url}` : url;
}

/**
 * Site-relative `src` and `href` attributes of a stored body ("/wp-content/...", "/some-post/") made
 * absolute, so the body works wherever the app runs (on a phone there is no page origin to resolve
 * them against). Protocol-relative ("//host") and absolute URLs are left alone.
 */
export function absoluteBodyUrls(origin: string, html: string): string {
  return html.replace(/(?<=\s)(src|href)=(["'])\/(?!\/)/gi, (_match, attribute: string, quote: string) => {
    return `${attribute}=${quote}${origin}/`;
  });
}
