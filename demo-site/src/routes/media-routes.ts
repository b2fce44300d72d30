/*
 * Accepts one image upload, checks the user's rights and the file's leading content, stores it
 * under a random name and records it in the database. The client's file name survives only as a
 * title, while the stored extension and MIME type come from the bytes.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { insertMedia } from '../db/media-queries';
import { capabilitiesOf } from '../db/user-queries';
import { ApiError } from '../http/api-error';
import { requireUser } from '../http/authenticate';
import { absoluteUrl, publicOrigin } from '../http/public-origin';
import { sniffImageType } from '../site/image-signature';
import type { SiteContext } from '../site/site-context';
import { NAMESPACE } from './namespace';

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
/**
 * The post routes write this same path out literally for thumbnails, so the two must change
 * together.
 */
export const UPLOADS_URL_PATH = '/wp-content/uploads/media/';

/** The client's file name only as a title: no folders, no control characters, bounded. */
function titleOf(fileName: string): string {
  // Backslashes become slashes first so that Windows paths are cut too: "C:\pics\sun.set.jpg"
  // gives "sun.set". A name such as ".jpg" leaves nothing and ends up as "upload".
  const base = path.basename(fileName.replace(/\\/g, '/')).replace(/\.[^.]*$/, '');
  const clean = base
    .replace(/\p{Cc}/gu, '')
    .trim()
    .slice(0, 200);
  return clean === '' ? 'upload' : clean;
}

export function registerMediaRoutes(app: FastifyInstance, context: SiteContext): void {
  app.post(`${NAMESPACE}/media`, async (request) => {
    const { user } = requireUser(context, request);
    if (!capabilitiesOf(user.role).upload_files) throw ApiError.forbidden('rest_cannot_create');
    if (!request.isMultipart()) throw new ApiError(400, 'rest_upload_no_data', 'No data supplied.');
    const part = await request.file();
    if (part === undefined || part.fieldname !== 'file')
      throw new ApiError(400, 'rest_upload_no_data', 'No data supplied.');
    const bytes = await part.toBuffer();
    const type = sniffImageType(bytes);
    if (type === null) {
      throw new ApiError(
        415,
        'rest_upload_invalid_type',
        'Only JPEG, PNG, GIF and WebP images can be uploaded.',
      );
    }
    // Sixteen random bytes give 32 hex characters. The "wx" flag makes the write fail if the name
    // exists, so an earlier upload is not overwritten.
    const fileName = `${randomBytes(16).toString('hex')}.${type.extension}`;
    await fs.writeFile(path.join(context.uploadsDir, fileName), bytes, { flag: 'wx' });
    const title = titleOf(part.filename);
    // Inserted after the write, so a failed write leaves no row behind.
    const id = insertMedia(context.db, {
      fileName,
      mime: type.mime,
      title,
      size: bytes.length,
      userId: user.id,
      dateMs: context.now().getTime(),
    });
    return {
      id,
      title,
      source_url: absoluteUrl(publicOrigin(context), `${UPLOADS_URL_PATH}${fileName}`),
      mime_type: type.mime,
    };
  });
}
