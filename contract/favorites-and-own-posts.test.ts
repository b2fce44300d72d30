/*
 * Checks the favourites kept on an account and the posts that users submit, against a running
 * contract site. A login made through `site` stays in force for the repository calls after it,
 * until the hook clears it at the end of the test. The role logged in decides the outcome: an
 * author uploads and posts, a contributor's post waits as pending, and a reader is refused both.
 * Posts submitted here are looked up again through the list of own posts, which needs a login.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Endpoints } from '../src/core/config/endpoints';
import { FavoriteRepository } from '../src/core/repositories/favorite-repository';
import { PostRepository } from '../src/core/repositories/post-repository';
import { AddPostRequest } from '../src/core/requests/add-post-request';
import { UpdateUserFavoritedPostsRequest } from '../src/core/requests/update-user-favorited-posts-request';
import { CategoryRepository } from '../src/core/repositories/category-repository';
import { ResponseExceptions } from '../src/core/utils/response-exceptions';
import { startContractSite, type ContractSite } from './support/contract-site';
import { API, rawRequest } from './support/raw-http';

/** The smallest valid PNG: one transparent pixel. */
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='),
  (char) => char.charCodeAt(0),
);

let site: ContractSite;
beforeAll(async () => {
  site = await startContractSite();
});
afterAll(() => site?.close());
afterEach(() => site.accountState.logout());

describe('favourites on the account', () => {
  it('toggles posts on and off in order, and clears them', async () => {
    await site.logInAs('reader');
    const repository = new FavoriteRepository();
    const [first, second] = await new PostRepository().getPosts('per_page=2');
    const toggle = (id: number) =>
      repository.updateUserFavoritedPosts(new UpdateUserFavoritedPostsRequest({ postId: id }));

    // The list belongs to the account and outlasts a login, so it is emptied first; otherwise
    // entries left by an earlier run would upset the exact lists below.
    await expect(repository.clearUserFavoritedPosts()).resolves.toBe(true);
    await expect(repository.getUserFavoritedPosts()).resolves.toEqual([]);
    // Each toggle answers the account's list as it stands after it, which the app shows as it is.
    await expect(toggle(second!.id)).resolves.toEqual([second!.id]);
    // The list keeps the order in which posts were added, so `second`, toggled first, stays in
    // front.
    await expect(toggle(first!.id)).resolves.toEqual([second!.id, first!.id]);
    await expect(repository.getUserFavoritedPosts()).resolves.toEqual([second!.id, first!.id]);
    await expect(toggle(second!.id)).resolves.toEqual([first!.id]);
    await expect(repository.getUserFavoritedPosts()).resolves.toEqual([first!.id]);
    // The same toggle handled twice, as when a request is sent again after its answer was lost.
    await toggle(second!.id);
    // The list goes from [first] to [first, second] and back again. A toggle that is sent twice
    // therefore undoes itself.
    await expect(toggle(second!.id)).resolves.toEqual([first!.id]);
    await expect(repository.clearUserFavoritedPosts()).resolves.toBe(true);
    await expect(repository.getUserFavoritedPosts()).resolves.toEqual([]);
  });

  it('answers a post the reader cannot read as a missing one, and keeps it out of the list', async () => {
    const draft = await site.target.writePost({ title: 'Not out yet', content: 'Soon.', status: 'draft' });
    const { cookie } = await site.logInAs('reader');
    // Sent raw because the status and error code are compared, while the repository answers a
    // refused toggle with just null.
    const toggle = (postId: number) =>
      rawRequest(site.baseUrl, 'POST', `${API}/users/posts/favorite`, {
        headers: { 'x-authorization': cookie },
        body: { post_id: postId },
      });
    const unpublished = await toggle(draft);
    const missing = await toggle(987654);
    expect(unpublished.status, unpublished.text).not.toBe(200);
    // Status and code together must match those for an id that has no post, so the answer does not
    // give away that a draft exists.
    expect([unpublished.status, JSON.parse(unpublished.text).code]).toEqual([
      missing.status,
      JSON.parse(missing.text).code,
    ]);
    await expect(new FavoriteRepository().getUserFavoritedPosts()).resolves.not.toContain(draft);
  });

  it('reports a refused toggle, clear and list for a cookie the site never issued', async () => {
    site.holdForgedAccount(await site.logInAs('reader'));
    const repository = new FavoriteRepository();
    // The favourites calls do not reject when refused: they give null, false and an empty list. A
    // caller therefore cannot tell from the empty list alone whether the account has no favourites
    // or was refused.
    await expect(
      repository.updateUserFavoritedPosts(new UpdateUserFavoritedPostsRequest({ postId: 1 })),
    ).resolves.toBeNull();
    await expect(repository.clearUserFavoritedPosts()).resolves.toBe(false);
    await expect(repository.getUserFavoritedPosts()).resolves.toEqual([]);
  });
});

