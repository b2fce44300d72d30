/*
 * Returns one page by its id, or a 404 when findPage has none. The stored body passes through
 * absoluteBodyUrls with the current public origin on the way out.
 */
import type { FastifyInstance } from 'fastify';
import { findPage } from '../db/page-queries';
import { ApiError } from '../http/api-error';
import { absoluteBodyUrls, publicOrigin } from '../http/public-origin';
import { ID_PARAMS } from '../http/schemas';
import type { SiteContext } from '../site/site-context';
import { NAMESPACE } from './namespace';

export function registerPageRoutes(app: FastifyInstance, context: SiteContext): void {
  app.get<{ Params: { id: string } }>(
    `${NAMESPACE}/pages/:id`,
    { schema: { params: ID_PARAMS } },
    async (request) => {
      const page = findPage(context.db, Number(request.params.id));
      if (page === null) throw new ApiError(404, 'rest_post_invalid_id', 'Invalid page ID.');
      // The spread comes first so that the rewritten content replaces the stored one.
      return { ...page, content: absoluteBodyUrls(publicOrigin(context), page.content) };
    },
  );
}
