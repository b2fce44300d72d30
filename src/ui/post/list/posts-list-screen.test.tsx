/*
 * Drives the post list screens against a faked site and checks both what is drawn and which
 * requests were sent. Each test queues its answers in the order the requests will come, renders a
 * screen, then pulls up for the next page or down for a reload. The kit and its layout are made
 * anew before each test, so queued answers and recorded requests do not carry over. Since loading
 * is asynchronous, the first look at a result goes through waitFor.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PostsListRouteArgs, VideosPostsListRouteArgs } from '../../../core/routing/routes';
import { deferred, installScreenKit, type ScreenKit } from '../../testing/screen-test-kit';
import { PostsListScreen } from './posts-list-screen';
import { postsJson, usePostsListLayout } from '../../testing/post-fixtures';
import { VideosPostsListScreen } from './videos-posts-list-screen';
import { pullDown, pullUp } from '../../testing/ionic-events';
import { requestedPaths } from '../../testing/site-answers';

let kit: ScreenKit;
beforeEach(() => {
  kit = installScreenKit();
  // Cards are the default here; a test that needs another style must set it before rendering,
  // since the list reads the layout once, when it mounts.
  usePostsListLayout(kit.states, 'list_cards');
});
// The screen is unmounted before the kit is taken down, so no mounted list outlives the kit it
// uses.
afterEach(() => {
  cleanup();
  kit.cleanup();
});

const requested = () => requestedPaths(kit.site.requests);
/**
 * Level 3 picks the post titles and leaves out the app bar's title, which is an h1. With no posts
 * this is an empty array, not an error.
 */
const titles = () => screen.queryAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);
const footer = () => screen.queryByTestId('smart-refresher-footer');

/**
 * The caller's args are spread after the default title, so a title given by a test wins.
 */
const showList = (args: Partial<ConstructorParameters<typeof PostsListRouteArgs>[0]> = {}) =>
  kit.render(<PostsListScreen args={new PostsListRouteArgs({ title: 'Latest Posts', ...args })} />);

