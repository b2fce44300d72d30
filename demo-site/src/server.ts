/*
 * Assembles the demo site as a Fastify instance that is ready but not yet listening. buildDemoSite
 * reads the configuration, opens the database and gathers both, with the session store, the
 * limiters and the clock, into one context that the route modules share. A fresh database is then
 * filled with content before the web server is created. Hooks, body parsers, file serving and
 * error handling go in ahead of the routes. Once built, the app owns the database handle, so
 * closing the app is what closes the database.
 */
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { loadSiteConfig } from './config/site-config';
import type { SiteContent } from './content/site-content';
import { loadContent } from './db/load-content';
import { openDatabase, readMeta, writeMeta } from './db/open-database';
import { installErrorHandling } from './http/error-handler';
import { installJsonBodyParser } from './http/json-body-parser';
import { configuredOrigin, listeningOrigin } from './http/public-origin';
import { allowLoopbackOrigins } from './http/loopback-cors';
import { serveFiles } from './http/serve-files';
import { registerAppRoutes } from './routes/app-routes';
import { registerCategoryRoutes } from './routes/category-routes';
import { registerCommentRoutes } from './routes/comment-routes';
import { registerContactRoutes } from './routes/contact-routes';
import { registerFavoriteRoutes } from './routes/favorite-routes';
import { MAX_UPLOAD_BYTES, registerMediaRoutes } from './routes/media-routes';
import { registerPageRoutes } from './routes/page-routes';
import { registerPostRoutes } from './routes/post-routes';
import { registerUserRoutes } from './routes/user-routes';
import { DEFAULT_LOGIN_LIMITS, LoginLimiter, type LoginLimits } from './security/login-limiter';
import {
  DEFAULT_REGISTRATION_LIMITS,
  RegistrationLimiter,
  type RegistrationLimits,
} from './security/registration-limiter';
import { DEFAULT_SESSION_TTL_MS, SessionStore } from './security/session-store';
import type { SiteContext } from './site/site-context';

/**
 * Resolved from this module's own location, so the default paths below do not depend on the
 * directory the process was started in.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
export const DEFAULT_CONFIG_FILE = path.join(here, '..', 'config', 'site-config.json');
export const SEED_MEDIA_DIR = path.join(here, '..', 'media');

/**
 * Only `dataDir` is required; buildDemoSite fills in the rest with `??`, so a limits object given
 * here replaces the default whole and is not merged with it.
 */
export interface DemoSiteOptions {
  dataDir: string;
  /** The built app (`dist/`) to serve with a single-page fallback; none serves the API only. */
  appDir?: string | null;
  /** Public address for media URLs and links; defaults to the address the server listens on. */
  publicUrl?: string;
  logger?: boolean;
  /** Where log lines go when `logger` is on (standard output by default); tests read them. */
  logStream?: NodeJS.WritableStream;
  /**
   * One clock for session expiry, both limiters and the `seeded_at` stamp, so replacing it moves
   * them together.
   */
  now?: () => Date;
  /** Content for a fresh data dir; the built-in seed when not given. */
  content?: SiteContent | (() => SiteContent | Promise<SiteContent>);
  configFile?: string;
  sessionTtlMs?: number;
  loginLimits?: LoginLimits;
  registrationLimits?: RegistrationLimits;
}

/**
 * Imported on demand: a start that finds seeded data, or is given its own content, does not load
 * the seed builder from here.
 */
async function defaultSeed(): Promise<SiteContent> {
  const { buildSeedContent } = await import('./content/seed/build-seed-content');
  return buildSeedContent();
}

async function seedWhenFresh(context: SiteContext, content: DemoSiteOptions['content']): Promise<void> {
  // The marker decides, not the presence of rows: once it is set, `content` is ignored on later
  // starts.
  if (readMeta(context.db, 'seeded_at') !== null) return;
  // A function is called only at this point, so costly content is not built for a data dir that is
  // already seeded.
  const resolved =
    content === undefined ? await defaultSeed() : typeof content === 'function' ? await content() : content;
  await loadContent(context.db, resolved);
  // Written after loadContent has finished. If loading throws, the marker stays unset and the next
  // start tries to seed again.
  writeMeta(context.db, 'seeded_at', context.now().toISOString());
  writeMeta(context.db, 'source', content === undefined ? 'seed' : 'custom');
}

