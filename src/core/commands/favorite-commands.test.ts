import { beforeEach, describe, expect, it } from 'vitest';
import type { UpdateUserFavoritedPostsRequest } from '../requests/update-user-favorited-posts-request';
import { ClearFavoritedPostsCommand } from './clear-favorited-posts-command';
import { FavoritesNotSavedError } from './favorites-not-saved-error';
import { InitFavoritedPostsCommand } from './init-favorited-posts-command';
import { RestoreFavoritedPostsCommand } from './restore-favorited-posts-command';
import { type CommandKit, installCommandKit } from './testing/command-test-kit';
import { UpdateFavoritedPostsCommand } from './update-favorited-posts-command';

let kit: CommandKit;

beforeEach(() => {
  kit = installCommandKit();
});

describe('InitFavoritedPostsCommand', () => {
  it.each([
    ['a guest', false, 'getLocalFavoritedPosts'],
    ['a logged-in reader', true, 'getUserFavoritedPosts'],
  ] as const)('loads the set of %s from exactly one place', async (_who, loggedIn, source) => {
    if (loggedIn) kit.logIn();
    kit.mocks[source].mockResolvedValue([3, 2, 3, 1]);
    await new InitFavoritedPostsCommand().execute();
    expect(kit.effects).toEqual([source, 'notify favorites']);
    expect(kit.states.favoriteState.favoritedPosts).toEqual([3, 2, 1]);
  });
});

describe('UpdateFavoritedPostsCommand', () => {
  beforeEach(() => {
    kit.states.favoriteState.initialize([3, 2, 1]);
    kit.effects.length = 0;
  });

  it('for a guest toggles at once, then stores the whole set in set order', async () => {
    await new UpdateFavoritedPostsCommand().execute(4);
    expect(kit.effects).toEqual(['notify favorites', 'saveToLocal']);
    expect(kit.mocks.saveToLocal).toHaveBeenCalledWith([3, 2, 1, 4]);
  });

  it('for a logged-in reader sends the toggled post to the account', async () => {
    kit.logIn();
    await new UpdateFavoritedPostsCommand().execute(2);
    expect(kit.effects).toEqual(['notify favorites', 'updateUserFavoritedPosts']);
    const [request] = kit.mocks.updateUserFavoritedPosts.mock.calls[0] as [UpdateUserFavoritedPostsRequest];
    expect(request.toJson()).toEqual({ post_id: 2 });
    expect(kit.states.favoriteState.favoritedPosts).toEqual([3, 1]);
  });

  it.each([
    ['the site answers with a non-200', () => kit.mocks.updateUserFavoritedPosts.mockResolvedValue(false)],
    [
      'the request fails',
      () => kit.mocks.updateUserFavoritedPosts.mockRejectedValue(new TypeError('offline')),
    ],
  ])('puts the set back as it was and fails when %s', async (_what, arrange) => {
    kit.logIn();
    arrange();
    await expect(new UpdateFavoritedPostsCommand().execute(2)).rejects.toBeInstanceOf(Error);
    expect(kit.states.favoriteState.favoritedPosts).toEqual([3, 2, 1]);
  });

  it('a non-200 answer is reported as a favourites failure', async () => {
    kit.logIn();
    kit.mocks.updateUserFavoritedPosts.mockResolvedValue(false);
    await expect(new UpdateFavoritedPostsCommand().execute(9)).rejects.toBeInstanceOf(FavoritesNotSavedError);
    expect(kit.states.favoriteState.isPostFavorited(9)).toBe(false);
  });

  it('undoing a failed toggle keeps a toggle of another post made meanwhile', async () => {
    kit.logIn();
    let answer: (saved: boolean) => void = () => undefined;
    kit.mocks.updateUserFavoritedPosts.mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    const failing = new UpdateFavoritedPostsCommand().execute(7);
    await new UpdateFavoritedPostsCommand().execute(3);
    answer(false);
    await expect(failing).rejects.toBeInstanceOf(FavoritesNotSavedError);
    expect(kit.states.favoriteState.favoritedPosts).toEqual([2, 1]);
  });
});

