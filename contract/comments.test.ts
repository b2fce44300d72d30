/*
 * Reads and writes post comments against a running contract site. The setup picks two of the
 * latest fifty posts, which the tests share: one that already has comments, for listing and
 * replying, and a little-commented open one, for guests to write on. Guest comments are expected
 * to be held for moderation, while the seeded reader's appear at once, so the writing tests check
 * both the answer to the call and the lists read afterwards. The login is cleared after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Post } from '../src/core/models/post';
import { CommentRepository } from '../src/core/repositories/comment-repository';
import { PostRepository } from '../src/core/repositories/post-repository';
import { AddCommentRequest } from '../src/core/requests/add-comment-request';
import { ResponseExceptions } from '../src/core/utils/response-exceptions';
import { startContractSite, type ContractSite } from './support/contract-site';
import { API, rawRequest } from './support/raw-http';

let site: ContractSite;
let commented: Post;
/** An open post with few comments, so all of its top-level ones fit on one page. */
let quiet: Post;
beforeAll(async () => {
  site = await startContractSite();
  const posts = await new PostRepository().getPosts('per_page=50');
  // The seed must have a commented post among these fifty; the tests use its id without checking
  // again.
  commented = posts.find((post) => post.norvessaCommentsCount > 0)!;
  // With no starting value, `reduce` begins with the first open post and throws if there is none.
  // The strict comparison keeps the earlier post on a tie: counts of 3, 1 and 1 give the second
  // post.
  quiet = posts
    .filter((post) => post.allowComment)
    .reduce((fewest, post) => (post.norvessaCommentsCount < fewest.norvessaCommentsCount ? post : fewest));
});
afterAll(() => site?.close());
afterEach(() => site.accountState.logout());

let guests = 0;
/** A guest the site has never seen: WordPress approves at once a guest it approved before. */
function newGuestComment(post: Post, content: string): AddCommentRequest {
  // Counter and clock together give an address not used before. A repeated one could belong to a
  // guest approved earlier, whose comment would not be held.
  guests += 1;
  return new AddCommentRequest({
    authorName: `Guest Reader ${guests}`,
    authorEmail: `guest-${Date.now()}-${guests}@example.test`,
    content,
    post: post.id,
  });
}

/**
 * Asks without a parent, which leaves replies out. A hundred per page is ample for `quiet`, so an
 * id not found here is not shown at all, and not just on a later page.
 */
const topLevelIds = async (post: Post) =>
  (await new CommentRepository().getPostComments(post.id, 'per_page=100&page=1')).map(
    (comment) => comment.id,
  );

describe('comments of a post', () => {
  it('lists the first page and ends with the invalid-page failure', async () => {
    const repository = new CommentRepository();
    const comments = await repository.getPostComments(commented.id, 'per_page=10&page=1');
    expect(comments.length).toBeGreaterThan(0);
    expect(comments.every((comment) => comment.postId === commented.id)).toBe(true);
    // Past the last page the site answers with a failure and not an empty list, and that failure
    // marks the end of paging.
    await expect(repository.getPostComments(commented.id, 'per_page=10&page=999')).rejects.toBe(
      ResponseExceptions.wpRestInvalidPageNumber,
    );
  });

  it('lists the replies of a comment with the parent query', async () => {
    const repository = new CommentRepository();
    const posts = await new PostRepository().getPosts('per_page=50');
    let thread: { postId: number; parentId: number } | null = null;
    // A thread takes at least a comment and its reply, so posts with a count of 0 or 1 are passed
    // over. The search stops at the first comment that has replies.
    for (const post of posts.filter((candidate) => candidate.norvessaCommentsCount > 1)) {
      const comments = await repository.getPostComments(post.id, 'per_page=10&page=1');
      const withReplies = comments.find((comment) => comment.repliesCount > 0);
      if (withReplies !== undefined) {
        thread = { postId: post.id, parentId: withReplies.id };
        break;
      }
    }
    expect(thread, 'the seed has a threaded comment among the latest 50 posts').not.toBeNull();
    const { postId, parentId } = thread!;
    const replies = await repository.getPostComments(postId, `per_page=10&page=1&parent=${parentId}`);
    expect(replies.length).toBeGreaterThan(0);
    expect(replies.every((reply) => reply.parent === parentId)).toBe(true);
  });
});

