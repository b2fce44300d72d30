/*
 * Mounts the splash screen on a real router and judges start-up by the route names left on the
 * stack. Start-up is a promise that a test resolves, rejects or leaves pending, and the animation
 * loader is a fake, so the test fixes their order rather than real loading. The configuration
 * holder installed before each test has to be filled before a successful start-up ends, as its
 * `firstOpen` picks the next screen. The last test renders nothing and reads the page's HTML
 * instead.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientConfig } from '../../core/models/client-config';
import { AppRouter } from '../../core/routing/app-router';
import { SplashRoute } from '../../core/routing/routes';
import { beginStartUp } from '../../core/routing/start-up';
import { BootstrapConfigState } from '../../core/states/bootstrap-config-state';
import { AppGlobalState } from '../../core/utils/app-global-state';
import { CREDIT_LINE } from '../common/widgets/animated-text-widget';
import pageHtml from '../../../index.html?raw';
import { SPLASH_ANIMATION_DELAY_MS, SplashScreen } from './splash-screen';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` declarations rely on that.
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

function fakeAnimation() {
  const stop = vi.fn();
  const play = vi.fn((_canvas: HTMLCanvasElement) => stop);
  const load = vi.fn(() => Promise.resolve(play));
  return { play, stop, load };
}

const names = (router: AppRouter) => router.entries.map((entry) => entry.route.name);

describe('SplashScreen', () => {
  let config: BootstrapConfigState;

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
    // An empty async act lets effects and settled promises run; the splash must still be there,
    // since the bootstrap promise is pending.
    await act(async () => {});
    expect(names(router)).toEqual(['SplashRoute']);

    config.setClientConfig(ClientConfig.defaults.copyWith({ firstOpen }));
    await act(async () => bootstrap.resolve());
    // One name and no more: the splash was replaced, not covered, so there is nothing to go back
    // to.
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
    // The router is not drawing this tree, so emptying its stack leaves the splash mounted; the
    // unmount is what turns `isMounted` false. Only then does the late failure arrive, and on an
    // empty stack any route it added would show.
    router.replaceAll([]);
    unmount();
    await act(async () => bootstrap.reject(new Error('late')));
    expect(names(router)).toEqual([]);
  });

  describe('the animation', () => {
    beforeEach(() => {
      // Has to precede the render, as the splash sets its delay timer in an effect on mount.
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
    });

    it('starts up once even when mounted twice in development; a slow start plays the animation, stopped when gone', async () => {
      const router = new AppRouter({ initialRoutes: [SplashRoute] });
      // Never settles, so the start-up is still running when the delay runs out.
      const onBootstrap = vi.fn(() => new Promise<void>(() => {}));
      const animation = fakeAnimation();
      const { unmount } = render(
        <StrictMode>
          <SplashScreen router={router} onBootstrap={onBootstrap} loadAnimation={animation.load} />
        </StrictMode>,
      );
      // Strict mode runs the effects, their cleanups and the effects again; the `started` ref
      // outlives that, so the second pass begins no start-up. The first pass's timer is cleared by
      // its cleanup, which is why the player is later loaded once.
      expect(onBootstrap).toHaveBeenCalledTimes(1);
      // The first frames are the credit line alone: the player is not even asked for yet.
      expect(screen.getByText('Made by Tarvinel Dev')).toHaveClass('app-animated-text');
      await act(async () => vi.advanceTimersByTime(SPLASH_ANIMATION_DELAY_MS - 1));
      expect(animation.load).not.toHaveBeenCalled();

      // The async act also waits out the load promise, so `play` has been called by the time it
      // returns.
      await act(async () => vi.advanceTimersByTime(1));
      expect(animation.load).toHaveBeenCalledTimes(1);
      expect(animation.play).toHaveBeenCalledTimes(1);
      expect(animation.play).toHaveBeenCalledWith(expect.any(HTMLCanvasElement));
      unmount();
      expect(animation.stop).toHaveBeenCalledTimes(1);
    });

    it('is never loaded when the start-up ends before the delay', async () => {
      const router = new AppRouter({ initialRoutes: [SplashRoute] });
      // Set before the render because this bootstrap resolves at once.
      config.setClientConfig(ClientConfig.defaults.copyWith({ firstOpen: false }));
      const animation = fakeAnimation();
      render(
        <SplashScreen router={router} onBootstrap={() => Promise.resolve()} loadAnimation={animation.load} />,
      );
      await act(async () => {});
      expect(names(router)).toEqual(['TabsRoute']);
      // The router view would unmount the splash now; this test keeps it, so stands in for that.
      cleanup();
      // This is 5,000 ms, far past the delay: the unmount has cleared the timer.
      await act(async () => vi.advanceTimersByTime(10 * SPLASH_ANIMATION_DELAY_MS));
      expect(animation.load).not.toHaveBeenCalled();
    });

    it('taking over from the page-drawn splash, goes on where it is: the fade, and the delay from the page start', async () => {
      const router = new AppRouter({ initialRoutes: [SplashRoute] });
      const bootstrap = vi.fn(() => new Promise<void>(() => {}));
      // Both this and the fixed clock come before the render, since the splash reads how long it
      // has been shown once, when its state is created.
      beginStartUp(Promise.resolve(), bootstrap);
      vi.spyOn(performance, 'now').mockReturnValue(420);
      const animation = fakeAnimation();
      render(<SplashScreen router={router} loadAnimation={animation.load} />);
      // A negative delay starts the fade 420 ms in.
      expect(screen.getByText('Made by Tarvinel Dev')).toHaveStyle({ animationDelay: '-420ms' });
      // 500 - 420 leaves 80 ms to wait: 79 pass here, and the next one fires the timer.
      await act(async () => vi.advanceTimersByTime(SPLASH_ANIMATION_DELAY_MS - 420 - 1));
      expect(animation.load).not.toHaveBeenCalled();
      await act(async () => vi.advanceTimersByTime(1));
      expect(animation.load).toHaveBeenCalledTimes(1);
      // It ran the start-up begun for it, not one of its own.
      expect(bootstrap).toHaveBeenCalledTimes(1);
    });

    it('still starts up when a slow start cannot load the animation', async () => {
      const router = new AppRouter({ initialRoutes: [SplashRoute] });
      const bootstrap = deferred();
      // The splash handles this rejection itself, so the bootstrap promise goes on unaffected.
      const load = vi.fn(() => Promise.reject(new Error('chunk failed')));
      render(<SplashScreen router={router} onBootstrap={() => bootstrap.promise} loadAnimation={load} />);
      await act(async () => vi.advanceTimersByTime(SPLASH_ANIMATION_DELAY_MS));
      expect(load).toHaveBeenCalledTimes(1);

      config.setClientConfig(ClientConfig.defaults.copyWith({ firstOpen: false }));
      await act(async () => bootstrap.resolve());
      expect(names(router)).toEqual(['TabsRoute']);
    });
  });
});

describe("the page's own first frame", () => {
  it('is the splash screen: its background and its credit line, which the app then takes over', () => {
    // DOMParser runs no scripts, so this is the page's markup before the app touches it.
    const page = new DOMParser().parseFromString(pageHtml, 'text/html');
    const splash = page.querySelector('#root > .app-splash-screen.app-splash-screen--page');
    expect(splash?.querySelector('.app-splash-screen__credit > .app-animated-text')?.textContent).toBe(
      CREDIT_LINE,
    );
  });
});
