/*
 * Covers the life of a submitted post: creating it, withdrawing it and listing one's own. Tests
 * log in as an author, a contributor or a reader, and the role decides whether a post is
 * published, held as pending or refused. Most requests go through `site.call`, with the image
 * upload sent as a form. Expected counts and ids come from the fixture content.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AUTHOR, CONTRIBUTOR, READER } from './helpers/fixture-content';
import { listProblems, postProblems } from './helpers/shapes';
import { startTestSite, type TestSite } from './helpers/test-site';

let site: TestSite;
// A new site for each test, because these tests add posts and unpublish post 4; on a shared site
// the counts expected further down would depend on the order of the tests.
beforeEach(async () => {
  site = await startTestSite();
});
afterEach(() => site.close());

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * Uploads a small PNG as the owner of `cookie` and returns its media id, for use as
 * `featured_media`. The form is built by hand because `site.call` sends JSON.
 */
async function upload(cookie: string): Promise<number> {
  const boundary = 'x-boundary';
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: application/octet-stream\r\n\r\n`,
    ),
    PNG,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const response = await site.app.inject({
    method: 'POST',
    url: '/wp-json/norvessa/v1/media',
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, 'x-authorization': cookie },
    payload,
  });
  return response.json().id;
}

/**
 * A valid body apart from its active content, which storage has to strip. A `featured` of 0 means
 * no image and is accepted, unlike an unknown id such as 12345.
 */
const newPost = (featured: number) => ({
  title: 'My new post',
  content: '<p>Hello <script>alert(1)</script><a href="javascript:alert(2)" onclick="x()">link</a></p>',
  categories: [4, 2],
  featured_media: featured,
});

describe('POST /posts', () => {
  it('publishes a post of a user who may publish, with the uploaded image as thumbnail', async () => {
    const cookie = await site.login(AUTHOR);
    // The upload finishes before the post is sent, because its id is part of the body.
    const response = await site.call('POST', 'posts', { cookie, body: newPost(await upload(cookie)) });
    expect(response.statusCode).toBe(200);
    const post = response.json();
    expect(postProblems(post)).toEqual([]);
    expect(post).toMatchObject({ status: 'publish', title: 'My new post', norvessa_category: 'Technology' });
    expect(post.norvessa_thumbnail_link).toMatch(
      /^http:\/\/127\.0\.0\.1\/wp-content\/uploads\/media\/[0-9a-f]{32}\.png$/,
    );
    // Active content does not survive storage.
    expect(post.content).not.toMatch(/script|javascript:|onclick/);
    // The script goes together with its text, while the link keeps its text and loses both its
    // address and its handler.
    expect(post.content).toBe('<p>Hello <a>link</a></p>');
    // Asked without a cookie, so the post must be public and not just visible to its author.
    expect((await site.call('GET', `posts/${post.id}`)).statusCode).toBe(200);
  });

  it('holds a contributor’s post as pending', async () => {
    const cookie = await site.login(CONTRIBUTOR);
    const response = await site.call('POST', 'posts', { cookie, body: newPost(0) });
    expect(response.statusCode).toBe(200);
    // The contributor's request succeeds with 200; what differs from the author's is the status,
    // since this account may write but not publish.
    expect(response.json().status).toBe('pending');
  });

  it.each([
    ['no account', null, 401, 'rest_not_logged_in'],
    ['a reader without edit_posts', READER, 403, 'rest_cannot_create'],
  ])('refuses %s', async (_name, who, status, code) => {
    const cookie = who === null ? null : await site.login(who);
    const response = await site.call('POST', 'posts', { cookie, body: newPost(0) });
    expect(response.statusCode).toBe(status);
    expect(response.json().code).toBe(code);
  });

  // Apart from the last, a row spoils one field of a valid body, so the code can be traced to it:
  // a blank title, an unknown category, an unknown image, and a category id sent as a string. The
  // last row leaves out everything but the title.
  it.each([
    [{ ...newPost(0), title: '  ' }, 'rest_post_title_required'],
    [{ ...newPost(0), categories: [999] }, 'rest_invalid_param'],
    [{ ...newPost(12345), categories: [4] }, 'rest_invalid_featured_media'],
    [{ ...newPost(0), categories: ['4'] }, 'rest_invalid_param'],
    [{ title: 'x' }, 'rest_invalid_param'],
  ])('refuses the invalid body %j with 400', async (body, code) => {
    const response = await site.call('POST', 'posts', { cookie: await site.login(AUTHOR), body });
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe(code);
  });
});

describe('POST /posts with a body nested too deep', () => {
  it('is refused before the body is parsed, which would hold the server for a minute', async () => {
    // Only 84,000 characters, so the depth of 28,000 open elements is the problem here and not the
    // size.
    const body = { ...newPost(0), content: '<b>'.repeat(28_000) };
    const response = await site.call('POST', 'posts', { cookie: await site.login(AUTHOR), body });
    expect(response.statusCode).toBe(400);
    // The code is the one other invalid fields get, so the message is what ties the refusal to
    // nesting.
    expect(response.json()).toMatchObject({
      code: 'rest_invalid_param',
      message: expect.stringMatching(/nests deeper/),
    });
  });
});

describe('PUT /posts/:id/unpublish', () => {
  it('turns the author’s own post into a draft and answers it', async () => {
    const cookie = await site.login(AUTHOR);
    const response = await site.call('PUT', 'posts/4/unpublish', { cookie });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ id: 4, status: 'draft' });
    // Asked without a cookie: to the public, a draft looks the same as a post that does not exist.
    expect((await site.call('GET', 'posts/4')).statusCode).toBe(404);
  });

  // Post 4 belongs to the author, so the contributor is a known user without rights to it and gets
  // 403, while a caller without an account gets 401.
  it.each([
    ['without an account', null, 401],
    ['on somebody else’s post', CONTRIBUTOR, 403],
  ])('refuses %s', async (_name, who, status) => {
    const cookie = who === null ? null : await site.login(who);
    expect((await site.call('PUT', 'posts/4/unpublish', { cookie })).statusCode).toBe(status);
  });

  it('answers 404 for a post that does not exist', async () => {
    // The author may unpublish posts, so the 404 comes from the missing id and not from a lack of
    // rights.
    expect(
      (await site.call('PUT', 'posts/999/unpublish', { cookie: await site.login(AUTHOR) })).statusCode,
    ).toBe(404);
  });
});

describe('GET /posts/mine', () => {
  // The counts are the author's fixture posts. They fit on one page of 50, so the list length is
  // the full number. A status without posts gives an empty first page with 200, not an error.
  it.each([
    ['publish', 12],
    ['draft', 1],
    ['pending', 0],
  ])('lists the author’s posts with status %s', async (status, count) => {
    const response = await site.call('GET', `posts/mine?per_page=50&page=1&status=${status}`, {
      cookie: await site.login(AUTHOR),
    });
    expect(response.statusCode).toBe(200);
    expect(listProblems(response.json(), postProblems)).toEqual([]);
    expect(response.json()).toHaveLength(count);
  });

  it('lists only the user’s own posts', async () => {
    const response = await site.call('GET', 'posts/mine?status=pending', {
      cookie: await site.login(CONTRIBUTOR),
    });
    // The author has no pending posts, as the test above shows; post 14 is the contributor's.
    expect(response.json().map((post: { id: number }) => post.id)).toEqual([14]);
  });

  it('needs an account and a known status', async () => {
    expect((await site.call('GET', 'posts/mine?status=publish')).statusCode).toBe(401);
    // A cookie the server does not know is treated like no cookie at all.
    expect((await site.call('GET', 'posts/mine?status=publish', { cookie: 'forged' })).json().code).toBe(
      'rest_not_logged_in',
    );
    expect(
      (await site.call('GET', 'posts/mine?status=trash', { cookie: await site.login(AUTHOR) })).statusCode,
    ).toBe(400);
  });

  it('refuses the page after the last one', async () => {
    // The author has one draft, so with 10 per page the first page is also the last and page 2 is
    // out of range.
    const response = await site.call('GET', 'posts/mine?per_page=10&page=2&status=draft', {
      cookie: await site.login(AUTHOR),
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe('rest_post_invalid_page_number');
  });
});
