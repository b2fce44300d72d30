import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Post } from '../src/core/models/post';
import { CommentRepository } from '../src/core/repositories/comment-repository';
import { PostRepository } from '../src/core/repositories/post-repository';
import { AddCommentRequest } from '../src/core/requests/add-comment-request';
import { ResponseExceptions } from '../src/core/utils/response-exceptions';
import { startContractSite, type ContractSite } from './support/contract-site';

let site: ContractSite;
let commented: Post;
let open: Post;
beforeAll(async () => {
  site = await startContractSite();
  const posts = await new PostRepository().getPosts('per_page=50');
  commented = posts.find((post) => post.norvessaCommentsCount > 0)!;
  open = posts.find((post) => post.allowComment)!;
});
afterAll(() => site?.close());

describe('comments of a post', () => {
  it('lists the first page and ends with the invalid-page failure', async () => {
    const repository = new CommentRepository();
    const comments = await repository.getPostComments(commented.id, 'per_page=10&page=1');
    expect(comments.length).toBeGreaterThan(0);
    expect(comments.every((comment) => comment.postId === commented.id)).toBe(true);
    await expect(repository.getPostComments(commented.id, 'per_page=10&page=999')).rejects.toBe(
      ResponseExceptions.wpRestInvalidPageNumber,
    );
  });

  it('lists the replies of a comment with the parent query', async () => {
    const repository = new CommentRepository();
    const posts = await new PostRepository().getPosts('per_page=50');
    let thread: { postId: number; parentId: number } | null = null;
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

describe('adding comments', () => {
  it('takes a guest comment and refuses the same comment twice', async () => {
    const request = new AddCommentRequest({
      authorName: 'Guest Reader',
      authorEmail: 'guest@example.test',
      content: `A guest's thought ${Date.now()}`,
      post: open.id,
    });
    const repository = new CommentRepository();
    const comment = await repository.addComment(request, false);
    expect(comment.postId).toBe(open.id);
    expect(comment.rawContent).toBe(request.content);
    await expect(repository.addComment(request, false)).rejects.toBe(
      ResponseExceptions.wpRestCommentDuplicate,
    );
  });

  it("takes a reader's reply and lists it among the reader's own comments", async () => {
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
    expect(reply.postId).toBe(commented.id);
    expect(reply.parent).toBe(parent!.id);
    const mine = await repository.getUserComments('per_page=10&page=1');
    expect(mine.map((comment) => comment.id)).toContain(reply.id);
    await expect(repository.getUserComments('per_page=10&page=999')).rejects.toBe(
      ResponseExceptions.wpRestInvalidPageNumber,
    );
  });

  it("refuses the reader's own comments for a cookie the site never issued", async () => {
    site.holdForgedAccount(await site.logInAs('reader'));
    await expect(new CommentRepository().getUserComments('per_page=10&page=1')).rejects.toBe(
      ResponseExceptions.getPostCommentsFailed,
    );
  });
});
