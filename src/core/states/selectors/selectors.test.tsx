/*
 * Checks how often views re-render when a shared holder changes. Each test creates its own
 * holders, mounts a small view under the provider, changes a holder inside act and then compares
 * the recorded renders or the text on screen. Selector views must stay still when their selected
 * value is unchanged, while the account consumer follows every change of its holder.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ClientConfig } from '../../models/client-config';
import { testAccount, testUser } from '../../commands/testing/command-test-kit';
import { AppStatesProvider } from '../app-states-context';
import { type AppStates, createAppStates } from '../app-states';
import { AccountConsumer } from '../consumers/account-consumer';
import { useContentFontSize } from './content-font-size-selector';
import { AuthorizedSelector } from './authorized-selector';
import { useIsPostFavorited } from './favorite-selectors';
import { useSubscribedCategories } from './subscribed-categories-selector';
import { useThemeMode } from './theme-mode-selector';

// Unmounts the tree after each test, so the text and test id queries of the next one cannot match
// leftovers.
afterEach(cleanup);

/** Renders `useValue` in a probe that counts its renders. */
function probe<T>(states: AppStates, useValue: () => T) {
  // Gains one entry per render, the first one included, so its length is the render count and its
  // content the values in order. The caller holds this same array and sees later renders in it.
  const seen: T[] = [];
  function Probe() {
    const value = useValue();
    seen.push(value);
    return <span data-testid="value">{JSON.stringify(value)}</span>;
  }
  render(
    <AppStatesProvider states={states}>
      <Probe />
    </AppStatesProvider>,
  );
  return seen;
}

describe('selectors', () => {
  it('theme mode re-renders only when the mode changes', () => {
    const states = createAppStates();
    const seen = probe(states, useThemeMode);
    const config = states.bootstrapConfigState;
    // The size change notifies every subscriber of the holder, but the selected mode is still
    // light, so it must add no entry; the dark change below adds the second. Each act flushes
    // React's work before the next step.
    act(() => config.setClientConfig(config.clientConfig.copyWith({ contentFontsize: 22 })));
    act(() => config.setClientConfig(config.clientConfig.copyWith({ themeMode: 'dark' })));
    expect(seen).toEqual(['light', 'dark']);
  });

  it('content font size re-renders only when the size changes', () => {
    const states = createAppStates();
    const seen = probe(states, useContentFontSize);
    const config = states.bootstrapConfigState;
    act(() => config.setClientConfig(config.clientConfig.copyWith({ themeMode: 'dark' })));
    act(() => config.setClientConfig(config.clientConfig.copyWith({ contentFontsize: 18 })));
    expect(seen).toEqual([14, 18]);
  });

  it('followed categories do not re-render for a new list with the same ids in the same order', () => {
    const states = createAppStates();
    const config = states.bootstrapConfigState;
    // Seeded before mounting, so this list is the first value seen and its notification causes no
    // render.
    config.reInitSubscribedCategories([3, 5]);
    const seen = probe(states, useSubscribedCategories);
    // Same ids in a different array: comparing by identity would render here. The next step has
    // the same members in another order, which does count as a change.
    act(() => config.setClientConfig(ClientConfig.defaults.copyWith({ subscribedCategories: [3, 5] })));
    act(() => config.reInitSubscribedCategories([5, 3]));
    expect(seen).toEqual([
      [3, 5],
      [5, 3],
    ]);
    expect(screen.getByTestId('value')).toHaveTextContent('[5,3]');
  });

  it('a favourite flag ignores toggles of other posts', () => {
    const states = createAppStates();
    // The flag goes false, false, true, true over mounting and the three toggles, so two renders
    // are expected even though the holder notifies three times.
    const seen = probe(states, () => useIsPostFavorited(7));
    act(() => states.favoriteState.addPost(1));
    act(() => states.favoriteState.addPost(7));
    act(() => states.favoriteState.addPost(2));
    expect(seen).toEqual([false, true]);
  });
});

describe('account views', () => {
  it('AuthorizedSelector rebuilds on login and logout, not on a profile edit', () => {
    const states = createAppStates();
    const builds: boolean[] = [];
    render(
      <AppStatesProvider states={states}>
        <AuthorizedSelector
          builder={(loggedIn, child) => {
            // Recorded inside the builder, so the list counts how often it is called, not just
            // what ends up on screen.
            builds.push(loggedIn);
            return loggedIn ? child : 'guest';
          }}
          child="member"
        />
      </AppStatesProvider>,
    );
    act(() => states.accountState.setAccount(testAccount()));
    // The edit replaces the user while an account is still held. The flag stays true, so the
    // builds remain false, true until logout adds the last false.
    act(() => states.accountState.setUser(testUser({ nickname: 'Sam' })));
    expect(screen.getByText('member')).toBeInTheDocument();
    act(() => states.accountState.logout());
    expect(builds).toEqual([false, true, false]);
    expect(screen.getByText('guest')).toBeInTheDocument();
  });

  it('AccountConsumer rebuilds on every change, a profile edit included', () => {
    const states = createAppStates();
    // Set before mounting, so the first render already has an account and the edit below is a
    // change from one nickname to another.
    states.accountState.setAccount(testAccount());
    render(
      <AppStatesProvider states={states}>
        <AccountConsumer builder={(state) => state.account?.user.nickname ?? 'nobody'} />
      </AppStatesProvider>,
    );
    // This is the same kind of edit the selector ignores. The consumer subscribes to the whole
    // holder, so the new nickname appears.
    act(() => states.accountState.setUser(testUser({ nickname: 'Sam' })));
    expect(screen.getByText('Sam')).toBeInTheDocument();
    act(() => states.accountState.logout());
    expect(screen.getByText('nobody')).toBeInTheDocument();
  });
});
