/*
 * Tests the category picker from loading its chips to saving or skipping, on a first start and on
 * a later visit. Each test opens the screen through `openScreen`, or renders it directly to
 * control mounting, with a kit that stands in for the site, the stores and the router. The tests
 * then read the in-memory list, the stored configs, the messenger and the route stack to tell a
 * mere tap from a real save.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ClientConfig } from '../../../core/models/client-config';
import { FollowCategoriesRoute, TabsRoute } from '../../../core/routing/routes';
import { ResponseExceptions } from '../../../core/utils/response-exceptions';
import { deferred, installScreenKit, settle, type ScreenKit } from '../../testing/screen-test-kit';
import { FollowCategoriesScreen } from './follow-categories-screen';

/**
 * The three forms of `children` (filled, empty, absent) must all load, and the ids are out of
 * numeric order so that site order can be told from sorting. Football must not get a chip.
 */
const siteCategories = [
  { id: 4, name: 'Sport', children: [{ id: 41, name: 'Football', children: null }] },
  { id: 7, name: 'Technology', children: [] },
  { id: 2, name: 'Culture' },
];

let kit: ScreenKit;

// The tree is unmounted first, while the kit it runs on is still installed.
afterEach(() => {
  cleanup();
  kit.cleanup();
});

/** A first start (the only route) or a later visit pushed over the tabs. */
async function openScreen({
  firstOpen,
  followed = [],
  answer = (site: ScreenKit['site']) => site.answer(200, siteCategories),
}: {
  firstOpen: boolean;
  followed?: number[];
  answer?: (site: ScreenKit['site']) => unknown;
}) {
  kit = installScreenKit({
    routes: firstOpen ? [FollowCategoriesRoute] : [TabsRoute, FollowCategoriesRoute],
  });
  // The config has to be in place before rendering, because the screen reads `firstOpen` once,
  // when it is built.
  kit.states.bootstrapConfigState.setClientConfig(
    ClientConfig.defaults.copyWith({ firstOpen, subscribedCategories: followed }),
  );
  // The answer is set up before rendering, since the screen sends its request as soon as it
  // mounts.
  answer(kit.site);
  await kit.render(<FollowCategoriesScreen />);
  await settle();
  // Empties the same array in place, so that what was recorded while opening does not count
  // towards the test.
  kit.effects.length = 0;
}

const chip = (name: string) => screen.getByRole('button', { name });
const chipNames = () => [...document.querySelectorAll('.app-chip')].map((each) => each.textContent);
/**
 * Gives an empty list instead of throwing when no chip is pressed. The names come in document
 * order, not in the order of the taps.
 */
const selectedChips = () =>
  screen.queryAllByRole('button', { pressed: true }).map((each) => each.textContent);
const saveButton = () => document.querySelector('ion-button.follow-categories__save') as HTMLElement;
const skipButton = () => document.querySelector('ion-button.follow-categories__skip') as HTMLElement | null;
/**
 * The list as held in memory, which changes with each tap; `stored` below shows what was handed to
 * the device store.
 */
const followed = () => kit.states.bootstrapConfigState.clientConfig.subscribedCategories;
/**
 * One entry per save, in its JSON form, so comparing the whole array also proves how many saves
 * took place.
 */
const stored = () => kit.mocks.saveClientConfig.mock.calls.map(([config]) => config.toJson());

