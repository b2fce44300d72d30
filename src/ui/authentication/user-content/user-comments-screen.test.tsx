/*
 * Runs the comments screen of a logged-in reader against prepared site answers and checks both the
 * drawn comments and the exact queries sent. Answers are used up in the order they are queued, so
 * a test lists them in the order in which the screen will ask. Further pages are triggered by
 * `pullUp`, a reload by the controller.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { postJson } from '../../../core/models/test-fixtures';
import { AccountRoute, PostRoute, TabsRoute, UserCommentsRoute } from '../../../core/routing/routes';
import { AppGlobalState } from '../../../core/utils/app-global-state';
import { commentsJson, commentTexts } from '../../testing/comment-fixtures';
import { requestedPaths } from '../../testing/site-answers';
import { RefreshController } from '../../common/loading/refresh-controller';
import { installScreenKit, testAccountFor, type ScreenKit } from '../../testing/screen-test-kit';
import { UserCommentsScreen } from './user-comments-screen';
import { pullUp } from '../../testing/ionic-events';

let kit: ScreenKit;
beforeEach(() => {
  kit = installScreenKit({ routes: [TabsRoute, AccountRoute, UserCommentsRoute] });
  // Logging in comes before any render, so that the first request already carries the cookie.
  kit.logIn(testAccountFor('held-cookie'));
});
afterEach(() => {
  cleanup();
  kit.cleanup();
});

const postTitles = () =>
  [...document.querySelectorAll('.comment-card__post-title')].map((t) => t.textContent);

describe('UserCommentsScreen', () => {
  it('lists the reader comments with their post titles and without reply counts', async () => {
    // One comment has four replies and the other none, so the count has to stay hidden for both.
    kit.site.answer(200, [
      ...commentsJson(1, 1, { replies_count: 4, post_title: 'Rain in the north' }),
      ...commentsJson(1, 2, { replies_count: 0, post_title: 'Tram line approved' }),
    ]);
    await kit.render(<UserCommentsScreen />);
    await waitFor(() => expect(commentTexts()).toEqual(['Comment 1', 'Comment 2']));

    expect(screen.getByRole('heading', { level: 1, name: 'My Comments' })).toBeInTheDocument();
    expect(postTitles()).toEqual(['Rain in the north', 'Tram line approved']);
    expect(screen.queryByText(/Replies/)).toBeNull();
    // Cards are not buttons here: only the post title acts.
    expect(document.querySelector('.comment-card--tappable')).toBeNull();
    // Comparing the whole list also proves that no second page is fetched before the reader
    // scrolls.
    expect(requestedPaths(kit.site.requests)).toEqual([
      '/wp-json/norvessa/v1/comments/mine?per_page=10&page=1',
    ]);
    expect(kit.site.last.headers).toContainEqual(['x-authorization', 'held-cookie']);
  });

  it('asks a page at a time and stops quietly past the last one', async () => {
    // The second page brings only 2 of 10 comments, yet page 3 is still asked for: a short page
    // does not end the list, the refused page number does. The total stays at 10 + 2 = 12.
    kit.site
      .answer(200, commentsJson(10, 1))
      .answer(200, commentsJson(2, 11))
      .answer(400, { code: 'rest_post_invalid_page_number' });
    await kit.render(<UserCommentsScreen />);
    await waitFor(() => expect(commentTexts()).toHaveLength(10));
    await pullUp();
    await waitFor(() => expect(commentTexts()).toHaveLength(12));
    await pullUp();

    // Everything up to the question mark is cut off, leaving just the query to compare.
    expect(requestedPaths(kit.site.requests).map((url) => url.replace(/^.*\?/, ''))).toEqual([
      'per_page=10&page=1',
      'per_page=10&page=2',
      'per_page=10&page=3',
    ]);
    expect(commentTexts()).toHaveLength(12);
    // Running past the end is normal here, so the refusal must not show as an error.
    expect(screen.queryByText('Invalid page number')).toBeNull();
  });

  // Each row brings a function because the table is built before `beforeEach` has set `kit`; the
  // test hands the current kit in when it runs.
  it.each<[string, (kit: ScreenKit) => void, string]>([
    ['an empty list', (k) => k.site.answer(200, []), 'No content found'],
    ['a refused list', (k) => k.site.answer(500, { code: 'boom' }), 'Failed to get post comments'],
    [
      'a lost connection',
      (k) => k.site.answerWith(() => Promise.reject(new TypeError('Failed to fetch'))),
      'Something went wrong',
    ],
  ])('shows %s in place of the list', async (_, prepare, text) => {
    prepare(kit);
    await kit.render(<UserCommentsScreen />);
    await waitFor(() => expect(screen.getByText(text)).toBeInTheDocument());
  });

  it('reloads from page 1 when its route asks through the controller', async () => {
    // The test needs its own reference to call `requestRefresh`, since a controller made inside
    // the screen could not be reached.
    const controller = new RefreshController({ initialRefresh: true });
    kit.site.answer(200, commentsJson(1, 1)).answer(200, commentsJson(2, 5));
    await kit.render(<UserCommentsScreen controller={controller} />);
    await waitFor(() => expect(commentTexts()).toEqual(['Comment 1']));
    act(() => controller.requestRefresh());
    // The reloaded comments replace the old one; had they been appended, `Comment 1` would still
    // stand in front.
    await waitFor(() => expect(commentTexts()).toEqual(['Comment 5', 'Comment 6']));
    expect(requestedPaths(kit.site.requests).map((url) => url.replace(/^.*\?/, ''))).toEqual([
      'per_page=10&page=1',
      'per_page=10&page=1',
    ]);
  });

  it('opens the post of a comment from its title', async () => {
    // The loader is stubbed before the title is tapped, because the post is fetched first and its
    // screen opens afterwards.
    AppGlobalState.install({ screenLoader: { show: vi.fn(), hide: vi.fn() } });
    kit.site.answer(200, commentsJson(1, 1, { post_id: 77 })).answer(200, postJson({ id: 77 }));
    await kit.render(<UserCommentsScreen />);
    await waitFor(() => expect(commentTexts()).toEqual(['Comment 1']));
    fireEvent.click(document.querySelector('.comment-card__post-title')!);
    await waitFor(() => expect(kit.stack().at(-1)).toBe('PostRoute'));
    expect(requestedPaths(kit.site.requests).at(-1)).toBe('/wp-json/norvessa/v1/posts/77');
    // The id comes from `post_id`, 77, and not from the comment's own id, 1; the route carries the
    // fetched post.
    expect(PostRoute.argsOf(kit.router.top!.route).post.id).toBe(77);
  });
});
