import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { UPLOADS_URL_PATH } from '../routes/media-routes';
import { appCacheControl } from './app-cache-control';
import type { SiteContext } from '../site/site-context';

export const SEED_MEDIA_URL_PATH = '/wp-content/uploads/seed/';

function avatarSvg(key: string): string {
  const hue = parseInt(createHash('sha256').update(key).digest('hex').slice(0, 4), 16) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">` +
    `<rect width="64" height="64" fill="hsl(${hue} 55% 55%)"/>` +
    `<circle cx="32" cy="25" r="12" fill="#fff" fill-opacity=".9"/>` +
    `<path d="M10 60c2-13 11-20 22-20s20 7 22 20z" fill="#fff" fill-opacity=".9"/></svg>`
  );
}

/**
 * Uploaded and seeded media, generated avatars and, when given, the built app with its single-page
 * fallback (its index.html is returned for the not-found handler). The app's files go out as the
 * build compressed them, hashed ones with a long cache lifetime. Uploads keep the names we generated;
 * their type comes from the extension we chose from the file's signature, and nosniff stops a browser
 * guessing otherwise.
 */
export async function serveFiles(
  app: FastifyInstance,
  context: SiteContext,
  appDir: string | null,
): Promise<Buffer | null> {
  await app.register(fastifyStatic, {
    root: path.resolve(context.uploadsDir),
    prefix: UPLOADS_URL_PATH,
    decorateReply: false,
    index: false,
    dotfiles: 'deny',
  });
  if (fs.existsSync(context.seedMediaDir)) {
    await app.register(fastifyStatic, {
      root: path.resolve(context.seedMediaDir),
      prefix: SEED_MEDIA_URL_PATH,
      decorateReply: false,
      index: false,
      dotfiles: 'deny',
    });
  }

  app.get<{ Params: { key: string } }>('/wp-content/avatars/:key', async (request, reply) => {
    const key = request.params.key.replace(/\.svg$/, '');
    if (!/^[0-9a-f]{8,64}$/.test(key)) return reply.callNotFound();
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(avatarSvg(key));
  });

  const indexFile = appDir === null ? null : path.join(appDir, 'index.html');
  if (appDir !== null && indexFile !== null && fs.existsSync(indexFile)) {
    const root = path.resolve(appDir);
    await app.register(fastifyStatic, {
      root,
      prefix: '/',
      decorateReply: false,
      index: ['index.html'],
      wildcard: true,
      // The build writes .br and .gz copies beside its files; they are sent to browsers that take them.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (response, file) => {
        response.setHeader('cache-control', appCacheControl(path.relative(root, file)));
        response.setHeader('vary', 'accept-encoding');
      },
    });
    return fs.readFileSync(indexFile);
  }
  return null;
}
