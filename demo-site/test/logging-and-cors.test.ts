/*
 * Checks what the server writes to its log and which origins its cross-origin headers admit. The
 * logging test collects the output in memory, sends requests that carry secrets and searches the
 * text for them. The cross-origin test compares response headers for a loopback origin and a
 * foreign one.
 */
import { PassThrough } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { READER } from './helpers/fixture-content';
import { startTestSite } from './helpers/test-site';

describe('logging', () => {
  it('writes no cookie and no password into its log lines', async () => {
    const stream = new PassThrough();
    const lines: string[] = [];
    stream.on('data', (chunk: Buffer) => lines.push(chunk.toString('utf8')));
    const site = await startTestSite({ logger: true, logStream: stream });
    try {
      const cookie = await site.login(READER);
      await site.call('GET', 'users/posts/favorite', { cookie });
      // Carries passwords in the body, while the request before it carries the cookie in a header,
      // so both routes into the log are tried.
      await site.call('PUT', 'users/change-password', {
        cookie,
        body: { current_password: 'wrong-password', new_password: 'another-pass-1' },
      });
      const log = lines.join('');
      // Proves that the requests were logged at all; on an empty log the negative checks below
      // would pass without meaning anything.
      expect(log).toContain('/users/posts/favorite');
      expect(log).not.toContain(cookie);
      expect(log).not.toContain(READER.password);
      expect(log).not.toContain('wrong-password');
    } finally {
      await site.close();
    }
  });
});

describe('cross-origin requests', () => {
  it('answers a preflight from a loopback dev server and no other origin', async () => {
    const site = await startTestSite();
    try {
      // Goes straight to `inject`, because `site.call` offers no way to set the origin and
      // preflight headers.
      const preflight = (origin: string) =>
        site.app.inject({
          method: 'OPTIONS',
          url: '/wp-json/norvessa/v1/users/logout',
          headers: {
            origin,
            'access-control-request-method': 'PUT',
            'access-control-request-headers': 'x-authorization',
          },
        });
      const local = await preflight('http://localhost:5173');
      expect(local.statusCode).toBe(204);
      expect(local.headers['access-control-allow-origin']).toBe('http://localhost:5173');
      expect(local.headers['access-control-allow-headers']).toContain('x-authorization');
      const foreign = await preflight('https://evil.example.test');
      expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
      // The header is needed on the actual response as well as on the preflight, or the browser
      // withholds the answer from the page.
      const get = await site.app.inject({
        method: 'GET',
        url: '/wp-json/norvessa/v1/posts',
        headers: { origin: 'http://127.0.0.1:5173' },
      });
      expect(get.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
    } finally {
      await site.close();
    }
  });
});
