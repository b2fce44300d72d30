/*
 * Checks which address the site puts into links, media and body HTML. Two pure functions, one
 * rewriting HTML and one turning a socket address into an origin, are tested with tables of cases.
 * Between them, real sites are started and asked with forged host headers, so that an address
 * taken from the request would show up in the answers. A configured public address must win over
 * the listening one, and an unusable one must stop the start.
 */
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { absoluteBodyUrls, listeningOrigin } from '../src/http/public-origin';
import { buildDemoSite } from '../src/server';
import { AUTHOR } from './helpers/fixture-content';
import { API, startTestSite, type TestSite } from './helpers/test-site';

describe('absoluteBodyUrls', () => {
  const origin = 'http://127.0.0.1:8080';

  // Only href and src values that start with a single slash gain the origin, whatever the quotes
  // or letter case. Protocol-relative, absolute and fragment addresses stay as they are, and so
  // does data-src, which merely ends in the name of a rewritten attribute.
  it.each([
    [
      '<img src="/wp-content/uploads/seed/a.jpg">',
      '<img src="http://127.0.0.1:8080/wp-content/uploads/seed/a.jpg">',
    ],
    ["<a href='/city-news/'>x</a>", "<a href='http://127.0.0.1:8080/city-news/'>x</a>"],
    ['<a HREF="/p/">x</a>', '<a HREF="http://127.0.0.1:8080/p/">x</a>'],
    ['<img src="//cdn.example/a.png">', '<img src="//cdn.example/a.png">'],
    ['<a href="https://elsewhere.example/">x</a>', '<a href="https://elsewhere.example/">x</a>'],
    ['<a href="#notes">x</a>', '<a href="#notes">x</a>'],
    ['<img data-src="/a.jpg">', '<img data-src="/a.jpg">'],
  ])('%s', (html, expected) => {
    expect(absoluteBodyUrls(origin, html)).toBe(expected);
  });
});

describe('the origin of links and media', () => {
  // The forwarded headers are forged along with Host, since a server behind a proxy might read its
  // origin from any of the three.
  const forged = { host: 'evil.example', 'x-forwarded-host': 'evil.example', 'x-forwarded-proto': 'https' };
  let site: TestSite;
  // Each test starts its own site with its own options, so it has to be closed after each one.
  afterEach(() => site.close());

  /** What the app reads that carries an address, asked for with a forged `Host`. */
  async function answersUnderForgedHost(): Promise<{
    texts: string[];
    postLink: string;
    examined: unknown[];
  }> {
    const cookie = await site.login(AUTHOR);
    // The session travels in the x-authorization header and is sent only on request; of the reads
    // below, just posts/mine asks for it.
    const get = (url: string, withCookie = false) =>
      site.app.inject({
        method: 'GET',
        url: `${API}/${url}`,
        headers: { ...forged, ...(withCookie ? { 'x-authorization': cookie } : {}) },
      });
    const post = (url: string, body: unknown) =>
      site.app.inject({
        method: 'POST',
        url: `${API}/${url}`,
        headers: { ...forged, 'content-type': 'application/json' },
        payload: JSON.stringify(body),
      });
    // The order matters: the single post is read back as answers[2] below.
    const answers = await Promise.all([
      get('app/configs'),
      get('posts?per_page=20'),
      get('posts/1'),
      get('categories?children=true'),
      get('posts/1/comments'),
      get('pages/1'),
      get('posts/mine', true),
      post('users/login', AUTHOR),
    ]);
    // The answer's body is passed as the message, so a failed request shows its error and not just
    // a status.
    for (const answer of answers) expect(answer.statusCode, answer.body).toBe(200);
    // The site's own origin is taken from the link it gave out, so the same helper serves a
    // listening address and a configured one.
    const own = new URL(answers[2]!.json().link as string);
    // The results keep this order: first the site's own address, then the forged one.
    const examined = await Promise.all(
      [`${own.origin}/story-1/`, 'http://evil.example/story-1/'].map(async (url) => {
        const answer = await post('app/examine/url', { url });
        return answer.json();
      }),
    );
    return { texts: answers.map((answer) => answer.body), postLink: own.href, examined };
  }

  it('uses the address the server listens on, never the request’s Host header', async () => {
    site = await startTestSite();
    // Port 0 lets the system choose a free port, and listen returns the address that resulted. The
    // requests must come after it, because the expected links are built from that port.
    const listening = await site.app.listen({ host: '127.0.0.1', port: 0 });
    const { texts, postLink, examined } = await answersUnderForgedHost();
    for (const text of texts) expect(text).not.toContain('evil.example');
    expect(postLink).toBe(`${listening}/story-1/`);
    expect(texts.join('')).toContain(`${listening}/wp-content/uploads/seed/`);
    // A link to the forged host is someone else's; one to the site's own address opens in the app.
    expect(examined).toEqual([
      { module: 'post', value: '1' },
      { module: 'external', value: 'http://evil.example/story-1/' },
    ]);
  });

  it('uses the configured public address when the owner gave one', async () => {
    // The path is there to be dropped: links must start at the origin, giving /story-1/ and not
    // /some/path/story-1/.
    site = await startTestSite({ publicUrl: 'https://news.example.test/some/path' });
    // The server listens here too, so the configured address is shown to win over a real listening
    // one.
    await site.app.listen({ host: '127.0.0.1', port: 0 });
    const { texts, postLink, examined } = await answersUnderForgedHost();
    for (const text of texts) expect(text).not.toContain('evil.example');
    expect(postLink).toBe('https://news.example.test/story-1/');
    expect(examined[0]).toEqual({ module: 'post', value: '1' });
  });

  // In turn: no scheme, a script scheme, a scheme other than http or https, and no host.
  it.each(['news.example.test', 'javascript:alert(1)//', 'ftp://news.example.test/', 'http://'])(
    'refuses to start with the public address %j',
    async (publicUrl) => {
      const dataDir = path.join(os.tmpdir(), 'demo-site-never-created');
      await expect(buildDemoSite({ dataDir, publicUrl })).rejects.toThrow(
        /PUBLIC_URL must be an http or https address/,
      );
    },
  );
});

describe('listeningOrigin', () => {
  it.each<[AddressInfo | null, string]>([
    [{ address: '127.0.0.1', family: 'IPv4', port: 8080 }, 'http://127.0.0.1:8080'],
    [{ address: '0.0.0.0', family: 'IPv4', port: 8080 }, 'http://127.0.0.1:8080'],
    [{ address: '::', family: 'IPv6', port: 8080 }, 'http://127.0.0.1:8080'],
    [{ address: '::1', family: 'IPv6', port: 9000 }, 'http://[::1]:9000'],
    [{ address: '192.168.1.20', family: 'IPv4', port: 80 }, 'http://192.168.1.20'],
    [null, 'http://127.0.0.1'],
  ])('%j gives %s', (address, origin) => {
    expect(listeningOrigin(address)).toBe(origin);
  });
});
