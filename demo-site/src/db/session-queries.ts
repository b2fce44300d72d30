/*
 * Stores login sessions under a hash of their token and finds or deletes them by it. The hash
 * comes from the caller, so the same hashing must be used for storing and for looking up.
 */
import type { SiteDatabase } from './open-database';

export interface SessionRow {
  user_id: number;
  expires_ms: number;
}

export function insertSession(
  db: SiteDatabase,
  fields: { tokenHash: string; userId: number; createdMs: number; expiresMs: number },
): void {
  db.prepare('INSERT INTO sessions (token_hash, user_id, created_ms, expires_ms) VALUES (?, ?, ?, ?)').run(
    fields.tokenHash,
    fields.userId,
    fields.createdMs,
    fields.expiresMs,
  );
}

/**
 * An expired session is returned like any other; the caller gets `expires_ms` to compare with the
 * current time.
 */
export function findSession(db: SiteDatabase, tokenHash: string): SessionRow | null {
  return (
    (db.prepare('SELECT user_id, expires_ms FROM sessions WHERE token_hash = ?').get(tokenHash) as
      SessionRow | undefined) ?? null
  );
}

export function deleteSession(db: SiteDatabase, tokenHash: string): void {
  db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(tokenHash);
}

export function deleteSessionsOf(db: SiteDatabase, userId: number): void {
  db.prepare('DELETE FROM sessions WHERE user_id = ?').run(userId);
}
