import { Category } from '../models/category';
import type { AppRoutingData } from '../models/app-routing-data';
import type { PostRepository } from '../repositories/post-repository';
import { PostRepository as SitePostRepository } from '../repositories/post-repository';
import { AppGlobalState } from '../utils/app-global-state';
import { UrlLauncher } from '../utils/url-launcher';
import type { AppRouter } from './app-router';
import { CategoryRoute, PostRoute, StaticPageRoute } from './routes';
import type { ScreenLoader } from './screen-loader';

export interface NavigateDeps {
  router?: AppRouter;
  screenLoader?: ScreenLoader;
  postRepository?: Pick<PostRepository, 'getPost'>;
  urlLauncher?: Pick<UrlLauncher, 'launchUrl'>;
}

/** A post, page or category id that is not a positive decimal integer. */
export class RoutingValueFormatError extends Error {
  constructor(value: string) {
    super(`Not a positive decimal integer: "${value}"`);
    this.name = 'RoutingValueFormatError';
  }
}

/**
 * The id a target names, in the one spelling ids have: decimal digits without sign, spaces or leading
 * zeros, from 1 to the largest safe integer. Anything else ("00001", "+1", "1e3", "../users/me") came
 * from outside with something else in mind and opens nothing.
 */
export function routingId(value: string): number {
  const id = Number(value);
  if (!/^[1-9]\d*$/.test(value) || !Number.isSafeInteger(id)) throw new RoutingValueFormatError(value);
  return id;
}

/** Whether a target can be followed: pages and categories need a label, posts and links do not. */
export function canRoute(data: AppRoutingData): boolean {
  return data.canRoute;
}

/**
 * Follows a target handed out as data (notification, examined link, comment card). Only a post waits
 * for the network, behind the screen loader; a post that cannot be fetched is dropped silently. A post,
 * page or category id that is not a positive decimal integer fails with `RoutingValueFormatError`
 * before anything is requested or pushed.
 */
export async function navigateTo(data: AppRoutingData, deps: NavigateDeps = {}): Promise<void> {
  if (!canRoute(data) || data.value === null) return;
  const router = deps.router ?? AppGlobalState.get('router');
  const value = data.value;
  switch (data.module) {
    case 'post': {
      const postId = String(routingId(value));
      const loader = deps.screenLoader ?? AppGlobalState.get('screenLoader');
      const repository = deps.postRepository ?? new SitePostRepository();
      loader.show();
      let post;
      try {
        post = await repository.getPost(postId);
      } catch {
        return;
      } finally {
        loader.hide();
      }
      void router.push(PostRoute.of({ post }));
      return;
    }
    case 'page':
      void router.push(StaticPageRoute.of({ pageId: routingId(value), pageTitle: data.label ?? '' }));
      return;
    case 'category': {
      // A partial record: the category screen shows it as it is, without fetching the full one.
      const category = new Category({ id: routingId(value), title: data.label ?? '', count: 0 });
      void router.push(CategoryRoute.of({ category }));
      return;
    }
    case 'external':
      await (deps.urlLauncher ?? UrlLauncher.of()).launchUrl(value);
      return;
  }
}
