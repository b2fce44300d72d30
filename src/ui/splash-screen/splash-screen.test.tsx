/*
 * Tests where the splash screen leads and when it loads its animation, using a real router that
 * starts with the splash route alone. The start-up work and the animation loader are passed in as
 * props, so a test decides when each one finishes or fails. The configuration state is installed
 * globally before each test, and changing its first-open flag selects the screen that follows. The
 * animation tests run on fake timers to step exactly to the delay.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientConfig } from '../../core/models/client-config';
import { AppRouter } from '../../core/routing/app-router';
import { SplashRoute } from '../../core/routing/routes';
import { BootstrapConfigState } from '../../core/states/bootstrap-config-state';
import { AppGlobalState } from '../../core/utils/app-global-state';
import { SPLASH_ANIMATION_DELAY_MS, SplashScreen } from './splash-screen';

/**
 * Gives a promise that the test settles by hand. The executor runs synchronously, so both
 * functions are assigned before the return, which is what the "!" marks tell TypeScript.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Mirrors the real chain: load resolves to play, and play returns stop. Each link is a mock, so a
 * test can tell how far the chain got.
 */
function fakeAnimation() {
  const stop = vi.fn();
  const play = vi.fn((_canvas: HTMLCanvasElement) => stop);
  const load = vi.fn(() => Promise.resolve(play));
  return { play, stop, load };
}

/**
 * Lists the whole stack, so a match with a single name also shows that the splash was replaced and
 * not merely covered.
 */
const names = (router: AppRouter) => router.entries.map((entry) => entry.route.name);

