import type { CommentRow } from '../db/comment-queries';
import { avatarUrl } from './avatar-url';
import { localDateText } from './local-date-text';

/** A comment as the app's `Comment` reads it; the author's e-mail address is never sent. */
export function commentJson(row: CommentRow, origin: string): Record<string, unknown> {
  return {
    id: row.id,
    replies_count: row.replies_count,
    replied_to: row.replied_to,
    parent: row.parent_id ?? 0,
    author_name: row.author_name,
    author_avatar_url: avatarUrl(origin, row.avatar_url, row.author_email, row.author_name),
    post_id: row.post_id,
    post_title: row.post_title,
    raw_content: row.content,
    status: row.status,
    date: localDateText(row.date_ms),
  };
}
