/*
 * Checks when a screen's module is fetched and what the first frame shows while it is missing.
 * Every case builds its own wrapper over a mock `load`, because the wrapper keeps the loaded
 * module in its closure and would carry it into the next case. Where drawing matters, `show`
 * mounts the wrapper under a Suspense boundary, so a visible fallback means the lazy path was
 * taken.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabsRoute } from '../../core/routing/routes';
import { preloadableScreen } from './preloadable-screen';
import type { ScreenProps } from './screen-props';

afterEach(cleanup);

function screenModule() {
  const load = vi.fn(async () => ({ Screen: (_props: ScreenProps<null>) => <h1>Loaded screen</h1> }));
  return { load, Screen: preloadableScreen(load, (module) => module.Screen) };
}

const show = (Screen: ReturnType<typeof screenModule>['Screen']) =>
  render(
    <Suspense fallback={<p>Loading</p>}>
      <Screen args={null} route={TabsRoute} entryKey="k" active />
    </Suspense>,
  );

describe('preloadableScreen', () => {
  it('draws a preloaded screen in its first frame, its module loaded once', async () => {
    const { load, Screen } = screenModule();
    await Screen.preload!();
    await Screen.preload!();
    show(Screen);
    expect(screen.getByRole('heading', { name: 'Loaded screen' })).toBeInTheDocument();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads a screen not loaded ahead on its first use, behind the loading view', async () => {
    const { load, Screen } = screenModule();
    show(Screen);
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Loaded screen' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed preload again on the next one', async () => {
    // Two rejections make one failed preload, since `loadWhenOnline` retries once while the device
    // counts as online. The first `preload` uses up calls 1 and 2 and rejects, which clears the
    // stored promise, so the second makes call 3 and succeeds.
    const load = vi
      .fn<() => Promise<{ Screen: () => React.JSX.Element }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Screen: () => <h1>Loaded screen</h1> });
    const Screen = preloadableScreen(load, (module) => module.Screen);
    await expect(Screen.preload!()).rejects.toThrow('offline');
    await act(() => Screen.preload!());
    show(Screen);
    expect(screen.getByRole('heading', { name: 'Loaded screen' })).toBeInTheDocument();
  });

  it('prepares a visit with the module: at once when its code is here, else once it has loaded', async () => {
    const prepared: string[] = [];
    const load = vi.fn(async () => ({
      Screen: (_props: ScreenProps<null>) => <h1>Loaded screen</h1>,
      prepare: () => prepared.push('prepared'),
    }));
    const Screen = preloadableScreen(
      load,
      (module) => module.Screen,
      (module) => module.prepare(),
    );
    Screen.prepare!();
    expect(prepared).toEqual([]);
    // Joins the load that `prepare` began. The callback of `prepare` was attached to that shared
    // promise first, so it has run by the time this resolves, giving one entry rather than two.
    await Screen.preload();
    expect(prepared).toEqual(['prepared']);
    Screen.prepare!();
    expect(prepared).toEqual(['prepared', 'prepared']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screenModule().Screen.prepare).toBeUndefined();
  });
});
