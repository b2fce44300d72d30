/*
 * Stores and reads comments. The readers share one SELECT that joins each comment to its post and
 * adds computed columns; each appends its own condition to it. The two listing functions first
 * count with the same condition, then fetch one page, so `total` covers all pages and not just the
 * returned rows. Pages are numbered from 1.
 */
import type { SiteDatabase } from './open-database';

export interface CommentRow {
  id: number;
  post_id: number;
  parent_id: number | null;
  user_id: number | null;
  author_name: string;
  author_email: string;
  content: string;
  date_ms: number;
  status: string;
  post_title: string;
  replies_count: number;
  replied_to: string | null;
  avatar_url: string | null;
}

/**
 * Stops after the JOIN so that callers can append a WHERE on the `cm` alias. `replies_count`
 * covers approved direct replies only, not deeper ones, and `replied_to` is null for a first-level
 * comment.
 */
export const SELECT_COMMENT = `
SELECT cm.*, p.title AS post_title,
  (SELECT COUNT(*) FROM comments r WHERE r.parent_id = cm.id AND r.status = 'approved') AS replies_count,
  (SELECT pc.author_name FROM comments pc WHERE pc.id = cm.parent_id) AS replied_to,
  (SELECT u.avatar_url FROM users u WHERE u.id = cm.user_id) AS avatar_url
FROM comments cm JOIN posts p ON p.id = cm.post_id`;

export function findComment(db: SiteDatabase, id: number): CommentRow | null {
  return (db.prepare(`${SELECT_COMMENT} WHERE cm.id = ?`).get(id) as CommentRow | undefined) ?? null;
}

/** The approved comments of a post's first level (`parentId` null) or of one thread, oldest first. */
export function threadComments(
  db: SiteDatabase,
  thread: { postId: number; parentId: number | null },
  paging: { page: number; perPage: number },
): { total: number; rows: CommentRow[] } {
  // In SQL `parent_id = NULL` matches no row, so the first level needs IS NULL. That form has one
  // placeholder fewer, which is why `params` below branches on the same test.
  const where = `cm.post_id = ? AND cm.status = 'approved' AND ${thread.parentId === null ? 'cm.parent_id IS NULL' : 'cm.parent_id = ?'}`;
  const params: unknown[] = thread.parentId === null ? [thread.postId] : [thread.postId, thread.parentId];
  const { n: total } = db.prepare(`SELECT COUNT(*) AS n FROM comments cm WHERE ${where}`).get(...params) as {
    n: number;
  };
  // The id breaks ties between equal dates, so a comment can't shift between pages. With 10 per
  // page, page 3 skips (3 - 1) * 10 = 20 rows.
  const rows = db
    .prepare(`${SELECT_COMMENT} WHERE ${where} ORDER BY cm.date_ms ASC, cm.id ASC LIMIT ? OFFSET ?`)
    .all(...params, paging.perPage, (paging.page - 1) * paging.perPage) as CommentRow[];
  return { total, rows };
}

/** Every comment an account wrote, newest first, whatever its status. */
export function userComments(
  db: SiteDatabase,
  userId: number,
  paging: { page: number; perPage: number },
): { total: number; rows: CommentRow[] } {
  const { n: total } = db.prepare('SELECT COUNT(*) AS n FROM comments WHERE user_id = ?').get(userId) as {
    n: number;
  };
  const rows = db
    .prepare(`${SELECT_COMMENT} WHERE cm.user_id = ? ORDER BY cm.date_ms DESC, cm.id DESC LIMIT ? OFFSET ?`)
    .all(userId, paging.perPage, (paging.page - 1) * paging.perPage) as CommentRow[];
  return { total, rows };
}

/** The same text on the same post from the same account, or from the same guest address. */
export function hasSameComment(
  db: SiteDatabase,
  comment: { postId: number; content: string; author: { userId: number } | { guestEmail: string } },
): boolean {
  const { author } = comment;
  // A guest's address is compared without regard to ASCII case, and only with comments that have
  // no account. The content itself must match exactly, and a comment of any status counts.
  const byGuest = 'guestEmail' in author;
  return (
    db
      .prepare(
        `SELECT 1 FROM comments WHERE post_id = ? AND content = ?
           AND (${byGuest ? 'user_id IS NULL AND author_email = ? COLLATE NOCASE' : 'user_id = ?'})`,
      )
      .get(comment.postId, comment.content, 'guestEmail' in author ? author.guestEmail : author.userId) !==
    undefined
  );
}

export function insertComment(
  db: SiteDatabase,
  fields: {
    postId: number;
    parentId: number | null;
    userId: number | null;
    authorName: string;
    authorEmail: string;
    content: string;
    dateMs: number;
    status: 'approved' | 'hold';
  },
): number {
  const result = db
    .prepare(
      `INSERT INTO comments (post_id, parent_id, user_id, author_name, author_email, content, date_ms, status)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      fields.postId,
      fields.parentId,
      fields.userId,
      fields.authorName,
      fields.authorEmail,
      fields.content,
      fields.dateMs,
      fields.status,
    );
  // better-sqlite3 types the row id as number or bigint; the conversion gives callers a plain
  // number.
  return Number(result.lastInsertRowid);
}
