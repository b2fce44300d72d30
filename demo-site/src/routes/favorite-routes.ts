import type { FastifyInstance } from 'fastify';
import { ApiError } from '../http/api-error';
import { requireUser } from '../http/authenticate';
import { ID } from '../http/schemas';
import type { SiteDatabase } from '../db/open-database';
import type { SiteContext } from '../site/site-context';
import { NAMESPACE } from './namespace';

const PATH = `${NAMESPACE}/users/posts/favorite`;

function favoriteIds(db: SiteDatabase, userId: number): number[] {
  const rows = db.prepare('SELECT post_id FROM favorites WHERE user_id = ? ORDER BY seq').all(userId) as {
    post_id: number;
  }[];
  return rows.map((row) => row.post_id);
}

/** The account's favourites: a plain array of post ids, oldest mark first. */
export function registerFavoriteRoutes(app: FastifyInstance, context: SiteContext): void {
  const { db } = context;

  app.get(PATH, async (request) => favoriteIds(db, requireUser(context, request).user.id));

  app.post<{ Body: { post_id: number } }>(
    PATH,
    { schema: { body: { type: 'object', required: ['post_id'], properties: { post_id: ID } } } },
    async (request) => {
      const { user } = requireUser(context, request);
      const postId = request.body.post_id;
      db.transaction(() => {
        const removed = db
          .prepare('DELETE FROM favorites WHERE user_id = ? AND post_id = ?')
          .run(user.id, postId);
        if (removed.changes > 0) return;
        // A post the reader may not read is answered as missing, so its existence is not given away.
        const post = db.prepare('SELECT status, author_id FROM posts WHERE id = ?').get(postId) as
          { status: string; author_id: number } | undefined;
        if (post === undefined || (post.status !== 'publish' && post.author_id !== user.id))
          throw ApiError.postNotFound();
        db.prepare('INSERT INTO favorites (user_id, post_id) VALUES (?, ?)').run(user.id, postId);
      })();
      return favoriteIds(db, user.id);
    },
  );

  app.delete(PATH, async (request) => {
    const { user } = requireUser(context, request);
    db.prepare('DELETE FROM favorites WHERE user_id = ?').run(user.id);
    return [];
  });
}
