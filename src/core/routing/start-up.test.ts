import { beforeEach, describe, expect, it } from 'vitest';
import { FakeConnectivity } from '../../platform/connectivity/fake-connectivity';
import { ClientConfig } from '../models/client-config';
import { BootstrapConfigState } from '../states/bootstrap-config-state';
import { AppGlobalState } from '../utils/app-global-state';
import { ResponseExceptions } from '../utils/response-exceptions';
import { AppRouter } from './app-router';
import { watchConnectivity } from './connectivity-watch';
import { SearchRoute, TabsRoute } from './routes';
import { runStartUp } from './start-up';

const names = (router: AppRouter) => router.entries.map((entry) => entry.route.name);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runStartUp', () => {
  let router: AppRouter;
  let config: BootstrapConfigState;

  beforeEach(() => {
    router = new AppRouter();
    config = new BootstrapConfigState();
    AppGlobalState.reset();
    AppGlobalState.install({ router, bootstrapConfigState: config });
  });

  it.each([
    ['the first start', ClientConfig.defaults, true, ['FollowCategoriesRoute']],
    ['a later start', ClientConfig.defaults.copyWith({ firstOpen: false }), true, ['TabsRoute']],
    ['a splash screen that has gone', ClientConfig.defaults, false, ['SplashRoute']],
  ])('after %s shows %j', async (_what, stored, mounted, expected) => {
    await runStartUp({ isMounted: () => mounted, bootstrap: async () => config.setClientConfig(stored) });
    expect(names(router)).toEqual(expected);
  });

  it.each([
    ['mounted', true, ['ErrorRoute']],
    ['gone', false, ['SplashRoute']],
  ])('on failure with the splash screen %s shows %j', async (_what, mounted, expected) => {
    await runStartUp({
      isMounted: () => mounted,
      bootstrap: () => Promise.reject(ResponseExceptions.getAppConfigFailed),
    });
    expect(names(router)).toEqual(expected);
    if (mounted) expect(router.top?.route.args).toMatchObject({ title: null, description: null });
  });
});

describe('watchConnectivity', () => {
  it('replaces everything with the offline screen when offline at start; back online starts over', async () => {
    const monitor = new FakeConnectivity(false);
    const router = new AppRouter();
    watchConnectivity(monitor, router);
    await flush();
    expect(names(router)).toEqual(['OfflineRoute']);
    monitor.setOnline(true);
    expect(names(router)).toEqual(['SplashRoute']);
  });

  it('stacks one offline screen per report and removes them all when connected again', async () => {
    const monitor = new FakeConnectivity(true);
    const router = new AppRouter({ initialRoutes: [TabsRoute, SearchRoute] });
    watchConnectivity(monitor, router);
    await flush();
    monitor.setOnline(false);
    monitor.setOnline(false);
    expect(names(router)).toEqual(['TabsRoute', 'SearchRoute', 'OfflineRoute', 'OfflineRoute']);
    monitor.setOnline(true);
    expect(names(router)).toEqual(['TabsRoute', 'SearchRoute']);
  });

  it('ignores a failed check and stops with the returned function', async () => {
    const monitor = new FakeConnectivity(true);
    monitor.checkError = new Error('unknown');
    const router = new AppRouter();
    const stop = watchConnectivity(monitor, router);
    await flush();
    expect(names(router)).toEqual(['SplashRoute']);
    stop();
    monitor.setOnline(false);
    expect(names(router)).toEqual(['SplashRoute']);
  });
});
