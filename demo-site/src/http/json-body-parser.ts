import type { FastifyInstance } from 'fastify';

/**
 * The app sends "content-type: application/json" on every request, also on PUTs without a body
 * (logout, cookie refresh, unpublish). Fastify's own parser refuses those, so an empty body reads as
 * null here. Prototype keys are refused rather than merged into objects.
 */
export function installJsonBodyParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, null);
      return;
    }
    try {
      done(
        null,
        JSON.parse(text, (key, value: unknown) => {
          if (key === '__proto__' || key === 'constructor') throw new SyntaxError(`Forbidden key ${key}`);
          return value;
        }),
      );
    } catch (error) {
      done(Object.assign(error as Error, { statusCode: 400 }), undefined);
    }
  });
}
