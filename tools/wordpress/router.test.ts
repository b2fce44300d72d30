import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROUTER_SCRIPT } from './php-server';
import { findExecutable } from './system-packages';
import { findFreePort } from './wordpress-site';

/**
 * Null when there is no php to run; the suite below is then skipped, so its hooks never reach the
 * non-null assertion in startRouter.
 */
const php = findExecutable('php');

/** A stand-in WordPress whose scripts say which of them ran and what they were told. */
function fakeTree(root: string): { wp: string; app: string } {
  const wp = path.join(root, 'wp');
  const app = path.join(root, 'app');
  // The last two entries are bait: they exist in the app folder but must not be served. If the
  // router handed one out, the body would read "secret" or "not-served" instead of a line starting
  // with "wp-index".
  const files: Record<string, string> = {
    'wp/index.php': '<?php echo "wp-index ", $_SERVER["REQUEST_URI"], " ", $_SERVER["SCRIPT_NAME"];',
    'wp/wp-login.php': '<?php echo "wp-login ", $_SERVER["REQUEST_URI"];',
    'wp/wp-admin/index.php': '<?php echo "wp-admin ", $_SERVER["SCRIPT_NAME"];',
    'wp/wp-includes/css/style.css': 'body{}',
    'wp/wp-content/uploads/clip.mp4': '0123456789',
    'app/index.html': '<app>',
    'app/assets/main-Ab12Cd34.js': 'app-js',
    'app/robots.txt': 'app-robots',
    'app/.env': 'secret',
    'app/wp-admin/override.js': 'not-served',
  };
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return { wp, app };
}

/**
 * Resolves only once the server answers, so tests can send requests straight away. The caller owns
 * the returned process and has to kill it.
 */
