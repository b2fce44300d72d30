/*
 * Checks which navigation steps make the observer request an interstitial, by driving a real
 * router with the observer attached and counting calls to a fake ads function. The last test skips
 * the router and calls the observer directly with an ads function that rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../routing/app-router';
import {
  CategoryRoute,
  CommentsRoute,
  FollowCategoriesRoute,
  PostRoute,
  PostsListRoute,
  SearchRoute,
  TabsRoute,
} from '../routing/routes';
import { Category } from '../models/category';
import { Post } from '../models/post';
import { postJson } from '../models/test-fixtures';
import type { AppRoute } from '../routing/app-route';
import { InterstitialAdObserver } from './interstitial-ad-observer';

const post = () => PostRoute.of({ post: Post.fromJson(postJson()) });

function setUp() {
  const loadAndShowInterstitial = vi.fn(async (_unitId: string) => undefined);
  // Passing both options keeps the observer from falling back to the global state and the
  // configured unit id.
  const observer = new InterstitialAdObserver({ ads: { loadAndShowInterstitial }, unitId: 'unit-1' });
  const router = new AppRouter({ initialRoutes: [TabsRoute], observers: [observer] });
  return { router, loadAndShowInterstitial };
}

describe('InterstitialAdObserver', () => {
  // The count after a post is exactly 1, so the initial tabs route must not request one itself.
  it.each<[string, AppRoute, number]>([
    ['a post', post(), 1],
    ['all the comments of a post', CommentsRoute.of({ post: Post.fromJson(postJson()) }), 1],
    ['a category', CategoryRoute.of({ category: new Category({ id: 5, title: 'Sport' }) }), 0],
    ['a post list', PostsListRoute.of({ title: 'Latest Posts' }), 0],
    ['search', SearchRoute, 0],
  ])('pushing %s requests %i interstitials', (_what, route, count) => {
    const { router, loadAndShowInterstitial } = setUp();
    void router.push(route);
    expect(loadAndShowInterstitial).toHaveBeenCalledTimes(count);
    if (count > 0) expect(loadAndShowInterstitial).toHaveBeenCalledWith('unit-1');
  });

  it('requests one per post opened; popping back to a post, tab switches and resets request none', () => {
    const { router, loadAndShowInterstitial } = setUp();
    void router.push(post());
    void router.push(post());
    void router.push(post());
    expect(loadAndShowInterstitial).toHaveBeenCalledTimes(3);
    // Popping uncovers another post, yet the count must stay at 3, since the observer reacts to
    // pushes only.
    router.pop();
    router.selectTab(2);
    router.replaceAll([FollowCategoriesRoute]);
    expect(loadAndShowInterstitial).toHaveBeenCalledTimes(3);
  });

  it('stays silent when no advertisement comes', async () => {
    const loadAndShowInterstitial = vi.fn(() => Promise.reject(new Error('no fill')));
    const observer = new InterstitialAdObserver({ ads: { loadAndShowInterstitial }, unitId: 'unit-1' });
    expect(() => observer.didPush(post(), null)).not.toThrow();
    // The rejection is handled asynchronously, after `didPush` has returned; this gives pending
    // promise callbacks a turn before the test ends.
    await Promise.resolve();
  });
});
