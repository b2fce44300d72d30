/*
 * Checks the reader's own posts, split over three tabs by status, through the requests sent and
 * the rows drawn. A tab's list loads when it is first chosen and stays in the page afterwards, so
 * lookups go through one named panel and do not search the whole screen. Site answers are used in
 * the order they are queued, which makes the order of tab changes and scrolls part of each test.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccountRoute, TabsRoute, UserPostsRoute } from '../../../core/routing/routes';
import { overlaysSettled, pullUp } from '../../testing/ionic-events';
import { requestedPaths } from '../../testing/site-answers';
import { postsJson, usePostsListLayout } from '../../testing/post-fixtures';
import { installScreenKit, settle, testAccountFor, type ScreenKit } from '../../testing/screen-test-kit';
import { UserPostsScreen } from './user-posts-screen';

let kit: ScreenKit;
beforeEach(() => {
  kit = installScreenKit({ routes: [TabsRoute, AccountRoute, UserPostsRoute] });
  // Cards are configured, yet the reader's posts are always rows, with the configured pieces.
  usePostsListLayout(kit.states, 'cards', ['WIDGET_POST_CARD_EXCERPT']);
  kit.logIn(testAccountFor('held-cookie'));
});
afterEach(() => {
  cleanup();
  kit.cleanup();
  // Ionic can place a modal outside the rendered tree, where unmounting alone may leave it for the
  // next test to find.
  for (const left of document.querySelectorAll('ion-modal')) left.remove();
});

const requested = () => requestedPaths(kit.site.requests);
/**
 * `hidden: true` also finds the panels of tabs that are not selected, which a query by role would
 * otherwise skip.
 */
const panel = (name: string) => screen.getByRole('tabpanel', { name, hidden: true });
const titlesIn = (name: string) =>
  [...panel(name).querySelectorAll('.post-list-card h3')].map((heading) => heading.textContent);
/**
 * Gives null when there is no such button, where `getByRole` would throw.
 */
const newPostButton = () => screen.queryByRole('button', { name: 'Add Post' });

