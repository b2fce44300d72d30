/*
 * Records uploaded files in the media table and finds their stored names again by owner.
 */
import type { SiteDatabase } from './open-database';

export function insertMedia(
  db: SiteDatabase,
  fields: { fileName: string; mime: string; title: string; size: number; userId: number; dateMs: number },
): number {
  const result = db
    .prepare('INSERT INTO media (file_name, mime, title, size, user_id, date_ms) VALUES (?, ?, ?, ?, ?, ?)')
    .run(fields.fileName, fields.mime, fields.title, fields.size, fields.userId, fields.dateMs);
  return Number(result.lastInsertRowid);
}

/** The stored file of an upload of `userId`'s own; null for another's upload or none. */
export function findOwnMediaFile(db: SiteDatabase, id: number, userId: number): string | null {
  const row = db.prepare('SELECT file_name FROM media WHERE id = ? AND user_id = ?').get(id, userId) as
    { file_name: string } | undefined;
  return row?.file_name ?? null;
}

/**
 * Deleting a user also deletes that user's media rows, so the names must be read before the
 * account goes if the files are to be removed too.
 */
export function mediaFilesOf(db: SiteDatabase, userId: number): string[] {
  const rows = db.prepare('SELECT file_name FROM media WHERE user_id = ?').all(userId) as {
    file_name: string;
  }[];
  return rows.map((row) => row.file_name);
}
