/*
 * Checks that a password-protected post shows its title while its body and excerpt stay out of
 * every answer tried here. The fixture content is altered before the site starts: the newest story
 * gets a password and a marker word in both hidden fields. The tests then look for that word in
 * the raw answers and through search.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AUTHOR, READER, buildFixtureContent } from './helpers/fixture-content';
import { startTestSite, type TestSite } from './helpers/test-site';

const SECRET = 'Quartermaster';

let site: TestSite;
beforeAll(async () => {
  site = await startTestSite({
    content: () => {
      const content = buildFixtureContent();
      // Story 12 is the newest post: it heads every list.
      const newest = content.posts.find((post) => post.slug === 'story-12')!;
      // The object found is changed in place, so the content returned below already includes the
      // change.
      Object.assign(newest, {
        title: 'Members only',
        excerpt: `A word from the ${SECRET}`,
        contentHtml: `<p>The ${SECRET} speaks.</p>`,
        password: 'enter',
      });
      return content;
    },
  });
});
afterAll(() => site.close());

describe('a password-protected post', () => {
  it('is listed and answered by its title, with neither body nor excerpt', async () => {
    const [listed] = (await site.call('GET', 'posts?per_page=1')).json();
    expect(listed).toMatchObject({ id: 12, title: 'Members only', content: '', excerpt: '' });
    const favourited = await site.call('POST', 'posts/favorited', { body: { include: [12] } });
    const reader = await site.login(READER);
    const author = await site.login(AUTHOR);
    // The author is in the list on purpose: even the post's own author gets no hidden text here.
    for (const answer of [
      favourited,
      await site.call('GET', 'posts/12'),
      await site.call('GET', 'posts/12', { cookie: reader }),
      await site.call('GET', 'posts/12', { cookie: author }),
    ]) {
      expect(answer.statusCode).toBe(200);
      // The raw body is searched, so the word would be caught in any field.
      expect(answer.body).not.toContain(SECRET);
    }
  });

  it('is found by its title, never by a word of its body', async () => {
    const ids = async (search: string) =>
      ((await site.call('GET', `posts?search=${search}`)).json() as { id: number }[]).map((post) => post.id);
    expect(await ids('Members')).toEqual([12]);
    expect(await ids(SECRET)).toEqual([]);
  });
});
