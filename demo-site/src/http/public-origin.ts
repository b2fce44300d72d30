import type { AddressInfo } from 'node:net';
import type { SiteContext } from '../site/site-context';

/**
 * The origin media URLs, links and the link examination are built on. Never a request's `Host` (or
 * forwarding) header: any client can write those, and an answer built on them would send readers,
 * and anything cached from it, to another host.
 */
export function publicOrigin(context: SiteContext): string {
  return context.origin();
}

/** The origin of the owner's configured public address; a clear error for anything but http(s). */
export function configuredOrigin(publicUrl: string): string {
  const url = URL.canParse(publicUrl) ? new URL(publicUrl) : null;
  if (url === null || (url.protocol !== 'http:' && url.protocol !== 'https:') || url.host === '') {
    throw new Error(
      `PUBLIC_URL must be an http or https address such as https://news.example, got "${publicUrl}"`,
    );
  }
  return url.origin;
}

const WILDCARD = new Set(['0.0.0.0', '::', '']);

/**
 * The origin of the address the server listens on: itself when it is one address, loopback when it
 * listens on every interface (other devices then need PUBLIC_URL). Before it listens (requests
 * injected in tests) there is no port: plain loopback.
 */
export function listeningOrigin(address: AddressInfo | string | null): string {
  if (address === null || typeof address === 'string') return 'http://127.0.0.1';
  const host = WILDCARD.has(address.address) ? '127.0.0.1' : address.address;
  return new URL(`http://${host.includes(':') ? `[${host}]` : host}:${address.port}`).origin;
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
