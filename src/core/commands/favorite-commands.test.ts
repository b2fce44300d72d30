/*
 * Runs the init, update, clear and restore commands for favourites against the command kit,
 * checking which calls they make, in what order relative to notifications, and which ids the
 * favourites state ends up with. Each test gets a new kit; blocks that seed the state empty the
 * effect log afterwards, so `effects` holds just what the command caused. A test runs as a guest
 * until it calls `kit.logIn()`. Comparisons of the whole log are exact, so an extra notification
 * or repository call fails them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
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
    // Logging in through the kit also empties the effect log, so the account notification does not
    // appear in the expected list below.
    if (loggedIn) kit.logIn();
    // The repeated 3 checks that the state keeps the first occurrence of an id and its place: [3,
    // 2, 3, 1] becomes [3, 2, 1].
    kit.mocks[source].mockResolvedValue([3, 2, 3, 1]);
    await new InitFavoritedPostsCommand().execute();
    expect(kit.effects).toEqual([source, 'notify favorites']);
    expect(kit.states.favoriteState.favoritedPosts).toEqual([3, 2, 1]);
  });
});

describe('UpdateFavoritedPostsCommand', () => {
  beforeEach(() => {
    kit.states.favoriteState.initialize([3, 2, 1]);
    // Seeding the state notifies its listeners too; without this reset that entry would come first
    // in every expected log of this block.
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
    // The notification precedes the request: the reader sees the toggle before the site has
    // answered.
    expect(kit.effects).toEqual(['notify favorites', 'updateUserFavoritedPosts']);
    const [request] = kit.mocks.updateUserFavoritedPosts.mock.calls[0] as [UpdateUserFavoritedPostsRequest];
    expect(request.toJson()).toEqual({ post_id: 2 });
    // 2 was a member, so the toggle takes it out. The kit's default answer echoes the current set,
    // [3, 1], and changes nothing further.
    expect(kit.states.favoriteState.favoritedPosts).toEqual([3, 1]);
  });

  it.each([
    ['the site answers with a non-200', () => kit.mocks.updateUserFavoritedPosts.mockResolvedValue(null)],
    [
      'the request fails',
      () => kit.mocks.updateUserFavoritedPosts.mockRejectedValue(new TypeError('offline')),
    ],
  ])('puts the set back as it was and fails when %s', async (_what, arrange) => {
    kit.logIn();
    arrange();
    // `Error` covers both cases, the command's own error for a null answer and the `TypeError`
    // passed on from the request.
    await expect(new UpdateFavoritedPostsCommand().execute(2)).rejects.toBeInstanceOf(Error);
    // Order counts here: 2 returns to its place between 3 and 1 instead of being appended as [3,
    // 1, 2].
    expect(kit.states.favoriteState.favoritedPosts).toEqual([3, 2, 1]);
  });

  it('a non-200 answer is reported as a favourites failure', async () => {
    kit.logIn();
    kit.mocks.updateUserFavoritedPosts.mockResolvedValue(null);
    await expect(new UpdateFavoritedPostsCommand().execute(9)).rejects.toBeInstanceOf(FavoritesNotSavedError);
    // 9 was not in the seeded set, so here the undo has to remove an id, where the cases above put
    // one back.
    expect(kit.states.favoriteState.isPostFavorited(9)).toBe(false);
  });

  it('undoing a failed toggle keeps a toggle of another post made meanwhile', async () => {
    kit.logIn();
    // Answers are handed out in call order: null goes to the toggle of 7, [2, 1] to the toggle of
    // 3. The undo may only take 7 out again; the removal of 3 belongs to the other command.
    kit.mocks.updateUserFavoritedPosts.mockResolvedValueOnce(null).mockResolvedValueOnce([2, 1]);
    const failing = new UpdateFavoritedPostsCommand().execute(7);
    const other = new UpdateFavoritedPostsCommand().execute(3);
    await expect(failing).rejects.toBeInstanceOf(FavoritesNotSavedError);
    await other;
    expect(kit.states.favoriteState.favoritedPosts).toEqual([2, 1]);
  });

  describe("takes a logged-in reader's favourites from the site's answer", () => {
    // Runs after the outer `beforeEach`, so the account is held while the set is already [3, 2,
    // 1].
    beforeEach(() => kit.logIn());

    it('a toggle the site handled twice (sent again after a lost answer) shows as the site has it', async () => {
      // The app guesses 4 joined; the site toggled it on and off again and lists the account without it.
      kit.mocks.updateUserFavoritedPosts.mockResolvedValueOnce([3, 2, 1]);
      await new UpdateFavoritedPostsCommand().execute(4);
      expect(kit.states.favoriteState.favoritedPosts).toEqual([3, 2, 1]);
      expect(kit.states.favoriteState.isPostFavorited(4)).toBe(false);
    });

    it('the answer replaces the whole guess, members and order', async () => {
      // The guess would be [3, 2, 1, 5]. The answer adds 8, lacks 2 and orders the rest
      // differently, so merging the two could not give the expected list.
      kit.mocks.updateUserFavoritedPosts.mockResolvedValueOnce([8, 3, 1, 5]);
      await new UpdateFavoritedPostsCommand().execute(5);
      expect(kit.states.favoriteState.favoritedPosts).toEqual([8, 3, 1, 5]);
    });

    it('an answer that agrees with the guess notifies only for the toggle itself', async () => {
      await new UpdateFavoritedPostsCommand().execute(5);
      expect(kit.states.favoriteState.favoritedPosts).toEqual([3, 2, 1, 5]);
      // The default answer equals the guess [3, 2, 1, 5], so a second 'notify favorites' here
      // would mean listeners were told of a change that did not happen.
      expect(kit.effects).toEqual(['notify favorites', 'updateUserFavoritedPosts']);
    });

    it('quick toggles reach the site one after the other, and only the last answer is shown', async () => {
      // Collects the resolver of each pending request, so the test decides when the site answers
      // and can count the requests sent so far.
      const answers: ((ids: number[]) => void)[] = [];
      kit.mocks.updateUserFavoritedPosts.mockImplementation(
        () => new Promise<number[]>((resolve) => answers.push(resolve)),
      );
      const first = new UpdateFavoritedPostsCommand().execute(5);
      const second = new UpdateFavoritedPostsCommand().execute(3);
      await Promise.resolve();
      // The second request waits for the first answer.
      expect(answers).toHaveLength(1);
      // The site has seen only the toggle of 5 at this point, so its answer still lists 3.
      answers[0]!([3, 2, 1, 5]);
      await first;
      // The first answer does not yet know the second toggle: the guess for 3 stays on screen.
      expect(kit.states.favoriteState.favoritedPosts).toEqual([2, 1, 5]);
      // The second request goes out some promise turns after the first answer, so the test polls
      // for it instead of counting turns.
      await vi.waitFor(() => expect(answers).toHaveLength(2));
      // 9 is in neither guess; seeing it afterwards proves that the last answer was taken over.
      answers[1]!([2, 1, 5, 9]);
      await second;
      expect(kit.states.favoriteState.favoritedPosts).toEqual([2, 1, 5, 9]);
    });

    it('an answer that arrives after logging out does not fill the guest set', async () => {
      // The placeholder keeps the variable callable for the type checker; the mock swaps in the
      // real resolver once the request is made.
      let answer: (ids: number[]) => void = () => undefined;
      kit.mocks.updateUserFavoritedPosts.mockImplementationOnce(
        () => new Promise<number[]>((resolve) => (answer = resolve)),
      );
      const toggle = new UpdateFavoritedPostsCommand().execute(5);
      // The request must be under way before the logout; otherwise `answer` would still be the
      // placeholder and the toggle would never settle.
      await vi.waitFor(() => expect(kit.mocks.updateUserFavoritedPosts).toHaveBeenCalled());
      kit.states.accountState.logout();
      // Puts the set into the state of a guest without favourites, so any id from the late answer
      // would show up below.
      kit.states.favoriteState.initialize([]);
      answer([3, 2, 1, 5, 6]);
      await toggle;
      expect(kit.states.favoriteState.favoritedPosts).toEqual([]);
    });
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
    // The order is the reverse of a toggle: the set is emptied after the repository call, so a
    // failure needs no undo.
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
    // Without a 'notify favorites' entry, listeners never saw an empty set, not even briefly.
    expect(kit.effects).toEqual(['clearUserFavoritedPosts']);
    expect(kit.states.favoriteState.favoritedPosts).toEqual([5, 6]);
  });
});

describe('RestoreFavoritedPostsCommand', () => {
  beforeEach(() => {
    kit.states.favoriteState.initialize([]);
    kit.effects.length = 0;
  });

  /** The account on the site: each toggle request flips one post and answers the whole list. */
  function accountHolds(ids: number[], refuse: number[] = []) {
    // A copy, so the caller's array stays untouched. This same array is returned, which lets a
    // test read what the account holds after the command.
    const held = [...ids];
    kit.mocks.updateUserFavoritedPosts.mockImplementation(async (request) => {
      const id = (request as UpdateUserFavoritedPostsRequest).toJson().post_id as number;
      // A refusal leaves `held` unchanged and answers null, which the command turns into a
      // `FavoritesNotSavedError`.
      if (refuse.includes(id)) return null;
      const at = held.indexOf(id);
      if (at >= 0) held.splice(at, 1);
      else held.push(id);
      // Each answer is a snapshot; handing out `held` itself would let later toggles alter an
      // answer already given.
      return [...held];
    });
    return held;
  }
  // The post ids of the toggle requests in the order they were made, refused ones included.
  const sent = () =>
    kit.mocks.updateUserFavoritedPosts.mock.calls.map(
      ([request]) => (request as UpdateUserFavoritedPostsRequest).toJson().post_id,
    );

  it('for a guest stores the set again and shows it, after anything favourited meanwhile', async () => {
    kit.states.favoriteState.initialize([9]);
    kit.effects.length = 0;
    // 9 is a favourite already, so only 5 and 6 count as missing and are appended: [9] becomes [9,
    // 5, 6].
    await new RestoreFavoritedPostsCommand().execute([5, 6, 9]);
    expect(kit.effects).toEqual(['saveToLocal', 'notify favorites']);
    expect(kit.mocks.saveToLocal).toHaveBeenCalledWith([9, 5, 6]);
    expect(kit.states.favoriteState.favoritedPosts).toEqual([9, 5, 6]);
  });

  it('for a logged-in reader toggles each cleared post back on the account, in order, and shows its answer', async () => {
    kit.logIn();
    kit.states.favoriteState.initialize([6]);
    const held = accountHolds([6]);
    kit.effects.length = 0;
    await new RestoreFavoritedPostsCommand().execute([5, 6, 7]);
    // 6 is on the account already: toggling it would take it off again.
    expect(sent()).toEqual([5, 7]);
    expect(held).toEqual([6, 5, 7]);
    expect(kit.states.favoriteState.favoritedPosts).toEqual([6, 5, 7]);
    // Two answers arrive, [6, 5] and [6, 5, 7], yet the state is set once, after the loop, so
    // listeners hear of one change.
    expect(kit.effects.filter((effect) => effect === 'notify favorites')).toHaveLength(1);
    expect(kit.mocks.saveToLocal).not.toHaveBeenCalled();
  });

  it('fails when the account refuses one, showing the ones it took', async () => {
    kit.logIn();
    // The account starts empty and refuses 6: 5 is taken, the null answer for 6 ends the loop, and
    // 7 is never sent.
    accountHolds([], [6]);
    await expect(new RestoreFavoritedPostsCommand().execute([5, 6, 7])).rejects.toBeInstanceOf(
      FavoritesNotSavedError,
    );
    expect(sent()).toEqual([5, 6]);
    expect(kit.states.favoriteState.favoritedPosts).toEqual([5]);
  });

  it('for a guest whose device cannot store them leaves the set empty and fails', async () => {
    kit.mocks.saveToLocal.mockRejectedValue(new Error('storage full'));
    await expect(new RestoreFavoritedPostsCommand().execute([5, 6])).rejects.toThrow('storage full');
    // The write is awaited before the state is set, so its failure skips the publishing step.
    expect(kit.states.favoriteState.favoritedPosts).toEqual([]);
  });

  it('does nothing when every post is a favourite again', async () => {
    kit.states.favoriteState.initialize([5, 6]);
    kit.effects.length = 0;
    // The ids come in another order than the set holds them: membership alone decides, and with
    // nothing missing the command returns before any call.
    await new RestoreFavoritedPostsCommand().execute([6, 5]);
    expect(kit.effects).toEqual([]);
  });
});
