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

/** A page or category id that is not a decimal integer. */
export class RoutingValueFormatError extends Error {
  constructor(value: string) {
    super(`Not a decimal integer: "${value}"`);
    this.name = 'RoutingValueFormatError';
  }
}

function decimalId(value: string): number {
  if (!/^[+-]?\d+$/.test(value)) throw new RoutingValueFormatError(value);
  const id = Number(value);
  if (!Number.isSafeInteger(id)) throw new RoutingValueFormatError(value);
  return id;
}

/** Whether a target can be followed: pages and categories need a label, posts and links do not. */
export function canRoute(data: AppRoutingData): boolean {
  return data.canRoute;
}

/**
 * Follows a target handed out as data (notification, examined link, comment card). Only a post waits
 * for the network, behind the screen loader; a post that cannot be fetched is dropped silently. A page
 * or category id that is not a decimal integer fails with `RoutingValueFormatError` and pushes nothing.
 */
export async function navigateTo(data: AppRoutingData, deps: NavigateDeps = {}): Promise<void> {
  if (!canRoute(data) || data.value === null) return;
  const router = deps.router ?? AppGlobalState.get('router');
  const value = data.value;
  switch (data.module) {
    case 'post': {
      const loader = deps.screenLoader ?? AppGlobalState.get('screenLoader');
      const repository = deps.postRepository ?? new SitePostRepository();
      loader.show();
      let post;
      try {
        post = await repository.getPost(value);
      } catch {
        return;
      } finally {
        loader.hide();
      }
      void router.push(PostRoute.of({ post }));
      return;
    }
    case 'page':
      void router.push(StaticPageRoute.of({ pageId: decimalId(value), pageTitle: data.label ?? '' }));
      return;
    case 'category': {
      // A partial record: the category screen shows it as it is, without fetching the full one.
      const category = new Category({ id: decimalId(value), title: data.label ?? '', count: 0 });
      void router.push(CategoryRoute.of({ category }));
      return;
    }
    case 'external':
      await (deps.urlLauncher ?? UrlLauncher.of()).launchUrl(value);
      return;
  }
}
