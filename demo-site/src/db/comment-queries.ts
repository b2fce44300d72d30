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

export const SELECT_COMMENT = `
SELECT cm.*, p.title AS post_title,
  (SELECT COUNT(*) FROM comments r WHERE r.parent_id = cm.id AND r.status = 'approved') AS replies_count,
  (SELECT pc.author_name FROM comments pc WHERE pc.id = cm.parent_id) AS replied_to,
  (SELECT u.avatar_url FROM users u WHERE u.id = cm.user_id) AS avatar_url
FROM comments cm JOIN posts p ON p.id = cm.post_id`;

export function findComment(db: SiteDatabase, id: number): CommentRow | null {
  return (db.prepare(`${SELECT_COMMENT} WHERE cm.id = ?`).get(id) as CommentRow | undefined) ?? null;
}
