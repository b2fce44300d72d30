/*
 * Mounts the favourites screen against a fake site and drives it through the favourite set, the
 * clear button and the message's Undo. Answers are queued on the kit's site before rendering and
 * are used up in the order of the requests, so their order has to match the reloads a test sets
 * off. A change of the set triggers a request from page 1, and the tests then compare the rows,
 * the logged requests, the set itself and the current message. The storage and account calls are
 * mocks, which lets a test hold, refuse or fail them.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deferred, installScreenKit, settle, type ScreenKit } from '../testing/screen-test-kit';
import { postsJson, usePostsListLayout } from '../testing/post-fixtures';
import { TabsRoute, UserFavoritesRoute } from '../../core/routing/routes';
import type { UpdateUserFavoritedPostsRequest } from '../../core/requests/update-user-favorited-posts-request';
import { FavoriteScreen } from './favorite-screen';
import { UserFavoritesScreen } from './user-favorites-screen';

let kit: ScreenKit;
beforeEach(() => {
  // The layout has to be set before the render, because the screen takes its card options once, in
  // a state initializer, and keeps them while it is mounted.
  kit = installScreenKit();
  // Cards are configured, yet favourites are always thumbnail rows with the configured pieces.
  usePostsListLayout(kit.states, 'cards', ['WIDGET_POST_CARD_EXCERPT']);
});
afterEach(() => {
  // Unmounting comes before the kit is taken down, so the screen's subscription ends while the
  // states it listens to are still in place.
  cleanup();
  kit.cleanup();
});

/** The ids and page of every favourites request, in order. */
const asked = () =>
  kit.site.requests.map((request) => ({
    method: request.method,
    path: new URL(request.url).pathname.replace(/^\/+/, '/'),
    query: new URL(request.url).search,
    include: (JSON.parse(request.body as string) as { include: number[] }).include,
  }));
/**
 * Queries the document anew on each call, so a waitFor around it sees the rows as they are at that
 * moment.
 */
const rows = () => document.querySelectorAll('.post-list-card');
const clearButton = () => document.querySelector('ion-button.app-busy-button') as HTMLElement;

