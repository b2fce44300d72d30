import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeDataDir, startTestSite, type TestSite } from './helpers/test-site';

let site: TestSite;
let appDir: string;
beforeAll(async () => {
  appDir = makeDataDir();
  fs.writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>App</title>');
  fs.mkdirSync(path.join(appDir, 'assets'));
  fs.writeFileSync(path.join(appDir, 'assets', 'main.js'), 'console.log(1)');
  site = await startTestSite({ appDir });
});
afterAll(async () => {
  await site.close();
  fs.rmSync(appDir, { recursive: true, force: true });
});

const get = (url: string, method: 'GET' | 'POST' = 'GET') => site.app.inject({ method, url });

describe('serving the app and media', () => {
  it('serves the built files and index.html for any other page', async () => {
    expect((await get('/assets/main.js')).body).toBe('console.log(1)');
    for (const url of ['/', '/post-screen', '/story-4/']) {
      const response = await get(url);
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/^text\/html/);
      expect(response.body).toContain('<title>App</title>');
    }
  });

  it('answers unknown API paths with a JSON 404, not the app', async () => {
    for (const url of [
      '/wp-json/norvessa/v1/nothing',
      '//wp-json/norvessa/v1/nothing',
      '/wp-content/uploads/media/none.png',
    ]) {
      const response = await get(url);
      expect(response.statusCode).toBe(404);
      expect(response.json().code).toEqual(expect.any(String));
    }
    expect((await get('/some-page', 'POST')).statusCode).toBe(404);
  });

  it('serves the seed media and generated avatars', async () => {
    const seed = await get('/wp-content/uploads/seed/category-world.png');
    expect(seed.statusCode).toBe(200);
    expect(seed.headers['content-type']).toBe('image/png');
    const comments = (await site.call('GET', 'posts/1/comments')).json() as { author_avatar_url: string }[];
    const avatar = await get(new URL(comments[0]?.author_avatar_url ?? '').pathname);
    expect(avatar.statusCode).toBe(200);
    expect(avatar.headers['content-type']).toBe('image/svg+xml');
  });
});
