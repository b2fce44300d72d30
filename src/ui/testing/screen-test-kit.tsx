import { act, render, waitFor, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import { installCommandKit, type CommandKit } from '../../core/commands/testing/command-test-kit';
import { Environment } from '../../core/config/environment';
import { L10nProvider } from '../../core/l10n/use-l10n';
import { FakeFetch } from '../../core/repositories/testing/fake-fetch';
import type { AppRoute } from '../../core/routing/app-route';
import { AppRouter } from '../../core/routing/app-router';
import { AuthorizedGuard } from '../../core/routing/guards/authorized-guard';
import { TabsRoute } from '../../core/routing/routes';
import { AppStatesProvider } from '../../core/states/app-states-context';
import { AppGlobalState, type AppLanguage } from '../../core/utils/app-global-state';
import { Messenger } from '../common/widgets/messenger';
import { MessengerProvider } from '../common/widgets/use-messenger';

// Material mode, as the app runs; Ionic's components only come alive after this. Without
// animations an overlay closed by a test's unmount finishes at once, instead of a quarter second
// later, when a loaded runner may already have torn the document down under it.
setupIonicReact({ mode: 'md', animated: false });

export const TEST_SITE = 'https://site.test/';

export interface ScreenKit extends CommandKit {
  /** The site: every request a screen's own repository sends lands here. */
  site: FakeFetch;
  router: AppRouter;
  messenger: Messenger;
  /** The platform's URL opener; answers true (opened) unless told otherwise. */
  opener: { open: ReturnType<typeof vi.fn<(url: string) => Promise<boolean>>> };
  /** Names of the routes on the stack, bottom first. */
  stack(): string[];
  /** Renders `ui` and waits until Ionic has brought every one of its elements to life. */
  render(ui: ReactElement): Promise<RenderResult>;
  cleanup(): void;
}

/**
 * A screen's world in a test: fresh holders, fake command repositories and store (see the command
 * kit), a fake site for the screen's own repositories, a real router with the login guard, and one
 * messenger that both the views and the URL launcher report to.
 */
export function installScreenKit(
  options: { routes?: readonly AppRoute[]; language?: AppLanguage } = {},
): ScreenKit {
  const kit = installCommandKit();
  const site = new FakeFetch();
  vi.stubGlobal('fetch', site.fetch);
  Environment.override(TEST_SITE);
  const router = new AppRouter({
    guard: new AuthorizedGuard(),
    initialRoutes: options.routes ?? [TabsRoute],
  });
  const messenger = new Messenger();
  const opener = { open: vi.fn(async (_url: string) => true) };
  const language = options.language ?? 'en';
  AppGlobalState.install({ router, messenger, urlOpener: opener, language });

  return {
    ...kit,
    site,
    router,
    messenger,
    opener,
    stack: () => router.entries.map((entry) => entry.route.name),
    async render(ui) {
      const result = render(
        <L10nProvider language={language}>
          <AppStatesProvider states={kit.states}>
            <MessengerProvider messenger={messenger}>{ui}</MessengerProvider>
          </AppStatesProvider>
        </L10nProvider>,
      );
      await ionicHydrated();
      return result;
    },
    cleanup() {
      vi.unstubAllGlobals();
      Environment.resetOverride();
      AppGlobalState.reset();
    },
  };
}

/** Ionic elements render their insides asynchronously; queries before that find nothing. */
export async function ionicHydrated(): Promise<void> {
  await waitFor(() => {
    const waiting = [...document.body.querySelectorAll('*')].filter(
      (element) => element.tagName.startsWith('ION-') && !element.classList.contains('hydrated'),
    );
    if (waiting.length > 0) throw new Error(`${waiting.length} Ionic elements are not ready`);
  });
}

/** Lets pending promises and the renders they cause run. */
export const settle = () => act(async () => {});

export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

export { testAccount as testAccountFor, testUser } from '../../core/commands/testing/command-test-kit';
