import { createHash, randomBytes } from 'node:crypto';
import type { SiteDatabase } from '../db/open-database';
import { deleteSession, deleteSessionsOf, findSession, insertSession } from '../db/session-queries';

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
    insertSession(this.db, {
      tokenHash: digest(cookie),
      userId,
      createdMs: created,
      expiresMs: created + this.ttlMs,
    });
    return cookie;
  }

  /** The user id of a live session, or null for a forged, expired or revoked cookie. */
  userIdOf(cookie: string): number | null {
    if (cookie === '' || cookie.length > 200) return null;
    const row = findSession(this.db, digest(cookie));
    if (row === null) return null;
    if (row.expires_ms <= this.now().getTime()) {
      this.revoke(cookie);
      return null;
    }
    return row.user_id;
  }

  revoke(cookie: string): void {
    deleteSession(this.db, digest(cookie));
  }

  revokeAll(userId: number): void {
    deleteSessionsOf(this.db, userId);
  }
}
