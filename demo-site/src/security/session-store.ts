import { createHash, randomBytes } from 'node:crypto';
import type { SiteDatabase } from '../db/open-database';

export const DEFAULT_SESSION_TTL_MS = 14 * 24 * 60 * 60 * 1000;

function digest(cookie: string): string {
  return createHash('sha256').update(cookie, 'utf8').digest('hex');
}

/**
 * Login cookies: 32 random bytes handed to the app once; only their SHA-256 is kept, so a copy of the
 * database does not let anyone log in.
 */
export class SessionStore {
  constructor(
    private readonly db: SiteDatabase,
    private readonly now: () => Date,
    private readonly ttlMs: number = DEFAULT_SESSION_TTL_MS,
  ) {}

  create(userId: number): string {
    const cookie = randomBytes(32).toString('base64url');
    const created = this.now().getTime();
    this.db
      .prepare('INSERT INTO sessions (token_hash, user_id, created_ms, expires_ms) VALUES (?, ?, ?, ?)')
      .run(digest(cookie), userId, created, created + this.ttlMs);
    return cookie;
  }

  /** The user id of a live session, or null for a forged, expired or revoked cookie. */
  userIdOf(cookie: string): number | null {
    if (cookie === '' || cookie.length > 200) return null;
    const row = this.db
      .prepare('SELECT user_id, expires_ms FROM sessions WHERE token_hash = ?')
      .get(digest(cookie)) as { user_id: number; expires_ms: number } | undefined;
    if (row === undefined) return null;
    if (row.expires_ms <= this.now().getTime()) {
      this.revoke(cookie);
      return null;
    }
    return row.user_id;
  }

  revoke(cookie: string): void {
    this.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(digest(cookie));
  }

  revokeAll(userId: number): void {
    this.db.prepare('DELETE FROM sessions WHERE user_id = ?').run(userId);
  }
}