describe('UserPostsScreen', () => {
  it('asks for the published posts with the account cookie and draws them as rows', async () => {
    kit.site.answer(200, postsJson(2));
    await kit.render(<UserPostsScreen />);
    await waitFor(() => expect(titlesIn('Published')).toEqual(['Post 1', 'Post 2']));

    expect(screen.getByRole('heading', { level: 1, name: 'My Posts' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Published',
      'Draft',
      'Pending',
    ]);
    expect(screen.getByRole('tab', { name: 'Published' })).toHaveAttribute('aria-selected', 'true');
    // A single request shows that the Draft and Pending lists are not loaded ahead of time.
    expect(requested()).toEqual(['/wp-json/norvessa/v1/posts/mine?per_page=10&page=1&status=publish']);
    expect(kit.site.last.headers).toContainEqual(['x-authorization', 'held-cookie']);
    // The layout is set to cards, so finding none proves that the setting is ignored here, while
    // one excerpt in each of the two rows proves that the configured pieces are still used.
    expect(document.querySelector('.post-card')).toBeNull();
    expect(panel('Published').querySelectorAll('.post-metas__excerpt')).toHaveLength(2);
  });

  it.each([
    ['Draft', 'draft'],
    ['Pending', 'pending'],
  ])('loads the %s tab when it is first chosen, and keeps it', async (tab, status) => {
    // The second answer is empty on purpose: its text must appear in the newly chosen panel, while
    // the published post stays in its own.
    kit.site.answer(200, postsJson(1)).answer(200, []);
    await kit.render(<UserPostsScreen />);
    await waitFor(() => expect(titlesIn('Published')).toEqual(['Post 1']));

    fireEvent.click(screen.getByRole('tab', { name: tab }));
    await waitFor(() => expect(within(panel(tab)).getByText('No content found')).toBeInTheDocument());
    expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    // Leaving the tab and coming back must send nothing, so the list of requests below still has
    // two entries.
    fireEvent.click(screen.getByRole('tab', { name: 'Published' }));
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    await settle();
    expect(requested()).toEqual([
      '/wp-json/norvessa/v1/posts/mine?per_page=10&page=1&status=publish',
      `/wp-json/norvessa/v1/posts/mine?per_page=10&page=1&status=${status}`,
    ]);
    expect(titlesIn('Published')).toEqual(['Post 1']);
  });

  it('pages its own status and ends quietly after the last page', async () => {
    // Ten posts and then three make 13. The short page does not stop the paging; only the refused
    // third page does.
    kit.site
      .answer(200, postsJson(10, 1))
      .answer(200, postsJson(3, 11))
      .answer(400, { code: 'rest_post_invalid_page_number' });
    await kit.render(<UserPostsScreen />);
    await waitFor(() => expect(titlesIn('Published')).toHaveLength(10));
    await pullUp(panel('Published'));
    await waitFor(() => expect(titlesIn('Published')).toHaveLength(13));
    await pullUp(panel('Published'));

    expect(requested().map((url) => url.replace(/^.*\?/, ''))).toEqual([
      'per_page=10&page=1&status=publish',
      'per_page=10&page=2&status=publish',
      'per_page=10&page=3&status=publish',
    ]);
    expect(screen.queryByText('Invalid page number')).toBeNull();
    // Once the end is known the infinite scroll is switched off, so scrolling on asks for nothing
    // more.
    expect(panel('Published').querySelector('ion-infinite-scroll')).toHaveProperty('disabled', true);
  });

  // The 401 has a text of its own, whereas the unknown code falls back to the general one for
  // posts.
  it.each([
    ['a refused list', 500, { code: 'boom' }, 'Failed to get posts'],
    ['a lost session', 401, { code: 'rest_not_logged_in' }, 'You are not authorized to access this resource'],
  ])('shows %s in place of the list', async (_, status, body, text) => {
    kit.site.answer(status, body);
    await kit.render(<UserPostsScreen />);
    await waitFor(() => expect(within(panel('Published')).getByText(text)).toBeInTheDocument());
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the new-post button only when the user may edit posts (%s)', async (editPosts, count) => {
    // Replaces the account from `beforeEach`, and does so before rendering so that the first draw
    // already sees these capabilities.
    kit.logIn(testAccountFor('held-cookie', { capabilities: { edit_posts: editPosts } }));
    kit.site.answer(200, []);
    await kit.render(<UserPostsScreen />);
    // Waiting first keeps a count of 0 from merely meaning that the button had not been drawn yet.
    await settle();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.queryAllByRole('button', { name: 'Add Post' })).toHaveLength(count);
  });

  it('starts a new post from its button', async () => {
    kit.site.answer(200, []);
    await kit.render(<UserPostsScreen />);
    // This relies on the default test account being allowed to edit posts; otherwise the lookup
    // would give null.
    fireEvent.click(newPostButton()!);
    expect(kit.stack()).toEqual(['TabsRoute', 'AccountRoute', 'UserPostsRoute', 'PostEditorRoute']);
    // A null `post` is what tells the editor route to start a new post and not open an existing
    // one.
    expect(kit.router.top?.route.args).toMatchObject({ post: null });
  });

  it('opens the action sheet of a post from its more button, without opening the post', async () => {
    // The ids count up from 41, so the second row, index 1 below, is post 42, the one expected in
    // the unpublish path.
    kit.site.answer(200, postsJson(2, 41));
    await kit.render(<UserPostsScreen />);
    await waitFor(() => expect(titlesIn('Published')).toHaveLength(2));
    fireEvent.click(within(panel('Published')).getAllByRole('button', { name: 'More' })[1]);
    await overlaysSettled();

    expect(screen.getByText('Unpublish post')).toBeInTheDocument();
    expect(kit.stack()).toEqual(['TabsRoute', 'AccountRoute', 'UserPostsRoute']);
    // Queued only now, for the unpublish request; `[0]` takes the post out of its list because
    // this answer is a single object.
    kit.site.answer(200, postsJson(1, 42)[0]);
    fireEvent.click(screen.getByText('Unpublish post').closest('ion-item')!);
    await settle();
    expect(requested().at(-1)).toBe('/wp-json/norvessa/v1/posts/42/unpublish');
  });
});
