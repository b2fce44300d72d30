/*
 * Exercises the post endpoints of a demo site over HTTP calls and compares the answers with exact
 * id lists. One site is started for the whole run and shared by the tests, which only ask for
 * lists and single posts, so no test depends on one before it. The expected ids follow from the
 * fixture content: twelve published stories, with 12 the newest, and a draft with id 13. Adding or
 * redating a fixture post therefore changes many of the lists below.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AUTHOR, READER } from './helpers/fixture-content';
import { listProblems, postProblems } from './helpers/shapes';
import { startTestSite, type TestSite } from './helpers/test-site';

let site: TestSite;
beforeAll(async () => {
  site = await startTestSite();
});
afterAll(() => site.close());

/**
 * Reduces a list answer to its ids in the order received, so a toEqual on the result checks order
 * and paging as well as membership.
 */
const ids = (body: unknown): number[] => (body as { id: number }[]).map((post) => post.id);

describe('GET /posts', () => {
  it('answers published posts, newest first, in the shape the app decodes', async () => {
    const response = await site.call('GET', 'posts?per_page=20');
    expect(response.statusCode).toBe(200);
    const posts = response.json();
    // An empty problem list means that the whole answer has the right shape; comparing with []
    // makes a failure print the problems themselves.
    expect(listProblems(posts, postProblems)).toEqual([]);
    expect(ids(posts)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    // Header values are text, so the total is compared as a string.
    expect(response.headers['x-wp-total']).toBe('12');
    // Post 1 is the oldest and so the last in the list; finding it by id keeps these checks
    // independent of its position.
    const first = posts.find((post: { id: number }) => post.id === 1);
    // Fields not named here are ignored, but the tags array must hold exactly these two entries in
    // this order.
    expect(first).toMatchObject({
      norvessa_category: 'Technology',
      norvessa_comments_count: 4,
      norvessa_tags: [
        expect.objectContaining({ name: 'Harbour' }),
        expect.objectContaining({ name: 'City' }),
      ],
      date: '2024-03-01T09:00:00',
      link: 'http://127.0.0.1/story-1/',
      norvessa_thumbnail_link: 'http://127.0.0.1/wp-content/uploads/seed/story-1.jpg',
    });
  });

  it('pages by per_page and refuses the page after the last one', async () => {
    // Twelve posts at five a page give 12 to 8, then 7 to 3, then the two left over. Page 4 is the
    // first with nothing on it and is an error, not an empty list.
    expect(ids((await site.call('GET', 'posts?per_page=5&page=3')).json())).toEqual([2, 1]);
    const past = await site.call('GET', 'posts?per_page=5&page=4');
    expect(past.statusCode).toBe(400);
    expect(past.json().code).toBe('rest_post_invalid_page_number');
  });

  it('answers an empty first page with 200 and an empty list', async () => {
    // No post matches category 5, yet page 1 must still succeed: only a page beyond the first may
    // be refused for being empty.
    const response = await site.call('GET', 'posts?categories=5&per_page=10&page=1');
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual([]);
  });

  it('matches a category and all its descendants', async () => {
    // World (1) > Europe (2) > Harbours (3): post 2 sits only in the grandchild.
    const world = ids((await site.call('GET', 'posts?categories=1&per_page=50')).json());
    expect(world).toContain(2);
    // An odd id here would mean that the filter had let in posts from outside the World branch.
    expect(world.filter((id) => id % 2 === 1)).toEqual([]);
    expect(ids((await site.call('GET', 'posts?categories=3')).json())).toEqual([2]);
    // Several categories are joined as a union: the odd ids come from 4 and post 2 from 3, in one
    // list that is still newest first.
    expect(ids((await site.call('GET', 'posts?categories=3,4&per_page=50')).json())).toEqual([
      11, 9, 7, 5, 3, 2, 1,
    ]);
  });

  it('searches title, excerpt and body literally (a % is not a wildcard)', async () => {
    // Encoding turns the % into %25, so the server receives the three digits and a real percent
    // sign.
    expect(ids((await site.call('GET', `posts?search=${encodeURIComponent('100%')}`)).json())).toEqual([1]);
    expect(ids((await site.call('GET', 'posts?search=Body%20of%20story%2012')).json())).toEqual([12]);
    // Read as an SQL LIKE pattern, 1%0 would match the "100%" of post 1, because % stands for any
    // run of characters. An empty answer shows that it is taken literally.
    expect((await site.call('GET', `posts?search=${encodeURIComponent('1%0')}`)).json()).toEqual([]);
  });

  // Post 1 has four comments, which lifts the oldest post above 12 and 11 in the second case.
  it.each([
    ['orderby=date&order=asc', [1, 2, 3]],
    ['orderby=comment_count&order=desc', [1, 12, 11]],
  ])('orders by %s', async (query, firstThree) => {
    expect(ids((await site.call('GET', `posts?${query}&per_page=3`)).json())).toEqual(firstThree);
  });

  // The page sizes 0 and 101 lie just outside the accepted range of 1 to 100. The other cases are
  // a page below 1, values that are not numbers, and an unknown sort key or direction.
  it.each(['per_page=0', 'per_page=101', 'page=0', 'page=x', 'orderby=title', 'order=up', 'categories=a,b'])(
    'refuses the bad query %s with 400',
    async (query) => {
      const response = await site.call('GET', `posts?${query}`);
      expect(response.statusCode).toBe(400);
      expect(response.json().code).toEqual(expect.any(String));
    },
  );

  it('is also reached with the doubled slash the app sends', async () => {
    // The request is injected directly so that the URL can be spelled out with its two leading
    // slashes.
    const response = await site.app.inject({ method: 'GET', url: '//wp-json/norvessa/v1/posts?per_page=1' });
    expect(response.statusCode).toBe(200);
    expect(ids(response.json())).toEqual([12]);
  });
});

describe('GET /posts/spotlights and /posts/videos', () => {
  it('lists only spotlight posts', async () => {
    expect(ids((await site.call('GET', 'posts/spotlights?per_page=10&page=1')).json())).toEqual([2, 1]);
  });

  it('lists only posts with a video link, made absolute where relative', async () => {
    const posts = (await site.call('GET', 'posts/videos')).json();
    expect(ids(posts)).toEqual([3]);
    expect(posts[0].norvessa_post_video_link).toBe('https://www.youtube.com/watch?v=abc123');
  });
});

describe('POST /posts/favorited', () => {
  it('answers the listed posts in the order given, paged', async () => {
    // The answer must keep the order 5, 1, 9 of the request; sorting by date or id would put other
    // posts on the first page.
    const first = await site.call('POST', 'posts/favorited?per_page=2&page=1', {
      body: { include: [5, 1, 9, 13] },
    });
    expect(first.statusCode).toBe(200);
    expect(ids(first.json())).toEqual([5, 1]);
    // 13 is a draft: not listed, so two pages in all.
    expect(
      ids(
        (
          await site.call('POST', 'posts/favorited?per_page=2&page=2', { body: { include: [5, 1, 9, 13] } })
        ).json(),
      ),
    ).toEqual([9]);
    // Three listed posts fill page 1 and half of page 2, so page 3 is refused with the same code
    // as in GET /posts.
    const past = await site.call('POST', 'posts/favorited?per_page=2&page=3', {
      body: { include: [5, 1, 9, 13] },
    });
    expect(past.json().code).toBe('rest_post_invalid_page_number');
  });

  it('answers an empty list for an empty include', async () => {
    // An empty include asks for no posts. Treating it as a missing filter would answer every
    // published post instead.
    const response = await site.call('POST', 'posts/favorited?per_page=10&page=1', { body: { include: [] } });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual([]);
  });

  // Each row is wrapped in its own array because it.each spreads a row into arguments. The cases
  // are a missing include, an id given as text, a number in place of a list, and a null body.
  it.each([[{}], [{ include: ['5'] }], [{ include: 5 }], [null]])(
    'refuses the body %j with 400',
    async (body) => {
      expect((await site.call('POST', 'posts/favorited', { body })).statusCode).toBe(400);
    },
  );
});

describe('GET /posts/:id', () => {
  it('answers one published post', async () => {
    const response = await site.call('GET', 'posts/4');
    expect(response.statusCode).toBe(200);
    expect(postProblems(response.json())).toEqual([]);
  });

  it('hides an unpublished post from everyone but its author', async () => {
    // A draft answers 404 to a guest and to another logged-in account alike, the same status as
    // for a post that does not exist.
    expect((await site.call('GET', 'posts/13')).statusCode).toBe(404);
    expect((await site.call('GET', 'posts/13', { cookie: await site.login(READER) })).statusCode).toBe(404);
    const own = await site.call('GET', 'posts/13', { cookie: await site.login(AUTHOR) });
    expect(own.statusCode).toBe(200);
    // The draft's link has the ?p=13 form and not the slug form that published posts get.
    expect(own.json()).toMatchObject({ status: 'draft', link: 'http://127.0.0.1/?p=13' });
  });

  // One id is well formed but matches nothing, the other is not a number. Either status will do,
  // but the error must carry a code.
  it.each(['999', 'abc'])('answers 404 or 400 for the id %s', async (id) => {
    const response = await site.call('GET', `posts/${id}`);
    expect([400, 404]).toContain(response.statusCode);
    expect(response.json().code).toEqual(expect.any(String));
  });
});