async function startRouter(wp: string, app: string | null): Promise<{ url: string; server: ChildProcess }> {
  const port = await findFreePort();
  const server = spawn(php!, ['-S', `127.0.0.1:${port}`, '-t', wp, ROUTER_SCRIPT], {
    env: { ...process.env, NORVESSA_DEV_APP_DIR: app ?? '' },
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}`;
  // Up to 100 tries with 50 ms between them give PHP about five seconds to start listening. fetch
  // rejects only when no response arrives, so an answer with any status ends the wait.
  for (let i = 0; i < 100; i += 1) {
    try {
      await fetch(`${url}/wp-includes/css/style.css`);
      return { url, server };
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
  throw new Error('the router did not start');
}

/** fetch() folds "//" and "..", which are exactly the paths to try; a raw request keeps them. */
async function rawGet(url: string, target: string, headers: Record<string, string> = {}) {
  const { request } = await import('node:http');
  const { hostname, port } = new URL(url);
  return new Promise<{
    status: number;
    body: string;
    headers: Record<string, string | string[] | undefined>;
  }>((resolve, reject) => {
    // The target goes into the request line as written, so "//wp-login.php" reaches the router
    // with both slashes. Building a URL from it would turn "wp-login.php" into a host name.
    const req = request({ hostname, port, path: target, headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body, headers: res.headers }));
    });
    req.once('error', reject);
    req.end();
  });
}

describe.skipIf(php === null)(
  `the local WordPress's router${php === null ? ' (skipped: no php)' : ''}`,
  () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'router-'));
    const { wp, app } = fakeTree(root);
    let withApp: { url: string; server: ChildProcess };
    let withoutApp: { url: string; server: ChildProcess };

    beforeAll(async () => {
      // The two servers run side by side on their own ports. Both only read the tree, so sharing
      // it is fine.
      [withApp, withoutApp] = await Promise.all([startRouter(wp, app), startRouter(wp, null)]);
    });

    afterAll(() => {
      // The optional chaining matters when beforeAll failed: both variables are then still
      // undefined, and the folder must be removed all the same.
      withApp?.server.kill();
      withoutApp?.server.kill();
      fs.rmSync(root, { recursive: true, force: true });
    });

    // Each row gives a raw target, the status and the whole body. For
    // "/wp-json//norvessa/v1//posts" the echoed REQUEST_URI has single slashes, so the cleaned
    // path is what WordPress sees, not just what the router matches on. "/big-screen/" goes to
    // WordPress although its name resembles the app's "/post-screen", and targets that climb out
    // with ".." get 400 with an empty body.
    it.each([
      ['/', 200, '<app>'],
      ['/index.html', 200, '<app>'],
      ['/post-screen', 200, '<app>'],
      ['/tabs-screen', 200, '<app>'],
      ['/assets/main-Ab12Cd34.js', 200, 'app-js'],
      ['/robots.txt', 200, 'app-robots'],
      // The app asks for "//wp-json/…"; WordPress must see its own path.
      ['//wp-json/norvessa/v1/posts?page=2', 200, 'wp-index /wp-json/norvessa/v1/posts?page=2 /index.php'],
      ['/wp-json/', 200, 'wp-index /wp-json/ /index.php'],
      ['/wp-json//norvessa/v1//posts', 200, 'wp-index /wp-json/norvessa/v1/posts /index.php'],
      ['/.well-known/assetlinks.json', 200, 'wp-index /.well-known/assetlinks.json /index.php'],
      ['/a-post-slug/', 200, 'wp-index /a-post-slug/ /index.php'],
      ['/?p=12', 200, 'wp-index /?p=12 /index.php'],
      ['/big-screen/', 200, 'wp-index /big-screen/ /index.php'],
      ['/wp-login.php?action=lostpassword', 200, 'wp-login /wp-login.php?action=lostpassword'],
      ['//wp-login.php', 200, 'wp-login /wp-login.php'],
      ['/wp-admin/', 200, 'wp-admin /wp-admin/index.php'],
      ['/wp-includes/css/style.css', 200, 'body{}'],
      // Never the app's: hidden files and anything under WordPress's own folders.
      ['/.env', 200, 'wp-index /.env /index.php'],
      ['/wp-admin/override.js', 200, 'wp-index /wp-admin/override.js /index.php'],
      ['/%2e%2e/secrets.json', 400, ''],
      ['/wp-content/../../app/.env', 400, ''],
    ])('with the app, %s answers %i %j', async (target, status, body) => {
      const response = await rawGet(withApp.url, target);
      expect([response.status, response.body]).toEqual([status, body]);
    });

    // The same paths that the app answers above must reach WordPress's index.php here, even the
    // script file, which the WordPress tree does not hold.
    it.each([
      ['/', 'wp-index / /index.php'],
      ['/post-screen', 'wp-index /post-screen /index.php'],
      ['/assets/main-Ab12Cd34.js', 'wp-index /assets/main-Ab12Cd34.js /index.php'],
    ])('without an app, %s is WordPress’s', async (target, body) => {
      expect((await rawGet(withoutApp.url, target)).body).toBe(body);
    });

    it('adds the slash to a folder, keeping the query', async () => {
      // Without the final slash, relative links in the admin page would resolve against the site
      // root.
      const response = await rawGet(withApp.url, '/wp-admin?x=1');
      expect([response.status, response.headers.location]).toEqual([301, '/wp-admin/?x=1']);
    });

    it('keeps hashed app files for a year and makes the page itself revalidate', async () => {
      // 31536000 seconds is 365 days. A long life suits this file because a changed build gets a
      // new hashed name, while the page that names it must be checked again each time.
      expect((await rawGet(withApp.url, '/assets/main-Ab12Cd34.js')).headers['cache-control']).toBe(
        'public, max-age=31536000, immutable',
      );
      expect((await rawGet(withApp.url, '/')).headers['cache-control']).toBe('no-cache');
    });

    // The clip is ten bytes, "0123456789", so each digit equals its offset. "bytes=-3" asks for
    // the last three: 10 - 3 = 7, hence 7-9. A start of 20 lies past the end and gives 416, with
    // only the total size in Content-Range.
    it.each([
      ['bytes=2-5', 206, '2345', 'bytes 2-5/10'],
      ['bytes=7-', 206, '789', 'bytes 7-9/10'],
      ['bytes=-3', 206, '789', 'bytes 7-9/10'],
      ['bytes=20-', 416, '', 'bytes */10'],
    ])('serves the byte range %s of a media file (%i)', async (range, status, body, contentRange) => {
      const response = await rawGet(withApp.url, '/wp-content/uploads/clip.mp4', { range });
      expect([response.status, response.body, response.headers['content-range']]).toEqual([
        status,
        body,
        contentRange,
      ]);
      // Checked for the 416 row too, so the media type has to be sent even when no bytes are.
      expect(response.headers['content-type']).toBe('video/mp4');
    });
  },
);
