/*
 * Drives the tabs shell with presses and clicks over small fake screens handed to it through the
 * screens context. The shell looks up its active tab by entry key, so the renders use the key of
 * the router's own first entry. The fakes record what the shell does to them: when it asks a tab
 * to prepare, and which visited pages it renders again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { L10nProvider } from '../../core/l10n/use-l10n';
import { ScreensContext } from '../app/screens-context';
import type { ScreenComponent, ScreenMap } from '../app/screen-props';
import { TabsRoute } from '../../core/routing/routes';
import { installScreenKit, type ScreenKit } from '../testing/screen-test-kit';
import { TabsScreen } from './tabs-screen';

let kit: ScreenKit;
beforeEach(() => {
  vi.useFakeTimers();
  kit = installScreenKit();
});
afterEach(() => {
  cleanup();
  kit.cleanup();
  vi.useRealTimers();
});

/**
 * The shell looks for `prepare` on the component itself, hence the assignment onto the function;
 * without a `preload`, the idle preloading passes it by.
 */
function preparedScreen(title: string) {
  const prepare = vi.fn();
  const Screen: ScreenComponent = () => <h1>{title}</h1>;
  return { prepare, Screen: Object.assign(Screen, { prepare }) };
}

function renderShell() {
  const home = preparedScreen('Home screen');
  const categories = preparedScreen('Categories screen');
  const screens: ScreenMap = { HomeRoute: home.Screen, CategoriesListRoute: categories.Screen };
  const entryKey = kit.router.entries[0]!.key;
  render(
    <L10nProvider language="en">
      <ScreensContext.Provider value={screens}>
        <TabsScreen args={null} route={TabsRoute} entryKey={entryKey} active />
      </ScreensContext.Provider>
    </L10nProvider>,
  );
  return { home: home.prepare, categories: categories.prepare };
}

/**
 * Two seconds outlast the shell's one-second idle delay; the async form also lets promises run
 * between timers.
 */
const idle = () => act(() => vi.advanceTimersByTimeAsync(2_000));
const tab = (name: string) => screen.getByRole('tab', { name });

describe('TabsScreen preparing the first visit of a tab', () => {
  it('prepares a tab as a finger lands on it, until it has been visited, and never ahead of that', async () => {
    const prepared = renderShell();
    await idle();
    expect(prepared.categories).not.toHaveBeenCalled();
    fireEvent.pointerDown(tab('Categories'));
    expect(prepared.categories).toHaveBeenCalledOnce();
    fireEvent.click(tab('Categories'));
    expect(screen.getByRole('heading', { name: 'Categories screen' })).toBeInTheDocument();

    // Home was the active tab from the first render and so counts as visited: its button has no
    // press handler. Categories lost its own with the click above.
    fireEvent.pointerDown(tab('Home'));
    fireEvent.click(tab('Home'));
    fireEvent.pointerDown(tab('Categories'));
    await idle();
    expect(prepared.categories).toHaveBeenCalledOnce();
    expect(prepared.home).not.toHaveBeenCalled();
  });
});

describe('TabsScreen switching tabs', () => {
  it('renders again only the visited pages whose tab comes or goes, each with its new state', () => {
    const renders: string[] = [];
    const counted =
      (title: string): ScreenComponent =>
      ({ active }) => {
        renders.push(`${title} ${active ? 'shown' : 'hidden'}`);
        return <h1>{title}</h1>;
      };
    const screens: ScreenMap = {
      HomeRoute: counted('Home'),
      CategoriesListRoute: counted('Categories'),
      VideosPostsListRoute: counted('Videos'),
    };
    render(
      <L10nProvider language="en">
        <ScreensContext.Provider value={screens}>
          <TabsScreen args={null} route={TabsRoute} entryKey={kit.router.entries[0]!.key} active />
        </ScreensContext.Provider>
      </L10nProvider>,
    );
    fireEvent.click(tab('Categories'));
    fireEvent.click(tab('Videos'));
    // Visiting all three first puts their pages in the tree; those first renders are not what is
    // counted.
    renders.length = 0;

    fireEvent.click(tab('Home'));
    // Categories was hidden before and stays hidden, so its memoized page gets equal props and is
    // skipped. Sorting keeps the order of rendering out of the comparison.
    expect(renders.sort()).toEqual(['Home shown', 'Videos hidden']);
    renders.length = 0;
    fireEvent.click(tab('Categories'));
    expect(renders.sort()).toEqual(['Categories shown', 'Home hidden']);
  });
});
