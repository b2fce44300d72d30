import { BootstrapCommand } from '../commands/bootstrap-command';
import { AppGlobalState } from '../utils/app-global-state';
import type { AppRouter } from './app-router';
import { ErrorRoute, FollowCategoriesRoute, TabsRoute } from './routes';

export interface StartUpDeps {
  /** False once the splash screen has left the view tree (the offline screen may have replaced it). */
  isMounted: () => boolean;
  router?: AppRouter;
  bootstrap?: () => Promise<void>;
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
    if (!deps.isMounted()) return;
    const { firstOpen } = AppGlobalState.get('bootstrapConfigState').clientConfig;
    router.replaceAll([firstOpen ? FollowCategoriesRoute : TabsRoute]);
  } catch {
    if (deps.isMounted()) router.replaceAll([ErrorRoute.of()]);
  }
}