describe('SplashScreen', () => {
  let config: BootstrapConfigState;

  // A fresh state for each test, so a first-open flag set in one does not carry over to the next.
  beforeEach(() => {
    config = new BootstrapConfigState();
    AppGlobalState.install({ bootstrapConfigState: config });
  });
  afterEach(() => {
    cleanup();
    AppGlobalState.reset();
  });

  it.each([
    ['the follow-categories screen on the very first start', true, 'FollowCategoriesRoute'],
    ['the tab shell on later starts', false, 'TabsRoute'],
  ])('goes to %s', async (_, firstOpen, next) => {
    const router = new AppRouter({ initialRoutes: [SplashRoute] });
    const bootstrap = deferred();
    const animation = fakeAnimation();
    render(
      <SplashScreen router={router} onBootstrap={() => bootstrap.promise} loadAnimation={animation.load} />,
    );
    // An empty async act lets effects and settled promises run. The bootstrap is still pending, so
    // the splash must still be the only entry.
    await act(async () => {});
    expect(names(router)).toEqual(['SplashRoute']);

    // Changed after the render but before the bootstrap resolves, so the next screen has to be
    // chosen from the configuration as it is when the start-up ends, not as it was on mount.
    config.setClientConfig(ClientConfig.defaults.copyWith({ firstOpen }));
    await act(async () => bootstrap.resolve());
    expect(names(router)).toEqual([next]);
  });

  it('replaces everything with the error screen when start-up fails', async () => {
    const router = new AppRouter({ initialRoutes: [SplashRoute] });
    render(
      <SplashScreen
        router={router}
        onBootstrap={() => Promise.reject(new TypeError('Failed to fetch'))}
        loadAnimation={fakeAnimation().load}
      />,
    );
    await act(async () => {});
    expect(names(router)).toEqual(['ErrorRoute']);
  });

  // Unmounting clears the mounted flag that the start-up consults. The late rejection must then
  // leave the empty stack empty; without that check the error screen would appear over whatever
  // had replaced the splash.
  it('does not navigate once it has left the screen (the offline screen replaced it)', async () => {
    const router = new AppRouter({ initialRoutes: [SplashRoute] });
    const bootstrap = deferred();
    const { unmount } = render(
      <SplashScreen
        router={router}
        onBootstrap={() => bootstrap.promise}
        loadAnimation={fakeAnimation().load}
      />,
    );
    router.replaceAll([]);
    unmount();
    await act(async () => bootstrap.reject(new Error('late')));
    expect(names(router)).toEqual([]);
  });

  describe('the animation', () => {
    // The animation waits on a timeout, so fake time lets these tests reach the delay without
    // really waiting.
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    // Strict mode runs the effects, cleans them up and runs them again. The started flag survives
    // in a ref, so the bootstrap runs once, and the first timer is cleared by the clean-up, so
    // only the second one loads the player.
    it('starts up once even when mounted twice in development; a slow start plays the animation, stopped when gone', async () => {
      const router = new AppRouter({ initialRoutes: [SplashRoute] });
      // Never settles, which keeps the start-up running past the delay.
      const onBootstrap = vi.fn(() => new Promise<void>(() => {}));
      const animation = fakeAnimation();
      const { unmount } = render(
        <StrictMode>
          <SplashScreen router={router} onBootstrap={onBootstrap} loadAnimation={animation.load} />
        </StrictMode>,
      );
      expect(onBootstrap).toHaveBeenCalledTimes(1);
      // The first frames are the credit line alone: the player is not even asked for yet.
      expect(screen.getByText('Made by Tarvinel Dev')).toHaveClass('app-animated-text');
      // With a delay of 500 ms this stops at 499, where nothing may be loaded yet; the next single
      // millisecond fires the timer.
      await act(async () => vi.advanceTimersByTime(SPLASH_ANIMATION_DELAY_MS - 1));
      expect(animation.load).not.toHaveBeenCalled();

      await act(async () => vi.advanceTimersByTime(1));
      expect(animation.load).toHaveBeenCalledTimes(1);
      expect(animation.play).toHaveBeenCalledTimes(1);
      expect(animation.play).toHaveBeenCalledWith(expect.any(HTMLCanvasElement));
      // The stop function exists only because play has already run; unmounting must call it once
      // to end the animation.
      unmount();
      expect(animation.stop).toHaveBeenCalledTimes(1);
    });

    it('is never loaded when the start-up ends before the delay', async () => {
      const router = new AppRouter({ initialRoutes: [SplashRoute] });
      config.setClientConfig(ClientConfig.defaults.copyWith({ firstOpen: false }));
      const animation = fakeAnimation();
      render(
        <SplashScreen router={router} onBootstrap={() => Promise.resolve()} loadAnimation={animation.load} />,
      );
      await act(async () => {});
      expect(names(router)).toEqual(['TabsRoute']);
      // The router view would unmount the splash now; this test keeps it, so stands in for that.
      cleanup();
      // Goes to 5000 ms, far beyond the delay, to show that unmounting cancelled the timer and did
      // not just postpone the load.
      await act(async () => vi.advanceTimersByTime(10 * SPLASH_ANIMATION_DELAY_MS));
      expect(animation.load).not.toHaveBeenCalled();
    });

    // The rejected load is swallowed by the splash's own handler, so it neither surfaces as an
    // unhandled rejection nor holds up the navigation once the bootstrap resolves.
    it('still starts up when a slow start cannot load the animation', async () => {
      const router = new AppRouter({ initialRoutes: [SplashRoute] });
      const bootstrap = deferred();
      const load = vi.fn(() => Promise.reject(new Error('chunk failed')));
      render(<SplashScreen router={router} onBootstrap={() => bootstrap.promise} loadAnimation={load} />);
      await act(async () => vi.advanceTimersByTime(SPLASH_ANIMATION_DELAY_MS));
      // Confirms that the load was really tried and failed before the start-up is allowed to end.
      expect(load).toHaveBeenCalledTimes(1);

      config.setClientConfig(ClientConfig.defaults.copyWith({ firstOpen: false }));
      await act(async () => bootstrap.resolve());
      expect(names(router)).toEqual(['TabsRoute']);
    });
  });
});
