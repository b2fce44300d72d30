/*
 * Checks how the site delivers a built app, its media and its error answers. A tiny build is
 * written to a temporary directory first: a page, a script with a plain name, and a script with a
 * hashed name and compressed copies beside it. Requests then show which file is chosen, when
 * index.html stands in for a missing page, and which caching header goes with each name. The
 * caching rule is also tested by itself on a table of file names.
 */
import fs from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appCacheControl, IMMUTABLE, REVALIDATE } from '../src/http/app-cache-control';
import { makeDataDir, startTestSite, type TestSite } from './helpers/test-site';

let site: TestSite;
let appDir: string;
beforeAll(async () => {
  appDir = makeDataDir();
  fs.writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>App</title>');
  fs.mkdirSync(path.join(appDir, 'assets'));
  fs.writeFileSync(path.join(appDir, 'assets', 'main.js'), 'console.log(1)');
  // As the build leaves a hashed file: with its compressed copies beside it.
  const chunk = path.join(appDir, 'assets', 'index-Cldz6gDr.js');
  // HASHED_BODY is declared further down, which works because this hook runs only after the whole
  // module has been evaluated.
  fs.writeFileSync(chunk, HASHED_BODY);
  fs.writeFileSync(`${chunk}.br`, brotliCompressSync(HASHED_BODY));
  fs.writeFileSync(`${chunk}.gz`, gzipSync(HASHED_BODY));
  // The directory is filled before the site starts with it, so the files are there however early
  // it reads them.
  site = await startTestSite({ appDir });
});
afterAll(async () => {
  await site.close();
  fs.rmSync(appDir, { recursive: true, force: true });
});

/**
 * A hundred repeats of a 26-byte line make 2,600 bytes that shrink well, so the plain, gzip and
 * brotli copies clearly differ.
 */
const HASHED_BODY = 'export const answer = 42;\n'.repeat(100);

const get = (url: string, method: 'GET' | 'POST' = 'GET') => site.app.inject({ method, url });

describe('serving the app and media', () => {
  it('serves the built files and index.html for any other page', async () => {
    expect((await get('/assets/main.js')).body).toBe('console.log(1)');
    // No file matches the last two paths; the app's own router handles them once index.html has
    // loaded.
    for (const url of ['/', '/post-screen', '/story-4/']) {
      const response = await get(url);
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/^text\/html/);
      expect(response.body).toContain('<title>App</title>');
    }
  });

  it('answers unknown API paths with a JSON 404, not the app', async () => {
    // These prefixes belong to the API and the uploads. An HTML page with status 200 here would
    // look like a success to a caller expecting JSON or an image.
    for (const url of [
      '/wp-json/norvessa/v1/nothing',
      '//wp-json/norvessa/v1/nothing',
      '/wp-content/uploads/media/none.png',
    ]) {
      const response = await get(url);
      expect(response.statusCode).toBe(404);
      expect(response.json().code).toEqual(expect.any(String));
    }
    // The fallback to index.html is not given to a POST.
    expect((await get('/some-page', 'POST')).statusCode).toBe(404);
  });

  it('serves the seed media and generated avatars', async () => {
    const seed = await get('/wp-content/uploads/seed/category-world.png');
    expect(seed.statusCode).toBe(200);
    expect(seed.headers['content-type']).toBe('image/png');
    const comments = (await site.call('GET', 'posts/1/comments')).json() as { author_avatar_url: string }[];
    // The avatar address is absolute, while inject needs only the path on this server.
    const avatar = await get(new URL(comments[0]?.author_avatar_url ?? '').pathname);
    expect(avatar.statusCode).toBe(200);
    expect(avatar.headers['content-type']).toBe('image/svg+xml');
  });
});

describe('how the built app is sent', () => {
  // The expected bytes are made with the same default settings as the files written in the setup,
  // so they can be compared byte for byte.
  it.each([
    ['br, gzip', 'br', brotliCompressSync(HASHED_BODY)],
    ['gzip', 'gzip', gzipSync(HASHED_BODY)],
    ['identity', undefined, Buffer.from(HASHED_BODY)],
  ])(
    'sends the copy compressed at build time to a browser that accepts %s',
    async (accepts, encoding, body) => {
      const response = await site.app.inject({
        method: 'GET',
        url: '/assets/index-Cldz6gDr.js',
        headers: { 'accept-encoding': accepts },
      });
      expect(response.statusCode).toBe(200);
      // For identity the expected value is undefined: the header must be absent.
      expect(response.headers['content-encoding']).toBe(encoding);
      expect(response.headers['content-type']).toMatch(/javascript/);
      // Without Vary, a cache could hand a brotli copy to a browser that cannot read it.
      expect(response.headers.vary).toMatch(/accept-encoding/i);
      // rawPayload holds the bytes as sent; the text in body would not survive a compressed
      // answer.
      expect(response.rawPayload.equals(body)).toBe(true);
    },
  );

  it('lets browsers keep hashed files for a year and asks them to check everything else', async () => {
    expect((await get('/assets/index-Cldz6gDr.js')).headers['cache-control']).toBe(IMMUTABLE);
    // These names stay the same from build to build while their content changes, so a browser must
    // ask again each time.
    for (const url of ['/', '/index.html', '/assets/main.js', '/some-page']) {
      expect((await get(url)).headers['cache-control'], url).toBe(REVALIDATE);
    }
  });

  // A file counts as hashed only inside assets and with a hash at the end of its name, as in
  // index-Cldz6gDr. The hash may contain _ or -, and a .br or .gz ending does not change the
  // verdict. The splash-screen file looks hashed but lies outside assets, so it is checked again.
  it.each([
    ['assets/index-Cldz6gDr.js', IMMUTABLE],
    ['assets/index-Cldz6gDr.js.br', IMMUTABLE],
    ['assets/rive-DZ_p1x-b.wasm.gz', IMMUTABLE],
    ['assets/remixicon-subset-0a1B2c3D.woff2', IMMUTABLE],
    ['index.html', REVALIDATE],
    ['index.html.gz', REVALIDATE],
    ['assets/main.js', REVALIDATE],
    ['bench/ionic-page.js', REVALIDATE],
    ['splash-screen-Ct2bY1wy.js', REVALIDATE],
  ])('%s: %s', (file, expected) => {
    expect(appCacheControl(file)).toBe(expected);
  });
});
