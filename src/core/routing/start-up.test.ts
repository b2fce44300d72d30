import { beforeEach, describe, expect, it } from 'vitest';
import { FakeConnectivity } from '../../platform/connectivity/fake-connectivity';
import { ClientConfig } from '../models/client-config';
import { BootstrapConfigState } from '../states/bootstrap-config-state';
import { AppGlobalState } from '../utils/app-global-state';
import { ResponseExceptions } from '../utils/response-exceptions';
import { AppRouter } from './app-router';
import { watchConnectivity } from './connectivity-watch';
import { SearchRoute, TabsRoute } from './routes';
import { beginStartUp, quickStartScreen, runStartUp, splashShownFor } from './start-up';

const names = (router: AppRouter) => router.entries.map((entry) => entry.route.name);
/**
 * A zero timeout fires after the promise callbacks already queued, so chained `then` steps and
 * awaits have run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The router and the configuration state every start-up test runs against, fresh for each test.
let router: AppRouter;
let config: BootstrapConfigState;

// Reset comes before install, which would otherwise have its fresh entries wiped. A begun start-up
// is not cleared here.
beforeEach(() => {
  router = new AppRouter();
  config = new BootstrapConfigState();
  AppGlobalState.reset();
  AppGlobalState.install({ router, bootstrapConfigState: config });
});

describe('runStartUp', () => {
  it.each([
    ['the first start', ClientConfig.defaults, true, ['FollowCategoriesRoute']],
    ['a later start', ClientConfig.defaults.copyWith({ firstOpen: false }), true, ['TabsRoute']],
    ['a splash screen that has gone', ClientConfig.defaults, false, ['SplashRoute']],
  ])('after %s shows %j', async (_what, stored, mounted, expected) => {
    // The bootstrap has to write the configuration itself: `firstOpen` is read from the global
    // state after it resolves. Passing one also keeps `runStartUp` from taking over a begun
    // start-up.
    await runStartUp({ isMounted: () => mounted, bootstrap: async () => config.setClientConfig(stored) });
    expect(names(router)).toEqual(expected);
  });

  // A rejected bootstrap reaches the catch branch, which checks `isMounted` again before replacing
  // the stack, so a splash that has gone leaves the router untouched.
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

describe("runStartUp with the tab shell's code on its way", () => {
  const returning = ClientConfig.defaults.copyWith({ firstOpen: false });

  it('shows the tab shell once its code is here, and also when that code failed to come', async () => {
    for (const settle of ['resolve', 'reject'] as const) {
      // Puts a known screen on the stack, so the second pass cannot succeed merely because the
      // first left `TabsRoute` there.
      router.replaceAll([SearchRoute]);
      let done!: { resolve: () => void; reject: (error: Error) => void };
      const tabsCode = new Promise<void>((resolve, reject) => (done = { resolve, reject }));
      const running = runStartUp({
        isMounted: () => true,
        bootstrap: async () => config.setClientConfig(returning),
        tabsCode,
      });
      // Lets the bootstrap finish, leaving the tab code as the one thing `runStartUp` still waits
      // for.
      await flush();
      expect(names(router)).toEqual(['SearchRoute']);
      if (settle === 'resolve') done.resolve();
      else done.reject(new Error('chunk'));
      await running;
      expect(names(router)).toEqual(['TabsRoute']);
    }
  });

  it('does not wait for it on the first start, and does not navigate when the splash left meanwhile', async () => {
    // The tab code here never settles, so awaiting it on the first start would hang this test
    // until it timed out.
    await runStartUp({
      isMounted: () => true,
      bootstrap: async () => config.setClientConfig(ClientConfig.defaults),
      tabsCode: new Promise(() => {}),
    });
    expect(names(router)).toEqual(['FollowCategoriesRoute']);

    let mounted = true;
    let arrive!: () => void;
    const running = runStartUp({
      isMounted: () => mounted,
      bootstrap: async () => config.setClientConfig(returning),
      tabsCode: new Promise<void>((resolve) => (arrive = resolve)),
    });
    await flush();
    // The splash leaves after the first `isMounted` check has passed, so it is the second check,
    // after the tab code arrives, that stops the navigation. The stack keeps the screen from the
    // first half.
    mounted = false;
    arrive();
    await running;
    expect(names(router)).toEqual(['FollowCategoriesRoute']);
  });
});

describe('a start-up begun before the first render', () => {
  const returning = ClientConfig.defaults.copyWith({ firstOpen: false });
  const never = new Promise<void>(() => {});
  const deferred = () => {
    let resolve!: () => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
    return { promise, resolve, reject };
  };

  it.each([
    ['a returning reader', returning, Promise.resolve(), 'TabsRoute'],
    [
      "the first start, without waiting for the tab shell's code",
      ClientConfig.defaults,
      never,
      'FollowCategoriesRoute',
    ],
  ])('done before the deadline, opens at its screen for %s', async (_who, stored, tabsCode, expected) => {
    beginStartUp(tabsCode, async () => config.setClientConfig(stored));
    expect(splashShownFor(() => 420)).toBe(420);
    // The deadline never comes, so the result rests on the begun work alone. Success clears the
    // begun start-up, which is why the clock reads 0 afterwards.
    expect((await quickStartScreen(never))?.name).toBe(expected);
    // Taken: a splash shown later (after the offline screen, say) starts its own and its own clock.
    expect(splashShownFor(() => 420)).toBe(0);
  });

  it.each([
    ['still running', 'bootstrap'],
    ["waiting for the tab shell's code", 'tabsCode'],
  ] as const)('%s at the deadline, is left to the splash, which takes it over', async (_what, late) => {
    const bootstrap = deferred();
    const tabsCode = deferred();
    let bootstraps = 0;
    beginStartUp(tabsCode.promise, () => {
      bootstraps += 1;
      return bootstrap.promise.then(() => config.setClientConfig(returning));
    });
    // Picks which race the deadline wins: with the bootstrap resolved, `quickStartScreen` has
    // moved on to waiting for the tab code; otherwise it is still at the bootstrap.
    if (late === 'tabsCode') bootstrap.resolve();
    const deadline = deferred();
    const quick = quickStartScreen(deadline.promise);
    await flush();
    deadline.resolve();
    expect(await quick).toBeNull();
    // Still the clock's value and not 0, because giving up at the deadline leaves the begun
    // start-up in place.
    expect(splashShownFor(() => 600)).toBe(600);

    // Without a `bootstrap` of its own, `runStartUp` awaits the begun promise, so the count below
    // stays at 1. The tab code must be passed again, since it is read from these arguments and not
    // from the begun start-up.
    const splash = runStartUp({ isMounted: () => true, tabsCode: tabsCode.promise });
    bootstrap.resolve();
    tabsCode.resolve();
    await splash;
    expect(names(router)).toEqual(['TabsRoute']);
    expect(bootstraps).toBe(1);
  });

  it('that failed, is left to the splash, which shows the error screen', async () => {
    // The same rejected promise is observed twice: `quickStartScreen` turns it into null, then
    // `runStartUp` awaits it and lands in its catch branch.
    beginStartUp(Promise.resolve(), () => Promise.reject(ResponseExceptions.getAppConfigFailed));
    expect(await quickStartScreen(never)).toBeNull();
    await runStartUp({ isMounted: () => true });
    expect(names(router)).toEqual(['ErrorRoute']);
  });
});

describe('watchConnectivity', () => {
  it('replaces everything with the offline screen when offline at start; back online starts over', async () => {
    const monitor = new FakeConnectivity(false);
    const router = new AppRouter();
    watchConnectivity(monitor, router);
    await flush();
    expect(names(router)).toEqual(['OfflineRoute']);
    // Removing the lone offline screen empties the stack, which makes the watch push the splash
    // screen.
    monitor.setOnline(true);
    expect(names(router)).toEqual(['SplashRoute']);
  });

  it('stacks one offline screen per report and removes them all when connected again', async () => {
    const monitor = new FakeConnectivity(true);
    const router = new AppRouter({ initialRoutes: [TabsRoute, SearchRoute] });
    watchConnectivity(monitor, router);
    await flush();
    // Two reports without a change between them still stack two screens, as the watch does not
    // compare a report with the previous one.
    monitor.setOnline(false);
    monitor.setOnline(false);
    expect(names(router)).toEqual(['TabsRoute', 'SearchRoute', 'OfflineRoute', 'OfflineRoute']);
    monitor.setOnline(true);
    expect(names(router)).toEqual(['TabsRoute', 'SearchRoute']);
  });

  it('ignores a failed check and stops with the returned function', async () => {
    const monitor = new FakeConnectivity(true);
    // Set before watching starts, because `watchConnectivity` runs its check at once.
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
