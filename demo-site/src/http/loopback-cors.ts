import type { FastifyInstance } from 'fastify';

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d{1,5})?$/;

/**
 * Lets an app served by the Vite dev server on this machine call the demo site on another port.
 * Only loopback origins are answered: a web page from elsewhere never gets to read the API through
 * a visitor's browser.
 */
export function allowLoopbackOrigins(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin === undefined || !LOOPBACK_ORIGIN.test(origin)) return;
    reply
      .header('access-control-allow-origin', origin)
      .header('vary', 'origin')
      .header('access-control-expose-headers', 'x-wp-total, x-wp-totalpages');
    if (request.method === 'OPTIONS') {
      reply
        .header('access-control-allow-methods', 'GET, POST, PUT, DELETE')
        .header('access-control-allow-headers', 'accept, content-type, x-authorization')
        .header('access-control-max-age', '600')
        .code(204)
        .send();
    }
  });
}
