/*
 * Renders a post's comment block against a fake site and checks what the reader sees and which
 * requests went out. Each test sets the site's answer on the shared `kit` before rendering, since
 * the block fetches as it mounts, then waits for the texts to appear before asserting more. The
 * count in the heading comes from the post while the comments come from the answer, so tests set
 * the two separately. A fresh `kit` before every test keeps answers and recorded requests from
 * leaking into the next.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Post } from '../../core/models/post';
import { postJson } from '../../core/models/test-fixtures';
import { CommentsRoute } from '../../core/routing/routes';
import { deferred, installScreenKit, settle, type ScreenKit } from '../testing/screen-test-kit';
import { CommentsScreen } from './comments-screen';
import { commentsJson, commentTexts } from '../testing/comment-fixtures';
import { requestedPaths } from '../testing/site-answers';

let kit: ScreenKit;
beforeEach(() => {
  kit = installScreenKit();
});
// Unmounts the tree first, while the kit it was rendered with is still installed.
afterEach(() => {
  cleanup();
  kit.cleanup();
});

const postWith = (overrides: Record<string, unknown> = {}) => Post.fromJson(postJson(overrides));

describe('CommentsScreen', () => {
  it('asks once for the first ten comments and shows the heading with the post count', async () => {
    kit.site.answer(200, commentsJson(10));
    await kit.render(
      <StrictMode>
        <CommentsScreen post={postWith({ id: 1042, norvessa_comments_count: 25 })} />
      </StrictMode>,
    );
    await waitFor(() => expect(commentTexts()).toHaveLength(10));
    // StrictMode runs mount effects twice in development, so a list of exactly one path also
    // proves that the second run sent no request of its own.
    expect(requestedPaths(kit.site.requests)).toEqual([
      '/wp-json/norvessa/v1/posts/1042/comments?per_page=10&page=1',
    ]);
    // 25 is the post's own count; only ten comments arrived, so a heading built from the list
    // would read 10.
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Comments (25)');
    expect(commentTexts()[0]).toBe('Comment 1');
    expect(commentTexts()[9]).toBe('Comment 10');
    // No paging from the post screen: the rest is reached only through the replies.
    expect(document.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('spins while the comments load', async () => {
    // Holds the answer open, so the loading state lasts until the test resolves it.
    const answer = deferred<Response>();
    kit.site.answerWith(() => answer.promise);
    await kit.render(<CommentsScreen post={postWith()} />);
    expect(screen.getByTestId('loading-indicator')).toBeInTheDocument();
    await act(async () => answer.resolve(new Response(JSON.stringify(commentsJson(1)), { status: 200 })));
    await waitFor(() => expect(commentTexts()).toEqual(['Comment 1']));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  // Each row gives a way to prepare the site and the notice it must lead to. The empty list is a
  // success, so its text has no "Error: " in front; the other three go through the error builder.
  // The malformed answer has status 200 and fails only because of its content, yet reads the same
  // as a lost connection.
  it.each<[string, (kit: ScreenKit) => void, string]>([
    ['an empty answer', (k) => k.site.answer(200, []), 'No comments available.'],
    ['a refused request', (k) => k.site.answer(500, { code: 'boom' }), 'Error: Failed to get post comments'],
    [
      'a lost connection',
      (k) => k.site.answerWith(() => Promise.reject(new TypeError('Failed to fetch'))),
      'Error: Something went wrong',
    ],
    ['a malformed answer', (k) => k.site.answer(200, [{ id: 'x' }]), 'Error: Something went wrong'],
  ])('shows %s in place of the comments, without a heading', async (_case, prepare, text) => {
    prepare(kit);
    await kit.render(<CommentsScreen post={postWith()} />);
    await waitFor(() => expect(screen.getByText(text)).toBeInTheDocument());
    // The heading is drawn together with a non-empty list only, so neither the empty nor the
    // failed cases may show one.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(commentTexts()).toEqual([]);
  });

  it('keeps the post count in the heading when fewer comments arrive', async () => {
    kit.site.answer(200, commentsJson(2));
    await kit.render(<CommentsScreen post={postWith({ norvessa_comments_count: 7 })} />);
    await waitFor(() => expect(commentTexts()).toHaveLength(2));
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Comments (7)');
  });

  it('shows each comment with its replies count and opens its replies on a tap', async () => {
    // Two batches, so that only comment 500 is given a replies count of 4; comment 501 keeps the
    // fixture's default and must show no count.
    kit.site.answer(200, [...commentsJson(1, 500, { replies_count: 4 }), ...commentsJson(1, 501)]);
    await kit.render(<CommentsScreen post={postWith()} />);
    await waitFor(() => expect(commentTexts()).toHaveLength(2));
    const [first, second] = screen.getAllByRole('article');
    expect(within(first).getByText('4 Replies')).toBeInTheDocument();
    expect(within(second).queryByText(/Replies/)).toBeNull();

    // Set after the block has its own comments, so this empty answer serves the request for the
    // replies.
    kit.site.answer(200, []);
    // A comment without replies still opens its sheet, which then says there is nothing.
    fireEvent.click(within(second).getByRole('button', { name: 'Comment 501' }));
    await waitFor(() => expect(screen.getByText('No content found')).toBeInTheDocument());
    // Replies use the same endpoint as the post's comments, narrowed by `parent`. The path takes
    // its post id from the comment's `postId`, not from the post passed to the screen.
    expect(requestedPaths(kit.site.requests).at(-1)).toBe(
      '/wp-json/norvessa/v1/posts/1042/comments?per_page=10&page=1&parent=501',
    );
  });

  // The rows vary how many comments arrive and how many the post counts: 10 of 25, 10 of 10 and 6
  // of 25.
  it.each([
    ['a full first page of a post that counts more', 10, 25, true],
    ['a full first page that is all there is', 10, 10, false],
    ['a first page that is not full', 6, 25, false],
  ])('offers "See all comments" for %s', async (_, shown, count, offered) => {
    const post = postWith({ norvessa_comments_count: count });
    kit.site.answer(200, commentsJson(shown));
    await kit.render(<CommentsScreen post={post} />);
    await waitFor(() => expect(commentTexts()).toHaveLength(shown));
    const entry = screen.queryByRole('button', { name: 'See all comments' });
    // Rows that expect no button end here, as there is nothing to tap.
    if (!offered) {
      expect(entry).toBeNull();
      return;
    }
    fireEvent.click(entry!);
    expect(kit.stack()).toEqual(['TabsRoute', 'CommentsRoute']);
    // `toBe` compares identity: the route must carry the very post object handed to the screen,
    // not an equal copy.
    expect(CommentsRoute.argsOf(kit.router.top!.route).post).toBe(post);
  });

  it('fetches again when its owner says a comment was published, keeping the old list meanwhile', async () => {
    const post = postWith({ id: 1042 });
    kit.site.answer(200, commentsJson(2));
    // Holds the number in state, so a click renders the same mounted block again with 1 in place
    // of 0. Rendering anew from the test would start a new block with no old list to keep.
    function Owner() {
      const [generation, setGeneration] = useState(0);
      return (
        <>
          <button type="button" onClick={() => setGeneration((count) => count + 1)}>
            published
          </button>
          <CommentsScreen post={post} generation={generation} />
        </>
      );
    }
    await kit.render(<Owner />);
    await waitFor(() => expect(commentTexts()).toHaveLength(2));

    // Left unresolved while the old list is checked; otherwise the new comments could arrive
    // before the assertions run.
    const answer = deferred<Response>();
    kit.site.answerWith(() => answer.promise);
    fireEvent.click(screen.getByRole('button', { name: 'published' }));
    await settle();
    expect(commentTexts()).toEqual(['Comment 1', 'Comment 2']);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    await act(async () => answer.resolve(new Response(JSON.stringify(commentsJson(3)), { status: 200 })));
    await waitFor(() => expect(commentTexts()).toHaveLength(3));
    // Both loads ask for the same first page, so the path appears twice.
    expect(requestedPaths(kit.site.requests)).toEqual([
      '/wp-json/norvessa/v1/posts/1042/comments?per_page=10&page=1',
      '/wp-json/norvessa/v1/posts/1042/comments?per_page=10&page=1',
    ]);
  });

  it('shows the Arabic heading and replies count', async () => {
    // `beforeEach` has already installed a kit in the default language, so that one is taken down
    // first. The Arabic kit goes into the shared variable for `afterEach` to clean up.
    cleanup();
    kit.cleanup();
    kit = installScreenKit({ language: 'ar' });
    kit.site.answer(200, commentsJson(1, 1, { replies_count: 2 }));
    await kit.render(<CommentsScreen post={postWith({ norvessa_comments_count: 3 })} />);
    await waitFor(() => expect(commentTexts()).toHaveLength(1));
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('التعليقات (3)');
    expect(screen.getByText('2 ردود')).toBeInTheDocument();
  });
});
