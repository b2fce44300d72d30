/*
 * Exercises the router's stack, guard, overlays, tabs and observers without a browser, then the
 * argument defaults and guard flags of the route table. Each router test gets a new router that
 * starts on its default splash entry, so the expected stacks begin with SplashRoute until a test
 * calls replaceAll. The guard reads accountState through a closure, which lets a test log in with
 * setAccount after the router is built. A promise from push settles only when its entry leaves the
 * stack, so tests that don't need the result discard it with void.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { AccountState } from '../states/account-state';
import { testAccount } from '../commands/testing/command-test-kit';
import { AppRoute, RouteWithArgs } from './app-route';
import { AppRouter, type NavigatorObserver } from './app-router';
import * as routes from './routes';
import { AuthorizedGuard } from './guards/authorized-guard';
import {
  AccountRoute,
  ErrorRoute,
  LoginRoute,
  OfflineRoute,
  PostsListRoute,
  SearchRoute,
  SplashRoute,
  TabsRoute,
} from './routes';

type ObserverCall = (route: AppRoute, previous: AppRoute | null) => void;

/**
 * Bottom of the stack first, so the last name is the screen on top.
 */
const names = (router: AppRouter) => router.entries.map((entry) => entry.route.name);

describe('AppRouter', () => {
  let router: AppRouter;
  let observer: { didPush: Mock<ObserverCall>; didPop: Mock<ObserverCall> };
  let accountState: AccountState;

  beforeEach(() => {
    accountState = new AccountState();
    observer = { didPush: vi.fn<ObserverCall>(), didPop: vi.fn<ObserverCall>() };
    router = new AppRouter({
      guard: new AuthorizedGuard(() => accountState),
      observers: [observer satisfies NavigatorObserver],
    });
  });

  it('starts on the splash screen and cannot pop the root', () => {
    expect(names(router)).toEqual(['SplashRoute']);
    expect(router.canPop).toBe(false);
    expect(router.pop()).toBe(false);
    expect(names(router)).toEqual(['SplashRoute']);
  });

  it('resolves a push with the value it is popped with', async () => {
    // Not awaited here: the entry is on the stack as soon as push returns, but the promise waits
    // for the pop below.
    const sheet = router.push<string>(SearchRoute);
    expect(router.top?.route).toBe(SearchRoute);
    router.pop('newest');
    await expect(sheet).resolves.toBe('newest');
    expect(names(router)).toEqual(['SplashRoute']);
  });

  it('gives every entry its own key, even for the same route', () => {
    void router.push(OfflineRoute);
    void router.push(OfflineRoute);
    const keys = router.entries.map((entry) => entry.key);
    // The splash entry took route-1 in the constructor and the two pushes took route-2 and
    // route-3.
    expect(new Set(keys).size).toBe(3);
  });

  it('replace swaps the top entry; replaceAll clears the stack; removed pushers get undefined', async () => {
    const offline = router.push(OfflineRoute);
    router.replace(TabsRoute);
    expect(names(router)).toEqual(['SplashRoute', 'TabsRoute']);
    // replace disposes of the old entry without a value; if it did not settle it, this await would
    // hang.
    await expect(offline).resolves.toBeUndefined();

    router.replaceAll([TabsRoute, LoginRoute]);
    expect(names(router)).toEqual(['TabsRoute', 'LoginRoute']);
  });

  it('removeWhere drops every matching entry and may empty the stack', () => {
    router.replaceAll([OfflineRoute]);
    void router.push(OfflineRoute);
    router.removeWhere((name) => name === 'OfflineRoute');
    // Unlike pop, removeWhere has no check for the root. watchConnectivity relies on this: it
    // pushes the splash screen when the stack ends up empty.
    expect(router.entries).toEqual([]);
  });

  it('notifies once per change', () => {
    const listener = vi.fn();
    router.subscribe(listener);
    void router.push(SearchRoute);
    router.pop();
    router.replaceAll([TabsRoute]);
    router.removeWhere((name) => name === 'OfflineRoute');
    // Three, not four: push, pop and replaceAll notify once each, while removeWhere finds no
    // offline entry and returns before notifying.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('tells observers of pushes and pops with the route below', () => {
    void router.push(SearchRoute);
    const list = PostsListRoute.of({ title: 'Latest Posts' });
    void router.push(list);
    router.pop();
    // The initial splash entry is created in the constructor and reported to no observer, so only
    // the two pushes appear.
    expect(observer.didPush.mock.calls).toEqual([
      [SearchRoute, SplashRoute],
      [list, SearchRoute],
    ]);
    expect(observer.didPop.mock.calls).toEqual([[list, SearchRoute]]);
  });

  it('sends a guest to the login screen instead of a guarded route, and does not resume it', async () => {
    router.replaceAll([TabsRoute]);
    // The guard's redirect goes through push again, so this promise belongs to the login entry,
    // and popping that entry settles it.
    const guarded = router.push(AccountRoute);
    expect(names(router)).toEqual(['TabsRoute', 'LoginRoute']);
    // The account is set before the pop, so the guard would now allow AccountRoute; it still must
    // not appear.
    accountState.setAccount(testAccount());
    router.pop();
    await guarded;
    expect(names(router)).toEqual(['TabsRoute']);
  });

  it('lets a logged-in reader through a guarded route', () => {
    accountState.setAccount(testAccount());
    void router.push(AccountRoute);
    expect(router.top?.route).toBe(AccountRoute);
  });

  it('closes the top overlay on back before popping, and a loader blocks back', () => {
    void router.push(SearchRoute);
    const closeSheet = vi.fn();
    router.overlays.register(closeSheet);
    expect(router.handleBack()).toBe('overlay');
    expect(closeSheet).toHaveBeenCalledOnce();
    expect(router.top?.route).toBe(SearchRoute);

    const unregisterLoader = router.overlays.register(vi.fn(), { dismissible: false });
    expect(router.handleBack()).toBe('blocked');
    expect(router.top?.route).toBe(SearchRoute);
    unregisterLoader();

    // closeTop had already dropped the sheet and the loader is now unregistered, so back reaches
    // the routes: SearchRoute pops, then only the root is left.
    expect(router.handleBack()).toBe('popped');
    expect(router.handleBack()).toBe('nothing');
  });

  it('keeps the active tab per tabs screen; a new tabs screen starts on Home', () => {
    router.replaceAll([TabsRoute]);
    router.selectTab(3);
    void router.push(SearchRoute);
    expect(router.activeTab).toBe(3);
    router.replaceAll([TabsRoute]);
    // The active tab is stored under the entry's key, and the new tabs entry has a new key, so the
    // 3 chosen earlier does not carry over.
    expect(router.activeTab).toBe(0);
    expect(() => router.selectTab(5)).toThrow(RangeError);
  });
});

describe('route table', () => {
  it.each([
    [PostsListRoute.of({ title: 'Latest Posts' }).args, { query: '', embeded: false, endpointPath: null }],
    [ErrorRoute.of().args, { title: null, description: null }],
  ])('fills argument defaults', (args, expected) => {
    expect(args).toMatchObject(expected);
  });

  it('guards exactly the routes that need an account', () => {
    // The module also exports things that are not routes, such as tabRouteNames, so the instanceof
    // filter comes before guarded is read.
    const guarded = Object.values(routes)
      .filter((value) => value instanceof AppRoute || value instanceof RouteWithArgs)
      .filter((route) => route.guarded)
      .map((route) => route.name)
      .sort();
    expect(guarded).toEqual(
      [
        'AccountRoute',
        'ManageAccountRoute',
        'ChangePasswordRoute',
        'EditAccountRoute',
        'UserPostsRoute',
        'PostEditorRoute',
        'UserCommentsRoute',
        'UserFavoritesRoute',
      ].sort(),
    );
  });
});