describe('PostsListScreen', () => {
  it('asks for page 1 with the list query on the standard path and shows the posts', async () => {
    kit.site.answer(200, postsJson(3));
    await showList({ title: 'Search: rain', query: '&search=rain' });
    await waitFor(() => expect(titles()).toEqual(['Post 1', 'Post 2', 'Post 3']));
    // The list's own query comes after the paging, and exactly one request is expected: mounting
    // must not fetch page 1 twice.
    expect(requested()).toEqual(['/wp-json/norvessa/v1/posts?per_page=10&page=1&search=rain']);
    expect(screen.getByRole('heading', { level: 1, name: 'Search: rain' })).toBeInTheDocument();
    // Names are lowercased first because header names are not case-sensitive. The list fetches as
    // a guest, so the header must be absent.
    expect(kit.site.last.headers.map(([name]) => name.toLowerCase())).not.toContain('x-authorization');
  });

  // Only the exact lowercase "list_thumbnail" gives rows; a capitalised or empty style falls back
  // to cards.
  it.each([
    ['list_thumbnail', '.post-list-card', '.post-card'],
    ['LIST_THUMBNAIL', '.post-card', '.post-list-card'],
    ['', '.post-card', '.post-list-card'],
  ])('style "%s" draws %s', async (style, shown, absent) => {
    usePostsListLayout(kit.states, style);
    kit.site.answer(200, postsJson(2));
    await showList();
    await waitFor(() => expect(document.querySelectorAll(shown)).toHaveLength(2));
    expect(document.querySelector(absent)).toBeNull();
  });

  it('spins while the first page loads, then marks the screen ready', async () => {
    // The answer is held back so that the loading state can be examined before the test lets it
    // arrive.
    const answer = deferred<Response>();
    kit.site.answerWith(() => answer.promise);
    await showList();
    expect(screen.getByTestId('loading-indicator')).toBeInTheDocument();
    expect(document.querySelector('[data-content-ready="true"]')).toBeNull();
    // Resolving inside act lets React apply the updates that follow from the answer before the
    // test goes on.
    await act(async () => answer.resolve(new Response(JSON.stringify(postsJson(1)), { status: 200 })));
    await waitFor(() =>
      expect(document.querySelector('.posts-list-screen')).toHaveAttribute('data-content-ready', 'true'),
    );
    expect(titles()).toEqual(['Post 1']);
  });

  it.each<[string, (kit: ScreenKit) => void, string]>([
    ['an empty first page', (k) => k.site.answer(200, []), 'No content found'],
    ['a failed first page', (k) => k.site.answer(500, { code: 'boom' }), 'Failed to get posts'],
    [
      'a lost connection',
      (k) => k.site.answerWith(() => Promise.reject(new TypeError('Failed to fetch'))),
      'Something went wrong',
    ],
    [
      'a malformed answer',
      (k) => k.site.answer(200, '<html>oops</html>', 'text/html'),
      'Something went wrong',
    ],
  ])('shows %s in place of the list, without a footer', async (_case, prepare, text) => {
    prepare(kit);
    await showList();
    await waitFor(() => expect(screen.getByText(text)).toBeInTheDocument());
    expect(footer()).toBeNull();
    // Ready means the first load has settled, not that it succeeded, so the empty and failed cases
    // must reach it too.
    await waitFor(() =>
      expect(document.querySelector('.posts-list-screen')).toHaveAttribute('data-content-ready', 'true'),
    );
    // A failure must not also read as an empty list. The empty case is left out because that text
    // is its expected result.
    if (text !== 'No content found') expect(screen.queryByText('No content found')).toBeNull();
  });

  it('pages on, shows a later failure in the footer, and asks for the same page again', async () => {
    // The second argument is the first post's number: posts 1 to 10, then 11 to 20.
    kit.site.answer(200, postsJson(10, 1)).answer(200, postsJson(10, 11));
    await showList();
    await waitFor(() => expect(titles()).toHaveLength(10));
    await pullUp();
    await waitFor(() => expect(titles()).toHaveLength(20));

    kit.site.answerWith(() => Promise.reject(new TypeError('Failed to fetch')));
    await pullUp();
    await waitFor(() => expect(footer()).toHaveTextContent('Something went wrong'));
    // A failure on a later page keeps the posts already loaded; only the footer tells of it.
    expect(titles()).toHaveLength(20);

    // This error code marks the end of the list: the footer goes and further paging is switched
    // off, with no message shown.
    kit.site.answer(400, { code: 'rest_post_invalid_page_number' });
    await pullUp();
    await waitFor(() => expect(footer()).toBeNull());
    // The greedy pattern cuts everything up to the question mark. Page 3 appears twice because the
    // failed attempt did not advance the page counter.
    expect(requested().map((url) => url.replace(/^.*\?/, ''))).toEqual([
      'per_page=10&page=1',
      'per_page=10&page=2',
      'per_page=10&page=3',
      'per_page=10&page=3',
    ]);
    expect(document.querySelector('ion-infinite-scroll')).toHaveProperty('disabled', true);
    expect(screen.queryByText('Invalid page number')).toBeNull();
  });

  // The four answers are a page of 2 posts, the end of the list, a reloaded page of 10 starting at
  // post 50, and one more post, hence 2, then 10, then 11 titles.
  it('pull-down after the end reloads from page 1 and lets paging go on', async () => {
    kit.site
      .answer(200, postsJson(2, 1))
      .answer(400, { code: 'rest_post_invalid_page_number' })
      .answer(200, postsJson(10, 50))
      .answer(200, postsJson(1, 60));
    await showList();
    await waitFor(() => expect(titles()).toHaveLength(2));
    await pullUp();
    await waitFor(() =>
      expect(document.querySelector('ion-infinite-scroll')).toHaveProperty('disabled', true),
    );
    const complete = await pullDown();
    await waitFor(() => expect(titles()[0]).toBe('Post 50'));
    // The refresher must be told that the reload is over, or its spinner would stay.
    expect(complete).toHaveBeenCalled();
    expect(titles()).toHaveLength(10);
    await pullUp();
    await waitFor(() => expect(titles()).toHaveLength(11));
    // The greedy match runs to the last "page=", passing the one inside "per_page=", so
    // "per_page=10&page=2" leaves "2". The second "1" shows that the reload reset the counter.
    expect(requested().map((url) => url.replace(/^.*page=/, ''))).toEqual(['1', '2', '1', '2']);
  });

  it('has no app bar when embedded', async () => {
    kit.site.answer(200, postsJson(1));
    await showList({ embeded: true });
    await waitFor(() => expect(titles()).toEqual(['Post 1']));
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
  });
});

describe('VideosPostsListScreen', () => {
  it('lists the video posts under "Videos"', async () => {
    kit.site.answer(200, postsJson(1));
    // The title comes from the arguments, while the videos path is supplied by the route arguments
    // class itself.
    await kit.render(<VideosPostsListScreen args={new VideosPostsListRouteArgs({ title: 'Videos' })} />);
    await waitFor(() => expect(titles()).toEqual(['Post 1']));
    expect(requested()).toEqual(['/wp-json/norvessa/v1/posts/videos?per_page=10&page=1']);
    expect(screen.getByRole('heading', { level: 1, name: 'Videos' })).toBeInTheDocument();
  });
});
