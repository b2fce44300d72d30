/*
 * Turns failures into one JSON shape: a code, a message and the status repeated under `data`.
 * Thrown errors pass through a chain of cases from the most specific to the general, while
 * requests no route takes get either the app's page or a JSON 404.
 */
import type { FastifyError, FastifyInstance } from 'fastify';
import { ApiError } from './api-error';

/** Fastify's own failures, told to the client in the same {"code","message"} form as ours. */
const FASTIFY_CODES: Record<string, string> = {
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'rest_invalid_content_type',
  FST_ERR_CTP_BODY_TOO_LARGE: 'rest_request_too_large',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'rest_invalid_request',
  FST_REQ_FILE_TOO_LARGE: 'rest_upload_file_too_big',
  FST_FILES_LIMIT: 'rest_upload_too_many_files',
  FST_PARTS_LIMIT: 'rest_upload_too_many_files',
  FST_INVALID_MULTIPART_CONTENT_TYPE: 'rest_invalid_content_type',
};

/** Errors and unknown paths; with the app's index.html, page GETs outside the API get the app. */
export function installErrorHandling(app: FastifyInstance, appIndexHtml: Buffer | null): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      return reply
        .code(error.statusCode)
        .send({ code: error.code, message: error.message, data: { status: error.statusCode } });
    }
    // Fastify sets `validation` when a request fails its route's schema; its message tells the
    // client which value was refused.
    if (error.validation) {
      return reply
        .code(400)
        .send({ code: 'rest_invalid_param', message: error.message, data: { status: 400 } });
    }
    // A plain `Error` has no `statusCode` and counts as 500. Any status from 500 up, say 503, is
    // also answered as 500 with a fixed text; the real message goes only to the log.
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return reply
        .code(500)
        .send({ code: 'internal_server_error', message: 'Internal error.', data: { status: 500 } });
    }
    // Malformed JSON and forbidden keys arrive here as a `SyntaxError` that the JSON body parser
    // marked with status 400.
    const code =
      FASTIFY_CODES[error.code] ??
      (error instanceof SyntaxError ? 'rest_invalid_json' : 'rest_invalid_request');
    return reply.code(status).send({ code, message: error.message, data: { status } });
  });

  app.setNotFoundHandler((request, reply) => {
    // Leading slashes are collapsed first, so `//wp-json/x` still counts as an API path and gets
    // the JSON 404 instead of HTML.
    const url = request.url.replace(/^\/+/, '/');
    const isApi = url.startsWith('/wp-json/') || url.startsWith('/wp-content/');
    if (appIndexHtml !== null && (request.method === 'GET' || request.method === 'HEAD') && !isApi) {
      return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(appIndexHtml);
    }
    return reply.code(404).send({
      code: 'rest_no_route',
      message: 'No route was found matching the URL and request method.',
      data: { status: 404 },
    });
  });
}
