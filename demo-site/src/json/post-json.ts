import type { PostRow } from '../db/post-queries';
import { absoluteBodyUrls, absoluteUrl } from '../http/public-origin';
import { localDateText } from './local-date-text';

/**
 * A post as the app's `Post` record reads it. The app has no way to give a post's password, so a
 * protected post is listed by its title and never shows its body or excerpt.
 */
export function postJson(row: PostRow, origin: string): Record<string, unknown> {
  const tags = JSON.parse(row.tags_json) as { term_id: number; name: string }[];
  const protectedPost = row.password !== '';
  return {
    id: row.id,
    title: row.title,
    excerpt: protectedPost ? '' : row.excerpt,
    norvessa_thumbnail_link: absoluteUrl(origin, row.thumbnail_url),
    norvessa_category: row.category_name ?? '',
    link: row.status === 'publish' ? `${origin}/${encodeURIComponent(row.slug)}/` : `${origin}/?p=${row.id}`,
    norvessa_comments_count: row.comments_count,
    content: protectedPost ? '' : absoluteBodyUrls(origin, row.content),
    comment_status: row.comment_status,
    status: row.status,
    norvessa_post_video_link: absoluteUrl(origin, row.video_link),
    norvessa_tags: tags,
    date: localDateText(row.date_ms),
  };
}
