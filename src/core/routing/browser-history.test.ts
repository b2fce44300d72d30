/*
 * Runs a router and the history bridge against the test environment's own window, so pushes change
 * the real location and history length. Going back is asynchronous: the popstate event arrives
 * later, which is why tests poll with vi.waitFor or pause before checking the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from './app-router';
import { attachBrowserHistory } from './browser-history';
import { PostsListRoute, SearchRoute, TabsRoute } from './routes';

describe('attachBrowserHistory', () => {
  let router: AppRouter;
  let detach: () => void;

  beforeEach(() => {
    router = new AppRouter({ initialRoutes: [TabsRoute] });
    detach = attachBrowserHistory(window, router);
  });

  // The window is shared between tests; a listener left behind would answer the next test's
  // popstate with an old router.
  afterEach(() => detach());

  const names = () => router.entries.map((entry) => entry.route.name);

  it('adds a history entry at the route path for each push', () => {
    const before = window.history.length;
    void router.push(SearchRoute);
    void router.push(PostsListRoute.of({ title: 'Search: rain' }));
    expect(window.location.pathname).toBe('/posts-list-screen');
    expect(window.history.length).toBe(before + 2);
  });

  it('pops the top route when the browser goes back', async () => {
    void router.push(SearchRoute);
    window.history.back();
    await vi.waitFor(() => expect(names()).toEqual(['TabsRoute']));
    expect(window.location.pathname).toBe('/tabs-screen');
  });

  it('goes back in the browser when the app pops, without popping twice', async () => {
    void router.push(SearchRoute);
    void router.push(PostsListRoute.of({ title: 'x' }));
    router.pop();
    await vi.waitFor(() => expect(window.location.pathname).toBe('/search-screen'));
    // Leaves time for a wrong second pop to show. The bridge counts its own history.back() and
    // skips one popstate for it; otherwise SearchRoute would go too.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(names()).toEqual(['TabsRoute', 'SearchRoute']);
  });

  it('closes an open overlay on browser back and keeps the route and its URL', async () => {
    void router.push(SearchRoute);
    const close = vi.fn();
    router.overlays.register(close);
    window.history.back();
    await vi.waitFor(() => expect(close).toHaveBeenCalledOnce());
    expect(names()).toEqual(['TabsRoute', 'SearchRoute']);
    // The browser had already moved back to the tabs path, so the bridge pushes an entry for
    // SearchRoute again.
    expect(window.location.pathname).toBe('/search-screen');
  });

  it('stops listening once detached', async () => {
    void router.push(SearchRoute);
    detach();
    window.history.back();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(names()).toEqual(['TabsRoute', 'SearchRoute']);
  });
});
