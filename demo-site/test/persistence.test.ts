/*
 * Checks that what users create outlives a restart of the site. The first site gets a favourite, a
 * comment, an account, an upload and a post, then closes; the second opens the same directory and
 * must answer with all of it. The cookie and the file path from the first run are reused on the
 * second, which is what tests sessions and uploads.
 */
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AUTHOR, READER } from './helpers/fixture-content';
import { makeDataDir, startTestSite } from './helpers/test-site';

const PNG = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(32, 1)]);

describe('persistence', () => {
  it('keeps accounts, sessions, comments, favourites, posts and uploads across a restart', async () => {
    const dataDir = makeDataDir();
    const first = await startTestSite({ dataDir, keepDataDir: true });
    const cookie = await first.login(READER);
    await first.call('POST', 'users/posts/favorite', { cookie, body: { post_id: 7 } });
    await first.call('POST', 'comments', { cookie, body: { content: 'Still here?', post: 4 } });
    await first.call('POST', 'users/register', {
      body: { username: 'later', email: 'later@fixture.test', password: 'later-pass-1' },
    });
    const author = await first.login(AUTHOR);
    const boundary = 'b';
    // Sent through `inject` because `call` turns a body into JSON and cannot carry a form.
    const upload = await first.app.inject({
      method: 'POST',
      url: '/wp-json/norvessa/v1/media',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, 'x-authorization': author },
      payload: Buffer.concat([
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="p.png"\r\n\r\n`),
        PNG,
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]),
    });
    // Keeps the path alone, since the file is later requested from another site instance.
    const sourcePath = new URL(upload.json().source_url).pathname;
    // The author may publish, so this post joins the 12 published fixture posts and gives the 13
    // expected after the restart.
    const post = (
      await first.call('POST', 'posts', {
        cookie: author,
        body: { title: 'Kept', content: '<p>k</p>', categories: [4], featured_media: upload.json().id },
      })
    ).json();
    await first.app.close();

    // Started without `keepDataDir`, so closing this site deletes the directory; the last check
    // relies on that.
    const second = await startTestSite({ dataDir });
    try {
      // Not seeded twice.
      expect((await second.call('GET', 'posts?per_page=100')).json()).toHaveLength(13);
      // Uses the cookie issued before the restart, so it passes only if the session was stored as
      // well as the favourite.
      expect((await second.call('GET', 'users/posts/favorite', { cookie })).json()).toEqual([7]);
      const mine = (await second.call('GET', 'comments/mine', { cookie })).json() as {
        raw_content: string;
      }[];
      expect(mine.map((c) => c.raw_content)).toContain('Still here?');
      expect(
        (
          await second.call('POST', 'users/login', {
            body: { email: 'later@fixture.test', password: 'later-pass-1' },
          })
        ).statusCode,
      ).toBe(200);
      expect((await second.call('GET', `posts/${post.id}`)).json().title).toBe('Kept');
      const served = await second.app.inject({ method: 'GET', url: sourcePath });
      expect(served.statusCode).toBe(200);
      expect(served.rawPayload.equals(PNG)).toBe(true);
    } finally {
      await second.close();
    }
    expect(fs.existsSync(dataDir)).toBe(false);
    // Two starts of the site and several logins (each a deliberately slow password hash): on a busy
    // machine that takes longer than the default five seconds.
  }, 30_000);
});
