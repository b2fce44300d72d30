/*
 * Exercises image upload and the serving of stored files over HTTP. The tests share one site and
 * the author's cookie, both set up before the first test. `multipart` builds a form body, `upload`
 * posts it, and the sample files are a short signature plus filler, so what the server accepts or
 * refuses depends on leading bytes, size, field name and account.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AUTHOR, CONTRIBUTOR } from './helpers/fixture-content';
import { MEDIA, shapeProblems } from './helpers/shapes';
import { startTestSite, type TestSite } from './helpers/test-site';

let site: TestSite;
let cookie: string;
beforeAll(async () => {
  site = await startTestSite();
  cookie = await site.login(AUTHOR);
});
afterAll(() => site.close());

const BOUNDARY = 'test-boundary-42';

/**
 * Assembles the body from buffers, because turning image bytes into a string would damage them. A
 * blank line separates a part's headers from its bytes, and the last boundary ends in two extra
 * dashes; without them the form counts as incomplete.
 */
function multipart(parts: { field: string; name: string; bytes: Buffer; type?: string }[]): Buffer {
  return Buffer.concat([
    ...parts.flatMap((part) => [
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.field}"; filename="${part.name}"\r\n` +
          `Content-Type: ${part.type ?? 'application/octet-stream'}\r\n\r\n`,
      ),
      part.bytes,
      Buffer.from('\r\n'),
    ]),
    Buffer.from(`--${BOUNDARY}--\r\n`),
  ]);
}

/**
 * The default is evaluated at call time, so it sees the cookie set in `beforeAll`. Passing `null`
 * sends the request without the header.
 */
function upload(payload: Buffer, who: string | null = cookie) {
  return site.app.inject({
    method: 'POST',
    url: '/wp-json/norvessa/v1/media',
    headers: {
      'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
      ...(who === null ? {} : { 'x-authorization': who }),
    },
    payload,
  });
}

/**
 * Adds 64 filler bytes after the signature. The result is not a picture that could be decoded, so
 * these tests hold only while the server judges by the leading bytes.
 */
const pad = (head: Buffer) => Buffer.concat([head, Buffer.alloc(64, 7)]);
const PNG = pad(Buffer.from('89504e470d0a1a0a', 'hex'));
const JPEG = pad(Buffer.from('ffd8ffe0', 'hex'));
const GIF = pad(Buffer.from('GIF89a'));
const WEBP = pad(Buffer.concat([Buffer.from('RIFF'), Buffer.from([0, 0, 0, 0]), Buffer.from('WEBPVP8 ')]));

describe('POST /media', () => {
  it.each([
    ['a PNG renamed .txt', PNG, 'notes.txt', 'image/png'],
    ['a JPEG', JPEG, 'photo.jpeg', 'image/jpeg'],
    ['a GIF declared as text', GIF, 'anim.gif', 'image/gif'],
    ['a WebP', WEBP, 'pic.webp', 'image/webp'],
  ])('accepts %s by its signature and serves it back with its type', async (_name, bytes, fileName, mime) => {
    // The part is declared as `text/plain` in all rows, so acceptance cannot come from the
    // declared type.
    const response = await upload(multipart([{ field: 'file', name: fileName, bytes, type: 'text/plain' }]));
    expect(response.statusCode).toBe(200);
    const media = response.json();
    expect(shapeProblems(media, MEDIA)).toEqual([]);
    // Only the last extension is cut off: `notes.txt` gives the title `notes`.
    expect(media.title).toBe(fileName.replace(/\.[^.]+$/, ''));
    // Stored under a generated name, not the client's.
    const url = new URL(media.source_url);
    // The extension comes from a fixed set without `jpeg` or `txt`, so neither `photo.jpeg` nor
    // `notes.txt` can keep the one it was sent with.
    expect(url.pathname).toMatch(/^\/wp-content\/uploads\/media\/[0-9a-f]{32}\.(png|jpg|gif|webp)$/);
    const served = await site.app.inject({ method: 'GET', url: url.pathname });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe(mime);
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    // Compared as raw bytes, since a text comparison could hide changes to binary data.
    expect(served.rawPayload.equals(bytes)).toBe(true);
  });

  it.each([
    ['a text file named .png', Buffer.from('just some text, not an image'), 'evil.png'],
    ['an SVG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>'), 'a.svg'],
    ['an empty file', Buffer.alloc(0), 'empty.jpg'],
  ])('refuses %s with 415', async (_name, bytes, fileName) => {
    // The reverse of the accepted cases: the declared type says PNG, and that must not be enough.
    const response = await upload(multipart([{ field: 'file', name: fileName, bytes, type: 'image/png' }]));
    expect(response.statusCode).toBe(415);
    expect(response.json().code).toBe('rest_upload_invalid_type');
  });

  it('refuses a file over 5 MB with 413', async () => {
    // The 72 bytes of `PNG` plus 5,242,880 zero bytes end just over the limit. The valid signature
    // in front makes size the reason for the refusal, not type.
    const big = Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]);
    const response = await upload(multipart([{ field: 'file', name: 'big.png', bytes: big }]));
    expect(response.statusCode).toBe(413);
    expect(response.json().code).toBe('rest_upload_file_too_big');
  });

  it('refuses a request without a "file" part with 400', async () => {
    // A valid image under the wrong field name, then a JSON body with the right name but no form:
    // both count as a missing file.
    expect((await upload(multipart([{ field: 'image', name: 'a.png', bytes: PNG }]))).statusCode).toBe(400);
    const json = await site.call('POST', 'media', { cookie, body: { file: 'x' } });
    expect(json.statusCode).toBe(400);
  });

  it('needs an account that may upload', async () => {
    const payload = multipart([{ field: 'file', name: 'a.png', bytes: PNG }]);
    expect((await upload(payload, null)).statusCode).toBe(401);
    expect((await upload(payload, 'forged')).statusCode).toBe(401);
    // This cookie is genuine, so the answer changes from 401 for an unknown caller to 403 for a
    // known one without the right to upload.
    const contributor = await site.login(CONTRIBUTOR);
    const refused = await upload(payload, contributor);
    expect(refused.statusCode).toBe(403);
    expect(refused.json().code).toBe('rest_cannot_create');
  });

  it('serves nothing for names outside the upload folder', async () => {
    // The same step up to the parent folder, once plain and once percent-encoded; `site.sqlite` is
    // the database in the data directory.
    for (const url of [
      '/wp-content/uploads/media/../site.sqlite',
      '/wp-content/uploads/media/%2e%2e/site.sqlite',
    ]) {
      expect((await site.app.inject({ method: 'GET', url })).statusCode).toBe(404);
    }
  });
});
