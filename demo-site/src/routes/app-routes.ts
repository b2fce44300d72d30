/*
 * Answers with the app's configuration, put together anew on each request from the database, the
 * site config and the seed media folder, and resolves a submitted link to what it leads to on this
 * site. Both handlers ask for the public origin per request and leave the real work to functions
 * in the site folder.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../http/api-error';
import { publicOrigin } from '../http/public-origin';
import { buildAppConfig } from '../site/build-app-config';
import { examineUrl } from '../site/examine-url';
import type { SiteContext } from '../site/site-context';
import { NAMESPACE } from './namespace';

export function registerAppRoutes(app: FastifyInstance, context: SiteContext): void {
  app.get(`${NAMESPACE}/app/configs`, async () =>
    buildAppConfig({
      db: context.db,
      config: context.config,
      origin: publicOrigin(context),
      seedMediaDir: context.seedMediaDir,
    }),
  );

  app.post<{ Body: { url: string } }>(
    `${NAMESPACE}/app/examine/url`,
    {
      schema: {
        body: { type: 'object', required: ['url'], properties: { url: { type: 'string', maxLength: 2000 } } },
      },
    },
    async (request) => {
      // The schema only bounds the text to 2000 characters, so examineUrl also receives input that
      // is no URL; its null becomes the 404.
      const target = examineUrl(context.db, publicOrigin(context), request.body.url);
      if (target === null)
        throw new ApiError(404, 'rest_url_not_found', 'The link does not lead to anything on this site.');
      return target;
    },
  );
}