describe('FavoriteScreen', () => {
  // The ids go out in the order the set holds them, 12 before 5, and are not sorted on the way.
  it('lists the favourite posts as rows, asking with the ids of the set', async () => {
    kit.states.favoriteState.initialize([12, 5]);
    kit.site.answer(200, postsJson(2, 5));
    await kit.render(<FavoriteScreen />);
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(asked()).toEqual([
      {
        method: 'POST',
        path: '/wp-json/norvessa/v1/posts/favorited',
        query: '?per_page=10&page=1',
        include: [12, 5],
      },
    ]);
    // The kit is configured for cards, so the absence of a card shows that the screen overrides
    // that layout and keeps to rows.
    expect(document.querySelector('.post-card')).toBeNull();
    expect(screen.getAllByText(/The vote ends two years/)).toHaveLength(2);
    expect(screen.getByRole('heading', { level: 1, name: 'Favorite' })).toBeInTheDocument();
  });

  it('asks even for an empty set and then shows "No content found"', async () => {
    kit.site.answer(200, []);
    await kit.render(<FavoriteScreen />);
    await waitFor(() => expect(screen.getByText('No content found')).toBeInTheDocument());
    // One request with an empty include list gives [[]]; had the screen skipped the request, the
    // result would be [].
    expect(asked().map((each) => each.include)).toEqual([[]]);
  });

  it('reloads from page 1 with the current ids on every change of the set', async () => {
    kit.states.favoriteState.initialize([1]);
    kit.site.answer(200, postsJson(1, 1)).answer(200, postsJson(2, 1)).answer(200, postsJson(1, 2));
    await kit.render(<FavoriteScreen />);
    await waitFor(() => expect(rows()).toHaveLength(1));

    // Adding an id that is already held removes it: the set goes from [1] to [1, 2], and adding 1
    // again leaves [2]. Waiting for the rows in between lets one reload finish before the next
    // change, so the three answers match the three states of the set.
    act(() => kit.states.favoriteState.addPost(2));
    await waitFor(() => expect(rows()).toHaveLength(2));
    act(() => kit.states.favoriteState.addPost(1));
    await waitFor(() => expect(rows()).toHaveLength(1));

    expect(asked().map((each) => [each.query, each.include])).toEqual([
      ['?per_page=10&page=1', [1]],
      ['?per_page=10&page=1', [1, 2]],
      ['?per_page=10&page=1', [2]],
    ]);
  });

  it('stops listening when it goes', async () => {
    kit.site.answer(200, []);
    const { unmount } = await kit.render(<FavoriteScreen />);
    await waitFor(() => expect(screen.getByText('No content found')).toBeInTheDocument());
    unmount();
    // With the subscription still alive this change would ask for a refresh. Settling first gives
    // such a late request time to show up, and the single request counted is the one from the
    // first load.
    act(() => kit.states.favoriteState.addPost(3));
    await settle();
    expect(kit.site.requests).toHaveLength(1);
  });

  it('clears at once; the emptied set reloads the list; a second press meanwhile does nothing', async () => {
    kit.states.favoriteState.initialize([4, 9]);
    kit.site.answer(200, postsJson(2, 4)).answer(200, []);
    // An unresolved promise keeps the clear running, so the busy indicator can be seen and the
    // second press lands while the first is pending. Resolving it inside act lets the resulting
    // renders finish before the checks.
    const clearing = deferred<boolean>();
    kit.mocks.clearLocal.mockImplementation(() => clearing.promise);
    await kit.render(<FavoriteScreen />);
    await waitFor(() => expect(rows()).toHaveLength(2));

    fireEvent.click(clearButton());
    await settle();
    expect(clearButton().querySelector('[data-testid="loading-indicator"]')).not.toBeNull();
    fireEvent.click(clearButton());
    await act(async () => clearing.resolve(true));

    await waitFor(() => expect(screen.getByText('No content found')).toBeInTheDocument());
    expect(kit.mocks.clearLocal).toHaveBeenCalledTimes(1);
    expect(kit.states.favoriteState.favoritedPosts).toEqual([]);
    expect(asked().map((each) => each.include)).toEqual([[4, 9], []]);
    expect(clearButton().querySelector('[data-testid="loading-indicator"]')).toBeNull();
    // The screen itself reports nothing but a failed clear; the success message and its Undo
    // appear in the course of the command it runs.
    expect(kit.messenger.current).toMatchObject({ kind: 'success', text: 'Favorites cleared' });
    expect(kit.messenger.current?.action?.label).toBe('Undo');
  });

  it.each([
    ['a guest', false],
    ['a logged-in reader', true],
  ])(
    "takes a clear back for %s with the snack bar's Undo, and lists the posts again",
    async (_, loggedIn) => {
      if (loggedIn) {
        kit.logIn();
        // The account, emptied by the clear, takes each post back and answers its whole list.
        const held: number[] = [];
        kit.mocks.updateUserFavoritedPosts.mockImplementation(async (request) => {
          held.push((request as UpdateUserFavoritedPostsRequest).toJson().post_id as number);
          return [...held];
        });
      }
      kit.states.favoriteState.initialize([4, 9]);
      // Three loads are expected: the first list, the empty one after the clear and the restored
      // one after the Undo.
      kit.site.answer(200, postsJson(2, 4)).answer(200, []).answer(200, postsJson(2, 4));
      await kit.render(<FavoriteScreen />);
      await waitFor(() => expect(rows()).toHaveLength(2));
      fireEvent.click(clearButton());
      await waitFor(() => expect(kit.messenger.current?.action?.label).toBe('Undo'));
      // The list must be seen empty before Undo is pressed; otherwise the two old rows could
      // satisfy the later wait without a reload.
      await waitFor(() => expect(screen.getByText('No content found')).toBeInTheDocument());

      await act(async () => kit.messenger.current!.action!.onPress());
      await waitFor(() => expect(rows()).toHaveLength(2));
      expect(kit.states.favoriteState.favoritedPosts).toEqual([4, 9]);
      // The account gets one call for each restored post, 4 and then 9, while a guest's list is
      // saved locally as a whole.
      if (loggedIn) expect(kit.mocks.updateUserFavoritedPosts).toHaveBeenCalledTimes(2);
      else expect(kit.mocks.saveToLocal).toHaveBeenCalledWith([4, 9]);
      // Just the last request is compared, which leaves open how many reloads happen while the
      // posts come back.
      expect(asked().at(-1)?.include).toEqual([4, 9]);
    },
  );

  it('offers no Undo when there was nothing to clear', async () => {
    kit.site.answer(200, []).answer(200, []);
    await kit.render(<FavoriteScreen />);
    await waitFor(() => expect(screen.getByText('No content found')).toBeInTheDocument());
    fireEvent.click(clearButton());
    await waitFor(() => expect(kit.mocks.clearLocal).toHaveBeenCalledTimes(1));
    // Settling after the clear has run gives a late message the chance to appear, so the null
    // below is meaningful.
    await settle();
    expect(kit.messenger.current).toBeNull();
  });

  it('tells an Undo the account refused', async () => {
    kit.logIn();
    kit.states.favoriteState.initialize([4]);
    // A null answer stands for a refusal, where a successful update answers the list of ids. The
    // error then takes the place of the Undo message and the set stays empty.
    kit.mocks.updateUserFavoritedPosts.mockResolvedValue(null);
    kit.site.answer(200, postsJson(1, 4)).answer(200, []);
    await kit.render(<FavoriteScreen />);
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.click(clearButton());
    await waitFor(() => expect(kit.messenger.current?.action?.label).toBe('Undo'));
    await act(async () => kit.messenger.current!.action!.onPress());
    await waitFor(() =>
      expect(kit.messenger.current).toMatchObject({ kind: 'error', text: 'Failed to favourite post' }),
    );
    expect(kit.states.favoriteState.favoritedPosts).toEqual([]);
  });

  it('tells a failed clear and keeps the set and the list', async () => {
    kit.states.favoriteState.initialize([4]);
    kit.site.answer(200, postsJson(1, 4));
    // The rejection reaches the screen through the button's onError. Since the set does not
    // change, nothing triggers a reload, so a single queued answer is enough.
    kit.mocks.clearLocal.mockRejectedValue(new Error('store unavailable'));
    await kit.render(<FavoriteScreen />);
    await waitFor(() => expect(rows()).toHaveLength(1));

    fireEvent.click(clearButton());
    await waitFor(() => expect(kit.messenger.current?.text).toBe('Failed to clear favourited posts'));
    expect(kit.messenger.current?.kind).toBe('error');
    expect(kit.states.favoriteState.favoritedPosts).toEqual([4]);
    expect(rows()).toHaveLength(1);
    expect(kit.site.requests).toHaveLength(1);
    expect(clearButton().querySelector('[data-testid="loading-indicator"]')).toBeNull();
  });

  it('clears on the account for a logged-in reader', async () => {
    kit.logIn();
    kit.states.favoriteState.initialize([4]);
    kit.site.answer(200, postsJson(1, 4)).answer(200, []);
    await kit.render(<FavoriteScreen />);
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.click(clearButton());
    await waitFor(() => expect(screen.getByText('No content found')).toBeInTheDocument());
    // Being logged in decides where the clear goes: the account is emptied and the local store is
    // left alone.
    expect(kit.mocks.clearUserFavoritedPosts).toHaveBeenCalledTimes(1);
    expect(kit.mocks.clearLocal).not.toHaveBeenCalled();
  });
});

describe('UserFavoritesScreen', () => {
  it('is the favourites screen with a back button, which the tab does not have', async () => {
    // This test needs a route stack with a screen to go back to, so the kit from beforeEach is
    // replaced. Assigning the new one to the shared variable lets afterEach clean it up.
    kit.cleanup();
    kit = installScreenKit({ routes: [TabsRoute, UserFavoritesRoute] });
    kit.site.answer(200, []).answer(200, []);
    const { unmount } = await kit.render(<FavoriteScreen />);
    await waitFor(() => expect(screen.getByText('No content found')).toBeInTheDocument());
    expect(document.querySelector('ion-button.screen-back-button')).toBeNull();
    // The first screen has to go before the second is rendered, since getByText throws when two
    // elements match the same text.
    unmount();

    await kit.render(<UserFavoritesScreen />);
    await waitFor(() => expect(screen.getByText('No content found')).toBeInTheDocument());
    expect(screen.getByRole('heading', { level: 1, name: 'Favorite' })).toBeInTheDocument();
    fireEvent.click(document.querySelector('ion-button.screen-back-button')!);
    expect(kit.stack()).toEqual(['TabsRoute']);
  });
});