describe('ClearFavoritedPostsCommand', () => {
  beforeEach(() => {
    kit.states.favoriteState.initialize([5, 6]);
    kit.effects.length = 0;
  });

  it.each([
    ['a guest', false, 'clearLocal'],
    ['a logged-in reader', true, 'clearUserFavoritedPosts'],
  ] as const)('for %s clears where the set lives, then empties it', async (_who, loggedIn, call) => {
    if (loggedIn) kit.logIn();
    await new ClearFavoritedPostsCommand().execute();
    expect(kit.effects).toEqual([call, 'notify favorites']);
    expect(kit.states.favoriteState.favoritedPosts).toEqual([]);
  });

  it.each([
    ['answers with a non-200', () => kit.mocks.clearUserFavoritedPosts.mockResolvedValue(false)],
    [
      'cannot be reached',
      () => kit.mocks.clearUserFavoritedPosts.mockRejectedValue(new TypeError('offline')),
    ],
  ])('fails and leaves the set as it was when the site %s', async (_what, arrange) => {
    kit.logIn();
    arrange();
    await expect(new ClearFavoritedPostsCommand().execute()).rejects.toBeInstanceOf(Error);
    expect(kit.effects).toEqual(['clearUserFavoritedPosts']);
    expect(kit.states.favoriteState.favoritedPosts).toEqual([5, 6]);
  });
});

describe('RestoreFavoritedPostsCommand', () => {
  beforeEach(() => {
    kit.states.favoriteState.initialize([]);
    kit.effects.length = 0;
  });

  it('for a guest stores the set again and shows it, after anything favourited meanwhile', async () => {
    kit.states.favoriteState.initialize([9]);
    kit.effects.length = 0;
    await new RestoreFavoritedPostsCommand().execute([5, 6, 9]);
    expect(kit.effects).toEqual(['saveToLocal', 'notify favorites']);
    expect(kit.mocks.saveToLocal).toHaveBeenCalledWith([9, 5, 6]);
    expect(kit.states.favoriteState.favoritedPosts).toEqual([9, 5, 6]);
  });

  it('for a logged-in reader toggles each cleared post back on the account, in order', async () => {
    kit.logIn();
    kit.states.favoriteState.initialize([6]);
    kit.effects.length = 0;
    await new RestoreFavoritedPostsCommand().execute([5, 6, 7]);
    const sent = kit.mocks.updateUserFavoritedPosts.mock.calls.map(
      ([request]) => (request as UpdateUserFavoritedPostsRequest).toJson().post_id,
    );
    // 6 is on the account already: toggling it would take it off again.
    expect(sent).toEqual([5, 7]);
    expect(kit.states.favoriteState.favoritedPosts).toEqual([6, 5, 7]);
    expect(kit.mocks.saveToLocal).not.toHaveBeenCalled();
  });

  it('fails when the account refuses one, keeping the ones it took', async () => {
    kit.logIn();
    kit.mocks.updateUserFavoritedPosts.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await expect(new RestoreFavoritedPostsCommand().execute([5, 6, 7])).rejects.toBeInstanceOf(
      FavoritesNotSavedError,
    );
    expect(kit.mocks.updateUserFavoritedPosts).toHaveBeenCalledTimes(2);
    expect(kit.states.favoriteState.favoritedPosts).toEqual([5]);
  });

  it('for a guest whose device cannot store them leaves the set empty and fails', async () => {
    kit.mocks.saveToLocal.mockRejectedValue(new Error('storage full'));
    await expect(new RestoreFavoritedPostsCommand().execute([5, 6])).rejects.toThrow('storage full');
    expect(kit.states.favoriteState.favoritedPosts).toEqual([]);
  });

  it('does nothing when every post is a favourite again', async () => {
    kit.states.favoriteState.initialize([5, 6]);
    kit.effects.length = 0;
    await new RestoreFavoritedPostsCommand().execute([6, 5]);
    expect(kit.effects).toEqual([]);
  });
});
