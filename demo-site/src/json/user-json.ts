import type { SiteDatabase } from '../db/open-database';
import { capabilitiesOf, type UserRow } from '../db/user-queries';
import { avatarUrl } from './avatar-url';
import { localDateText } from './local-date-text';

/** The signed-in reader's profile as the app's `User` reads it. */
export function userJson(db: SiteDatabase, user: UserRow, origin: string): Record<string, unknown> {
  const count = (sql: string): number => (db.prepare(sql).get(user.id) as { n: number }).n;
  const follows = db
    .prepare('SELECT category_id FROM follows WHERE user_id = ? ORDER BY position')
    .all(user.id) as {
    category_id: number;
  }[];
  return {
    id: user.id,
    username: user.login,
    nickname: user.nickname,
    firstname: user.first_name,
    lastname: user.last_name,
    description: user.description,
    email: user.email,
    registered: localDateText(user.registered_ms),
    user_avatar_url: avatarUrl(origin, user.avatar_url, user.email, user.nickname),
    posts_count: count('SELECT COUNT(*) AS n FROM posts WHERE author_id = ?'),
    comments_count: count('SELECT COUNT(*) AS n FROM comments WHERE user_id = ?'),
    categories_user_follow: follows.map((row) => row.category_id),
    capabilities: capabilitiesOf(user.role),
  };
}