describe("an author's own posts", () => {
  it('uploads an image, submits a post with it, lists it and unpublishes it', async () => {
    await site.logInAs('author');
    const posts = new PostRepository();
    // The upload has to come first, since the post refers to the image by the id it returns.
    const media = await posts.uploadMedia({
      kind: 'blob',
      blob: new Blob([PNG], { type: 'image/png' }),
      name: 'pixel.png',
    });
    expect(media.sourceUrl).toMatch(/^http/);

    const [category] = await new CategoryRepository().getCategories({ query: 'parent=0&children=true' });
    const title = `Contract post ${Date.now()}`;
    const post = await posts.addPost(
      new AddPostRequest({
        title,
        content: '<p>Written by the contract test.</p>',
        categories: [category!.id],
        featuredMedia: media.id,
      }),
    );
    expect(post.title).toBe(title);

    // The status is taken from the answer to addPost, so the lookup works whichever one the site
    // gave the author's post.
    const mine = await posts.getPosts(`per_page=10&page=1&status=${post.status}`, {
      authorization: true,
      path: Endpoints.userPosts,
    });
    expect(mine.map((candidate) => candidate.id)).toContain(post.id);

    // Unpublishing keeps the post: the same id comes back with the status `draft`.
    const unpublished = await posts.unpublishPost(String(post.id));
    expect(unpublished.id).toBe(post.id);
    expect(unpublished.status).toBe('draft');
  });

  it("holds a contributor's post as pending", async () => {
    // The account is made for this test, and logInAs takes it just as it takes the name of a
    // seeded one.
    await site.logInAs(await site.target.createAccount('contributor'));
    const [category] = await new CategoryRepository().getCategories({ query: 'parent=0' });
    const posts = new PostRepository();
    const post = await posts.addPost(
      new AddPostRequest({
        title: `For review ${Date.now()}`,
        content: '<p>Waiting for an editor.</p>',
        categories: [category!.id],
        featuredMedia: 0,
      }),
    );
    expect(post.status).toBe('pending');
    // The own-posts path and `authorization` go together: the pending post is asked for as its
    // writer's own.
    const pending = await posts.getPosts('per_page=10&page=1&status=pending', {
      authorization: true,
      path: Endpoints.userPosts,
    });
    expect(pending.map((candidate) => candidate.id)).toContain(post.id);
    // The same repository without those options reads the public list, where the pending post must
    // not appear.
    const published = await posts.getPosts('per_page=100&page=1');
    expect(published.map((candidate) => candidate.id)).not.toContain(post.id);
  });

  it('refuses uploads that are not images', async () => {
    await site.logInAs('author');
    // An author may upload images, as the first test of this block shows, so the refusal is down
    // to the file.
    const text = new Blob(['just text'], { type: 'text/plain' });
    await expect(
      new PostRepository().uploadMedia({ kind: 'blob', blob: text, name: 'note.txt' }),
    ).rejects.toBe(ResponseExceptions.uploadMediaFailed);
  });

  it("refuses a reader's upload and post", async () => {
    await site.logInAs('reader');
    const posts = new PostRepository();
    // Upload and post are tried separately because each has its own failure value, and a reader
    // must be refused at both.
    await expect(posts.uploadMedia({ kind: 'blob', blob: new Blob([PNG]), name: 'pixel.png' })).rejects.toBe(
      ResponseExceptions.uploadMediaFailed,
    );
    await expect(
      posts.addPost(
        new AddPostRequest({ title: 'T', content: '<p>B</p>', categories: [], featuredMedia: 0 }),
      ),
    ).rejects.toBe(ResponseExceptions.addPostFailed);
  });

  it('pages the own posts and ends with the invalid-page failure', async () => {
    await site.logInAs('author');
    // The own-posts list ends its paging with the same failure as the public one, so a caller can
    // stop on one value for both.
    await expect(
      new PostRepository().getPosts('per_page=10&page=999&status=publish', {
        authorization: true,
        path: Endpoints.userPosts,
      }),
    ).rejects.toBe(ResponseExceptions.wpRestInvalidPageNumber);
  });
});
