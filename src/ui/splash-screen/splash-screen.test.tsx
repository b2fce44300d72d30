import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientConfig } from '../../core/models/client-config';
import { AppRouter } from '../../core/routing/app-router';
import { SplashRoute } from '../../core/routing/routes';
import { BootstrapConfigState } from '../../core/states/bootstrap-config-state';
import { AppGlobalState } from '../../core/utils/app-global-state';
import { SplashScreen } from './splash-screen';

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
  return { play, stop, load: () => Promise.resolve(play) };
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
    await act(async () => {});
    expect(names(router)).toEqual(['SplashRoute']);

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

  it('starts up once even when mounted twice in development, plays the animation and stops it when gone', async () => {
    const router = new AppRouter({ initialRoutes: [SplashRoute] });
    const onBootstrap = vi.fn(() => new Promise<void>(() => {}));
    const animation = fakeAnimation();
    const { unmount } = render(
      <StrictMode>
        <SplashScreen router={router} onBootstrap={onBootstrap} loadAnimation={animation.load} />
      </StrictMode>,
    );
    await act(async () => {});
    expect(onBootstrap).toHaveBeenCalledTimes(1);
    expect(animation.play).toHaveBeenCalledWith(expect.any(HTMLCanvasElement));
    expect(screen.getByText('Made by Tarvinel Dev')).toHaveClass('app-animated-text');

    const playing = animation.play.mock.calls.length - animation.stop.mock.calls.length;
    expect(playing).toBe(1);
    unmount();
    expect(animation.stop).toHaveBeenCalledTimes(animation.play.mock.calls.length);
  });

  it('still starts up when the animation cannot be loaded', async () => {
    const router = new AppRouter({ initialRoutes: [SplashRoute] });
    config.setClientConfig(ClientConfig.defaults.copyWith({ firstOpen: false }));
    render(
      <SplashScreen
        router={router}
        onBootstrap={() => Promise.resolve()}
        loadAnimation={() => Promise.reject(new Error('chunk failed'))}
      />,
    );
    await act(async () => {});
    expect(names(router)).toEqual(['TabsRoute']);
  });
});
