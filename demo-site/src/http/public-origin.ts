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