describe('FollowCategoriesScreen', () => {
  it('shows the spinner while the categories load, then one chip per listed category in site order', async () => {
    // Holding the response back keeps the screen in its loading state until the test resolves it.
    const answer = deferred<Response>();
    await openScreen({
      firstOpen: false,
      followed: [7],
      answer: (site) => site.answerWith(() => answer.promise),
    });
    expect(screen.getByTestId('loading-indicator')).toBeInTheDocument();
    // No filter: the site's whole list, asked for with an empty query.
    expect(kit.site.last.url).toMatch(/\/wp-json\/norvessa\/v1\/categories\?$/);

    await act(async () => answer.resolve(new Response(JSON.stringify(siteCategories), { status: 200 })));
    await settle();
    expect(screen.queryByTestId('loading-indicator')).not.toBeInTheDocument();
    expect(chipNames()).toEqual(['Sport', 'Technology', 'Culture']);
    expect(selectedChips()).toEqual(['Technology']);
  });

  it('asks once under the development double effects, and calls the request off when it goes', async () => {
    kit = installScreenKit({ routes: [TabsRoute, FollowCategoriesRoute] });
    // A promise that never settles keeps the request in flight, so there is still something to
    // abort on unmount.
    kit.site.answerWith(() => new Promise<Response>(() => undefined));
    const { unmount } = await kit.render(
      <StrictMode>
        <FollowCategoriesScreen />
      </StrictMode>,
    );
    await settle();
    // StrictMode runs the mount effects twice, yet a single request may reach the site.
    expect(kit.site.requests).toHaveLength(1);
    unmount();
    await settle();
    expect(kit.site.last.signal?.aborted).toBe(true);
  });

  it.each([
    ['an empty list shows nothing', 200, [], null],
    ['a failed request shows its message', 500, { code: 'oops' }, 'Failed to get categories'],
  ])('%s', async (_, status, body, alert) => {
    await openScreen({ firstOpen: false, answer: (site) => site.answer(status, body) });
    expect(chipNames()).toEqual([]);
    if (alert === null) expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    else expect(screen.getByRole('alert')).toHaveTextContent(alert);
    // Save stays usable without any chips, so a reader is not stuck here when the list is empty or
    // fails to load.
    expect(saveButton()).not.toHaveAttribute('disabled');
  });

  it('toggles chips in memory, appending in tap order, without storing anything', async () => {
    await openScreen({ firstOpen: false });
    act(() => chip('Culture').click());
    act(() => chip('Sport').click());
    expect(followed()).toEqual([2, 4]);
    // Tapping Culture and then Sport gives [2, 4] in memory, while the chips keep the site's order
    // and so read Sport, Culture.
    expect(selectedChips()).toEqual(['Sport', 'Culture']);

    // The first tap appends 7 and the second removes it, which leaves the earlier entries and
    // their order as they were.
    act(() => chip('Technology').click());
    act(() => chip('Technology').click());
    expect(followed()).toEqual([2, 4]);
    expect(kit.mocks.saveClientConfig).not.toHaveBeenCalled();
  });

  it('on a later visit saves, confirms and stays, keeping a followed id the site no longer lists', async () => {
    // Id 99 has no chip, so nothing on the screen can show or remove it; the save must still carry
    // it along, giving [99, 7].
    await openScreen({ firstOpen: false, followed: [99] });
    expect(skipButton()).toBeNull();
    act(() => chip('Technology').click());
    await act(async () => saveButton().click());
    await settle();

    expect(stored()).toEqual([
      expect.objectContaining({ first_open: false, subscribed_categories: [99, 7] }),
    ]);
    expect(kit.messenger.current).toMatchObject({ kind: 'success', text: 'Categories saved successfully' });
    expect(kit.stack()).toEqual(['TabsRoute', 'FollowCategoriesRoute']);
  });

  it.each([
    ['Save with nothing chosen stores an empty list', () => saveButton(), [], []],
    ['Save stores the chosen chips', () => saveButton(), ['Sport', 'Culture'], [4, 2]],
    [
      'Skip stores an empty list whatever was tapped',
      () => skipButton()!,
      ['Sport', 'Technology', 'Culture'],
      [],
    ],
  ])('on the first start: %s and opens the tabs', async (_, button, taps, expected) => {
    // In the Skip row the taps put [4, 7, 2] in memory first, so the stored empty list proves that
    // Skip clears the choice instead of saving it.
    await openScreen({ firstOpen: true });
    for (const name of taps) act(() => chip(name).click());
    await act(async () => button().click());
    await settle();

    expect(stored()).toEqual([
      expect.objectContaining({ first_open: false, subscribed_categories: expected }),
    ]);
    // The picker was the only route and is replaced, not covered, so there is no way back to it
    // from the tabs.
    expect(kit.stack()).toEqual(['TabsRoute']);
    expect(kit.messenger.current).toBeNull();
  });

  it('sends the list to the account of a logged-in reader', async () => {
    await openScreen({ firstOpen: false });
    // Logging in after the screen has opened is enough: the login matters when Save runs.
    kit.logIn();
    act(() => chip('Sport').click());
    await act(async () => saveButton().click());
    await settle();
    expect(kit.mocks.updateCategoriesUserFollow.mock.calls[0][0]).toMatchObject({ categories: [4] });
  });

  it('is busy while saving and ignores a second press', async () => {
    const write = deferred<boolean>();
    await openScreen({ firstOpen: false });
    // The store write hangs on `write`, which keeps the save unfinished while the button is
    // pressed again.
    kit.mocks.saveClientConfig.mockImplementation(() => write.promise);
    await act(async () => saveButton().click());
    await waitFor(() => expect(saveButton()).toHaveAttribute('disabled'));
    expect(saveButton().querySelector('[data-testid="loading-indicator"]')).not.toBeNull();
    await act(async () => saveButton().click());
    // The second press came while the first write was pending and must not have started another.
    expect(kit.mocks.saveClientConfig).toHaveBeenCalledTimes(1);

    await act(async () => write.resolve(true));
    await settle();
    await waitFor(() => expect(saveButton()).not.toHaveAttribute('disabled'));
  });

  it.each([
    ['the device store fails on save', 'save', 'store'],
    ['the site rejects the list of a logged-in reader on save', 'save', 'site'],
    ['the device store fails on skip', 'skip', 'store'],
  ])('stays with "Something went wrong" when %s', async (_, which, where) => {
    // Run as a first start because Skip exists only there, and because a successful save would
    // leave the screen, which the stack would show.
    await openScreen({ firstOpen: true });
    if (where === 'store') kit.mocks.saveClientConfig.mockRejectedValue(new Error('store unavailable'));
    else {
      // The followed list goes to the site only for a logged-in reader, so this failure needs a
      // login first.
      kit.logIn();
      kit.mocks.updateCategoriesUserFollow.mockRejectedValue(
        ResponseExceptions.setCategoriesUserFollowFailed,
      );
    }
    await act(async () => (which === 'save' ? saveButton() : skipButton()!).click());
    await settle();

    expect(kit.messenger.current).toMatchObject({ kind: 'error', text: 'Something went wrong' });
    // The failure comes before the step that opens the tabs, so the reader is still on the picker.
    expect(kit.stack()).toEqual(['FollowCategoriesRoute']);
    // The button must come out of its busy state after a failure too, or the reader could not
    // retry.
    await waitFor(() => expect(saveButton()).not.toHaveAttribute('disabled'));
  });
});
