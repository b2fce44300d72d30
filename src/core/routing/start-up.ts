import { BootstrapCommand } from '../commands/bootstrap-command';
import { firstHomePages } from '../states/first-home-pages';
import { AppGlobalState } from '../utils/app-global-state';
import type { AppRouter } from './app-router';
import { ErrorRoute, FollowCategoriesRoute, TabsRoute } from './routes';

export interface StartUpDeps {
  /** False once the splash screen has left the view tree (the offline screen may have replaced it). */
  isMounted: () => boolean;
  router?: AppRouter;
  bootstrap?: () => Promise<void>;
  /**
   * The tab shell's code, when it is being fetched ahead: the shell is shown once it is here, so its
   * first frame has its content. A failure to fetch it is the shell's own business when it shows.
   */
  tabsCode?: Promise<unknown>;
}

/**
 * What the splash screen runs: the bootstrap, then the first real screen. The follow-categories screen
 * on the very first start, the tab shell afterwards, the error screen (for good) on any failure.
 */
export async function runStartUp(deps: StartUpDeps): Promise<void> {
  const router = deps.router ?? AppGlobalState.get('router');
  const bootstrap = deps.bootstrap ?? (() => new BootstrapCommand().execute());
  try {
    await bootstrap();
    if (!deps.isMounted()) {
      // No home will take the pages the bootstrap sent for it; the next start sends its own.
      firstHomePages.discard();
      return;
    }
    const { firstOpen } = AppGlobalState.get('bootstrapConfigState').clientConfig;
    if (!firstOpen) {
      await deps.tabsCode?.catch(() => undefined);
      if (!deps.isMounted()) return;
    }
    router.replaceAll([firstOpen ? FollowCategoriesRoute : TabsRoute]);
  } catch {
    firstHomePages.discard();
    if (deps.isMounted()) router.replaceAll([ErrorRoute.of()]);
  }
}
