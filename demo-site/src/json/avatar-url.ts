import { createHash } from 'node:crypto';

/**
 * Every comment and user needs an avatar URL. Without an uploaded one we point at a generated picture
 * keyed by a hash of the address, so the address itself never appears in a URL.
 */
export function avatarUrl(origin: string, own: string | null, email: string, name: string): string {
  if (own !== null && own !== '') return own.startsWith('/') ? `${origin}${own}` : own;
  const key = createHash('sha256')
    .update(email.trim().toLowerCase() || name)
    .digest('hex')
    .slice(0, 32);
  return `${origin}/wp-content/avatars/${key}.svg`;
}