/** The demo site, ready for `inject` or `listen`; the data dir is created and seeded on first use. */
export async function buildDemoSite(options: DemoSiteOptions): Promise<FastifyInstance> {
  const now = options.now ?? (() => new Date());
  // The configuration and the public address are read before the database is opened, so an error
  // in either leaves no handle behind.
  const config = loadSiteConfig(options.configFile ?? DEFAULT_CONFIG_FILE);
  const configured = options.publicUrl === undefined ? null : configuredOrigin(options.publicUrl);
  let listeningAddress: () => AddressInfo | string | null = () => null;
  const db = openDatabase(options.dataDir);
  const context: SiteContext = {
    db,
    dataDir: options.dataDir,
    uploadsDir: path.join(options.dataDir, 'uploads'),
    seedMediaDir: SEED_MEDIA_DIR,
    now,
    sessions: new SessionStore(db, now, options.sessionTtlMs ?? DEFAULT_SESSION_TTL_MS),
    loginLimiter: new LoginLimiter(now, options.loginLimits ?? DEFAULT_LOGIN_LIMITS),
    registrationLimiter: new RegistrationLimiter(
      now,
      options.registrationLimits ?? DEFAULT_REGISTRATION_LIMITS,
    ),
    config,
    // Worked out at each call, because the listening address is unknown until the server is bound.
    // A configured address wins over it.
    origin: () => configured ?? listeningOrigin(listeningAddress()),
  };
  try {
    await seedWhenFresh(context, options.content);
  } catch (error) {
    // No app exists yet whose onClose hook could do this, so a failed seeding has to close the
    // database itself.
    db.close();
    throw error;
  }

  const app = Fastify({
    logger:
      options.logger === true
        ? {
            redact: {
              paths: [
                'req.headers["x-authorization"]',
                'req.headers.authorization',
                'req.headers.cookie',
                'res.headers["set-cookie"]',
                '*.password',
                '*.current_password',
                '*.new_password',
                '*.cookie',
              ],
              censor: '[redacted]',
            },
            ...(options.logStream === undefined ? {} : { stream: options.logStream }),
          }
        : false,
    routerOptions: { ignoreDuplicateSlashes: true, ignoreTrailingSlash: true },
    bodyLimit: 1024 * 1024,
    // Bodies are typed strictly: "12" is not a post id. Query texts are read by the routes.
    ajv: { customOptions: { coerceTypes: false } },
  });
  // `origin` reads this variable when called, so the context built earlier sees the real address
  // from now on.
  listeningAddress = () => app.server.address();
  app.addHook('onClose', async () => db.close());
  app.addHook('onSend', async (request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    // The router ignores duplicate slashes, so `//wp-json/x` reaches the same route as
    // `/wp-json/x`; collapsing the leading ones gives both the no-store header.
    if (request.url.replace(/^\/+/, '/').startsWith('/wp-json/')) reply.header('cache-control', 'no-store');
  });

  allowLoopbackOrigins(app);
  installJsonBodyParser(app);
  await app.register(fastifyMultipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 10, parts: 12, fieldSize: 10_000 },
  });
  // Has to come before the error handling, which takes the index page returned here.
  const appIndexHtml = await serveFiles(app, context, options.appDir ?? null);
  installErrorHandling(app, appIndexHtml);

  registerAppRoutes(app, context);
  registerPostRoutes(app, context);
  registerCategoryRoutes(app, context);
  registerCommentRoutes(app, context);
  registerPageRoutes(app, context);
  registerContactRoutes(app, context);
  registerMediaRoutes(app, context);
  registerUserRoutes(app, context);
  registerFavoriteRoutes(app, context);
  // Waits for plugins to finish loading, so a plugin that fails rejects here and not at the first
  // request. Routes cannot be added afterwards.
  await app.ready();
  return app;
}