// Each test that writes a comment first waits out the site's flood window: every comment from this
// machine comes from one address.
describe('adding comments', () => {
  it("holds a guest's first comment until the moderator approves it, and refuses it twice", async () => {
    await site.target.waitOutCommentFlood();
    const request = newGuestComment(quiet, `A guest's thought ${Date.now()}`);
    const repository = new CommentRepository();
    // The second argument goes with the kind of writer: false for a guest, whose name and e-mail
    // are in the request, and true for the logged-in reader further down, whose request leaves
    // them out.
    const comment = await repository.addComment(request, false);
    expect(comment).toMatchObject({ postId: quiet.id, rawContent: request.content, isHold: true });
    expect(await topLevelIds(quiet)).not.toContain(comment.id);
    // The very same request goes out again at once, so it also falls within the flood window. The
    // duplicate must be the failure reported.
    await expect(repository.addComment(request, false)).rejects.toBe(
      ResponseExceptions.wpRestCommentDuplicate,
    );

    await site.target.approveComment(comment.id);
    // The same id now appears in the same list, which ties its earlier absence to the hold.
    expect(await topLevelIds(quiet)).toContain(comment.id);
  });

  it('refuses a second comment from the same address within seconds', async (context) => {
    const absent = site.absent('commentFlood');
    if (absent !== null) return context.skip(absent);
    await site.target.waitOutCommentFlood();
    const repository = new CommentRepository();
    await repository.addComment(newGuestComment(quiet, `First of two ${Date.now()}`), false);
    // Guest, e-mail and text all differ from the first comment, so this is no duplicate; only the
    // network address is shared.
    const second = newGuestComment(quiet, `Second of two ${Date.now()}`);
    await expect(repository.addComment(second, false)).rejects.toBe(ResponseExceptions.addPostCommentFailed);
    // The repository turns the refusal into its general failure. The status 429 and the code
    // `comment_flood` can only be seen in the raw answer, so a third comment is sent without the
    // repository.
    const raw = await rawRequest(site.baseUrl, 'POST', `${API}/comments`, {
      body: newGuestComment(quiet, `Third of two ${Date.now()}`).toJson(),
    });
    expect(raw.status).toBe(429);
    expect(JSON.parse(raw.text)).toMatchObject({ code: 'comment_flood' });
  });

  it("takes the seeded reader's reply at once and lists it among the reader's own comments", async () => {
    await site.target.waitOutCommentFlood();
    await site.logInAs('reader');
    const repository = new CommentRepository();
    const [parent] = await repository.getPostComments(commented.id, 'per_page=10&page=1');
    const reply = await repository.addComment(
      new AddCommentRequest({
        content: `A reader's reply ${Date.now()}`,
        post: commented.id,
        parent: parent!.id,
      }),
      true,
    );
    expect(reply).toMatchObject({ postId: commented.id, parent: parent!.id, isHold: false });
    // A reply is listed only under its parent, so the query has to name it.
    const replies = await repository.getPostComments(
      commented.id,
      `per_page=100&page=1&parent=${parent!.id}`,
    );
    expect(replies.map((comment) => comment.id)).toContain(reply.id);
    // Just the first ten are asked for, so the new reply must also stand near the front of the
    // reader's list.
    const mine = await repository.getUserComments('per_page=10&page=1');
    expect(mine.map((comment) => comment.id)).toContain(reply.id);
    await expect(repository.getUserComments('per_page=10&page=999')).rejects.toBe(
      ResponseExceptions.wpRestInvalidPageNumber,
    );
  });

  it("refuses the reader's own comments for a cookie the site never issued", async () => {
    site.holdForgedAccount(await site.logInAs('reader'));
    // The repository gives its general comments failure here, not `unauthorized`.
    await expect(new CommentRepository().getUserComments('per_page=10&page=1')).rejects.toBe(
      ResponseExceptions.getPostCommentsFailed,
    );
  });
});
