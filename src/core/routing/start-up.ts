import { BootstrapCommand } from '../commands/bootstrap-command';
import { firstHomePages } from '../states/first-home-pages';
import { AppGlobalState } from '../utils/app-global-state';
import type { AppRoute } from './app-route';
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

interface BegunStartUp {
  bootstrap: Promise<void>;
  /** The tab shell's code, asked for with the bootstrap. */
  tabsCode: Promise<unknown>;
}

let begun: BegunStartUp | null = null;

/**
 * Starts the start-up's work before anything is rendered: the bootstrap and the tab shell's code. The
 * configuration's answer (as a rule here already, asked for by the page itself) and the reading of
 * the preferences then run while the app's code finishes, instead of after a first render and paint
 * of the splash screen. Taken over by `quickStartScreen`, or else by the first splash screen.
 */
export function beginStartUp(
  tabsCode: Promise<unknown>,
  bootstrap: () => Promise<void> = () => new BootstrapCommand().execute(),
): void {
  const running = bootstrap();
  // Whoever takes it over reports a failure; one never taken must not count as unhandled.
  running.catch(() => undefined);
  tabsCode.catch(() => undefined);
  begun = { bootstrap: running, tabsCode };
}

/**
 * How long the page has shown the splash screen's first frame before the splash screen itself
 * rendered, in milliseconds: the page's age for the first splash, which takes over the begun start-up;
 * 0 for any later one.
 */
export function splashShownFor(now: () => number = () => performance.now()): number {
  return begun === null ? 0 : now();
}

/** The begun start-up, once: a later splash (after the offline screen, say) runs its own. */
function takeBegunStartUp(): BegunStartUp | null {
  const taken = begun;
  begun = null;
  return taken;
}

/** The first real screen once the bootstrap has succeeded. */
function screenAfterBootstrap(): AppRoute {
  return AppGlobalState.get('bootstrapConfigState').clientConfig.firstOpen
    ? FollowCategoriesRoute
    : TabsRoute;
}

/**
 * The screen to open the app at when the begun start-up has succeeded before `deadline` (with the tab
 * shell's code, when that comes next): the splash screen's page-drawn first frame has covered the whole
 * start, so there is nothing for the splash itself to draw. `null` when the start-up is still running
 * by then or has failed; it is left for the splash screen, which shows while it runs and reports the
 * failure as ever.
 */
export async function quickStartScreen(deadline: Promise<void>): Promise<AppRoute | null> {
  const started = begun;
  if (started === null) return null;
  const late = deadline.then(() => 'late' as const);
  const bootstrapped = await Promise.race([
    started.bootstrap.then(
      () => 'done' as const,
      () => 'failed' as const,
    ),
    late,
  ]);
  if (bootstrapped !== 'done') return null;
  const screen = screenAfterBootstrap();
  if (screen === TabsRoute) {
    // A failure to fetch it is the shell's own business when it shows, as after the splash.
    const code = await Promise.race([started.tabsCode.then(settled, settled), late]);
    if (code === 'late') return null;
  }
  if (begun === started) begun = null;
  return screen;
}

const settled = () => 'settled' as const;

/**
 * What the splash screen runs: the bootstrap, then the first real screen. The follow-categories screen
 * on the very first start, the tab shell afterwards, the error screen (for good) on any failure.
 */
export async function runStartUp(deps: StartUpDeps): Promise<void> {
  const router = deps.router ?? AppGlobalState.get('router');
  const ahead = deps.bootstrap === undefined ? takeBegunStartUp() : null;
  const bootstrap =
    deps.bootstrap ?? (ahead === null ? () => new BootstrapCommand().execute() : () => ahead.bootstrap);
  try {
    await bootstrap();
    if (!deps.isMounted()) {
      // No home will take the pages the bootstrap sent for it; the next start sends its own.
      firstHomePages.discard();
      return;
    }
    const screen = screenAfterBootstrap();
    if (screen === TabsRoute) {
      await deps.tabsCode?.catch(() => undefined);
      if (!deps.isMounted()) return;
    }
    router.replaceAll([screen]);
  } catch {
    firstHomePages.discard();
    if (deps.isMounted()) router.replaceAll([ErrorRoute.of()]);
  }
}
