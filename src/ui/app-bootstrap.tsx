import { useEffect } from 'react';
import { IonApp } from '@ionic/react';
import type { ConnectivityMonitor } from '../platform/connectivity/connectivity-monitor';
import type { SystemBars } from '../platform/system-bars/system-bars';
import type { AppRouter } from '../core/routing/app-router';
import { watchConnectivity } from '../core/routing/connectivity-watch';
import { L10nProvider } from '../core/l10n/use-l10n';
import { AppStatesProvider } from '../core/states/app-states-context';
import type { AppStates } from '../core/states/app-states';
import { AppRouterView } from './app-router-view';
import type { ScreenMap } from './app/screen-props';
import { ThemeFollower } from './app/theme-follower';
import { MessengerHost } from './common/widgets/messenger-host';
import { MessengerProvider } from './common/widgets/use-messenger';
import type { Messenger } from './common/widgets/messenger';
import { ScreenLoaderHost } from './common/widgets/screen-loader-host';
import type { ScreenLoader } from './common/widgets/screen-loader';
import { ScreensContext } from './app/screens-context';

export interface AppBootstrapProps {
  states: AppStates;
  router: AppRouter;
  messenger: Messenger;
  screenLoader: ScreenLoader;
  connectivity: ConnectivityMonitor;
  screens: ScreenMap;
  /** The device's status and navigation bars, which follow the theme; none in a browser. */
  systemBars?: SystemBars;
}

/**
 * The root view: the four state holders, the texts, the theme the reader chose, the route stack and
 * the two app-wide overlays (snack bars, loading dialog); it watches connectivity for as long as it lives.
 */
export function AppBootstrap({
  states,
  router,
  messenger,
  screenLoader,
  connectivity,
  screens,
  systemBars,
}: AppBootstrapProps) {
  useEffect(() => watchConnectivity(connectivity, router), [connectivity, router]);

  return (
    <AppStatesProvider states={states}>
      <L10nProvider language="en">
        <MessengerProvider messenger={messenger}>
          <ThemeFollower systemBars={systemBars} />
          <IonApp>
            <ScreensContext.Provider value={screens}>
              <AppRouterView router={router} screens={screens} />
            </ScreensContext.Provider>
            <MessengerHost messenger={messenger} />
            <ScreenLoaderHost loader={screenLoader} overlays={router.overlays} />
          </IonApp>
        </MessengerProvider>
      </L10nProvider>
    </AppStatesProvider>
  );
}
