/*
 * Mounts the comments screen in a test kit with a fake site and a router, and drives it as a
 * reader would. Each test queues the site's answers before the step that requests them, then waits
 * for the comment texts to appear. The recorded request paths show which pages were fetched, and
 * the router's stack shows which screen is on top. The kit is built anew for each test, so neither
 * answers nor requests carry over.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Post } from '../../core/models/post';
import { postJson } from '../../core/models/test-fixtures';
import { AddCommentRoute, CommentsRouteArgs } from '../../core/routing/routes';
import { installScreenKit, type ScreenKit } from '../testing/screen-test-kit';
import { commentOf, commentsJson, commentTexts } from '../testing/comment-fixtures';
import { overlaysSettled, pullUp } from '../testing/ionic-events';
import { requestedPaths } from '../testing/site-answers';
import { PostCommentsScreen } from './post-comments-screen';

let kit: ScreenKit;
beforeEach(() => {
  kit = installScreenKit();
});
afterEach(() => {
  // The React tree is unmounted first, while the kit its components rely on is still in place.
  cleanup();
  kit.cleanup();
});

/**
 * The count of 23 comes from the post itself, so the title can show it while only ten comments are
 * loaded.
 */
const post = Post.fromJson(
  postJson({ id: 1042, title: 'Rovers snatch the derby', norvessa_comments_count: 23 }),
);
const open = () => kit.render(<PostCommentsScreen args={new CommentsRouteArgs({ post })} />);
const list = () => document.querySelector('.extended-future-refresher')!;
/** The floating button, named on the native button inside its shadow root. */
const addButton = () =>
  [...document.querySelectorAll<HTMLElement>('ion-fab-button')].find((host) =>
    host.shadowRoot?.querySelector('button[aria-label="Add Comment"]'),
  ) ?? null;

describe('PostCommentsScreen', () => {
  it('pages all the comments of the post ten at a time, under the count and the post title', async () => {
    // Three pages with ids 1 to 10, 11 to 20 and 21 to 23 add up to the post's 23 comments.
    kit.site
      .answer(200, commentsJson(10, 1))
      .answer(200, commentsJson(10, 11))
      .answer(200, commentsJson(3, 21));
    await open();
    await waitFor(() => expect(commentTexts()).toHaveLength(10));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      'Comments (23)Rovers snatch the derby',
    );
    await pullUp(list());
    await waitFor(() => expect(commentTexts()).toHaveLength(20));
    await pullUp(list());
    await waitFor(() => expect(commentTexts()).toHaveLength(23));
    expect(requestedPaths(kit.site.requests)).toEqual([
      '/wp-json/norvessa/v1/posts/1042/comments?per_page=10&page=1',
      '/wp-json/norvessa/v1/posts/1042/comments?per_page=10&page=2',
      '/wp-json/norvessa/v1/posts/1042/comments?per_page=10&page=3',
    ]);
  });

  it('opens the replies of a comment in the same sheet as the post screen', async () => {
    // The override gives both comments, 500 and 501, one reply; that count is part of the button
    // name looked up below.
    kit.site.answer(200, commentsJson(2, 500, { replies_count: 1 }));
    await open();
    await waitFor(() => expect(commentTexts()).toHaveLength(2));
    // Queued only once the list has loaded, so this answer goes to the replies request that the
    // tap sets off.
    kit.site.answer(200, commentsJson(1, 600, { parent: 500 }));
    fireEvent.click(screen.getByRole('button', { name: 'Comment 500 1 Replies' }));
    await overlaysSettled();
    const sheet = document.querySelector('ion-modal.comments-replies-sheet:not(.overlay-hidden)')!;
    await waitFor(() =>
      expect(commentTexts(sheet.querySelector('.comments-replies-sheet__replies')!)).toEqual(['Comment 600']),
    );
    expect(requestedPaths(kit.site.requests).at(-1)).toBe(
      '/wp-json/norvessa/v1/posts/1042/comments?per_page=10&page=1&parent=500',
    );
  });

  it.each([
    ['published at once', 'approved', 1],
    ['held for review', 'hold', 0],
  ])('adds a comment to the post; one %s (%s) reloads the list %i times', async (_, status, reloads) => {
    kit.site.answer(200, commentsJson(10, 1));
    await open();
    await waitFor(() => expect(commentTexts()).toHaveLength(10));
    // The native button sits in the element's shadow root, which is filled some time after the
    // host element is added.
    await waitFor(() => expect(addButton()).not.toBeNull());
    fireEvent.click(addButton()!);
    await waitFor(() => expect(kit.stack().at(-1)).toBe('AddCommentRoute'));
    const args = AddCommentRoute.argsOf(kit.router.top!.route);
    expect([args.postId, args.parent]).toEqual([1042, null]);

    // Requests up to here belong to the first load; slicing from this count leaves only what
    // follows the pop.
    const asked = kit.site.requests.length;
    kit.site.answer(200, commentsJson(10, 1));
    // Popping with a comment settles the push awaited in openAddComment: an approved one gives
    // true and refreshes from page 1, a held one gives false.
    act(() => void kit.router.pop(commentOf({ id: 900, post: 1042, status })));
    await waitFor(() => expect(kit.stack().at(-1)).not.toBe('AddCommentRoute'));
    await waitFor(() =>
      expect(requestedPaths(kit.site.requests.slice(asked))).toEqual(
        Array.from({ length: reloads }, () => '/wp-json/norvessa/v1/posts/1042/comments?per_page=10&page=1'),
      ),
    );
  });

  it('offers no way to add a comment to a post that takes none', async () => {
    const closed = Post.fromJson(
      postJson({ id: 1042, comment_status: 'closed', norvessa_comments_count: 3 }),
    );
    kit.site.answer(200, commentsJson(3, 1));
    await kit.render(<PostCommentsScreen args={new CommentsRouteArgs({ post: closed })} />);
    // Waiting for the comments first means the missing button is checked on a drawn screen, not an
    // empty one.
    await waitFor(() => expect(commentTexts()).toHaveLength(3));
    expect(document.querySelector('ion-fab-button')).toBeNull();
  });
});
