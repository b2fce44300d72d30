/*
 * Reads, toggles and clears the favourite posts of the signed-in account, all on one path told
 * apart by HTTP method. Each handler takes the user id from requireUser before it touches the
 * data, and each answers with the list as it stands afterwards.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../http/api-error';
import { requireUser } from '../http/authenticate';
import { ID } from '../http/schemas';
import { clearFavorites, favoritePostIds, toggleFavorite } from '../db/favorite-queries';
import type { SiteContext } from '../site/site-context';
import { NAMESPACE } from './namespace';

const PATH = `${NAMESPACE}/users/posts/favorite`;

/** The account's favourites: a plain array of post ids, oldest mark first. */
export function registerFavoriteRoutes(app: FastifyInstance, context: SiteContext): void {
  const { db } = context;

  app.get(PATH, async (request) => favoritePostIds(db, requireUser(context, request).user.id));

  app.post<{ Body: { post_id: number } }>(
    PATH,
    { schema: { body: { type: 'object', required: ['post_id'], properties: { post_id: ID } } } },
    async (request) => {
      const { user } = requireUser(context, request);
      const postId = request.body.post_id;
      // One call both marks and unmarks, so sending the same id twice returns to the starting
      // state. Clients should take the state from the returned list.
      if (toggleFavorite(db, user.id, postId) === 'missing') throw ApiError.postNotFound();
      return favoritePostIds(db, user.id);
    },
  );

  app.delete(PATH, async (request) => {
    const { user } = requireUser(context, request);
    clearFavorites(db, user.id);
    return [];
  });
}
