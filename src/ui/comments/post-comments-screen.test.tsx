/*
 * Runs the full comments screen of one post against a fake site, following the reader from page to
 * page and into the replies of a comment. Answers are set in the order the screen will ask for
 * them, and each step waits for its comments to be drawn before the next gesture, so that a
 * request meets the answer meant for it.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Post } from '../../core/models/post';
import { postJson } from '../../core/models/test-fixtures';
import { CommentsRouteArgs } from '../../core/routing/routes';
import { installScreenKit, type ScreenKit } from '../testing/screen-test-kit';
import { commentsJson, commentTexts } from '../testing/comment-fixtures';
import { overlaysSettled, pullUp } from '../testing/ionic-events';
import { requestedPaths } from '../testing/site-answers';
import { PostCommentsScreen } from './post-comments-screen';

let kit: ScreenKit;
beforeEach(() => {
  kit = installScreenKit();
});
afterEach(() => {
  cleanup();
  kit.cleanup();
});

const post = Post.fromJson(
  postJson({ id: 1042, title: 'Rovers snatch the derby', norvessa_comments_count: 23 }),
);
const open = () => kit.render(<PostCommentsScreen args={new CommentsRouteArgs({ post })} />);
/**
 * Looked up on each call, because the element exists only after `open`.
 */
const list = () => document.querySelector('.extended-future-refresher')!;

describe('PostCommentsScreen', () => {
  it('pages all the comments of the post ten at a time, under the count and the post title', async () => {
    // Three pages of 10, 10 and 3 comments add up to the post's 23, with ids running on from 1 to
    // 11 to 21.
    kit.site
      .answer(200, commentsJson(10, 1))
      .answer(200, commentsJson(10, 11))
      .answer(200, commentsJson(3, 21));
    await open();
    await waitFor(() => expect(commentTexts()).toHaveLength(10));
    // The post title is nested in the same `h1` as the count, so the two texts join without a
    // space.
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
    kit.site.answer(200, commentsJson(2, 500, { replies_count: 1 }));
    await open();
    await waitFor(() => expect(commentTexts()).toHaveLength(2));
    kit.site.answer(200, commentsJson(1, 600, { parent: 500 }));
    // The card's accessible name is its text followed by its replies count.
    fireEvent.click(screen.getByRole('button', { name: 'Comment 500 1 Replies' }));
    await overlaysSettled();
    // The owner keeps the sheet mounted even while closed, so finding the modal proves nothing;
    // Ionic's `overlay-hidden` class tells a closed one from an open one.
    const sheet = document.querySelector('ion-modal.comments-replies-sheet:not(.overlay-hidden)')!;
    await waitFor(() =>
      expect(commentTexts(sheet.querySelector('.comments-replies-sheet__replies')!)).toEqual(['Comment 600']),
    );
    expect(requestedPaths(kit.site.requests).at(-1)).toBe(
      '/wp-json/norvessa/v1/posts/1042/comments?per_page=10&page=1&parent=500',
    );
  });
});
