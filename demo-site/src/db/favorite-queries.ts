import type { SiteDatabase } from './open-database';

/** The account's favourite post ids, oldest mark first. */
export function favoritePostIds(db: SiteDatabase, userId: number): number[] {
  const rows = db.prepare('SELECT post_id FROM favorites WHERE user_id = ? ORDER BY seq').all(userId) as {
    post_id: number;
  }[];
  return rows.map((row) => row.post_id);
}

/** Marks the post, or takes the mark off when it has one; `missing` when there is no such post. */
export function toggleFavorite(
  db: SiteDatabase,
  userId: number,
  postId: number,
): 'added' | 'removed' | 'missing' {
  return db.transaction(() => {
    const removed = db.prepare('DELETE FROM favorites WHERE user_id = ? AND post_id = ?').run(userId, postId);
    if (removed.changes > 0) return 'removed' as const;
    // A post the reader may not read is answered as missing, so its existence is not given away.
    const post = db.prepare('SELECT status, author_id FROM posts WHERE id = ?').get(postId) as
      { status: string; author_id: number } | undefined;
    if (post === undefined || (post.status !== 'publish' && post.author_id !== userId))
      return 'missing' as const;
    db.prepare('INSERT INTO favorites (user_id, post_id) VALUES (?, ?)').run(userId, postId);
    return 'added' as const;
  })();
}

export function clearFavorites(db: SiteDatabase, userId: number): void {
  db.prepare('DELETE FROM favorites WHERE user_id = ?').run(userId);
}
