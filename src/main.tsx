import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './core/themes/themes.css';
import { AuthorizedGuard } from './core/routing/guards/authorized-guard';
import { AppRouter } from './core/routing/app-router';
import { beginStartUp, quickStartScreen } from './core/routing/start-up';
import { OverlayStack } from './core/routing/overlay-stack';
import { createAppStates } from './core/states/app-states';
import { AppGlobalState, debugLog } from './core/utils/app-global-state';
import { InterstitialAdObserver } from './core/utils/interstitial-ad-observer';
import { OneSignalNotificationHandler } from './core/utils/notification-handler';
import { createPlatform } from './platform/create-platform';
import { AppBootstrap } from './ui/app-bootstrap';
import { appMessenger } from './ui/common/widgets/use-messenger';
import { appScreenLoader } from './ui/common/widgets/screen-loader';
import { appScreens } from './ui/screen-registry';
import { SPLASH_ANIMATION_DELAY_MS } from './ui/splash-screen/splash-screen';

// The toolkit first: Material look on every platform.
setupIonicReact({ mode: 'md' });

const platform = createPlatform();

// The ads SDK and push are started, not awaited: the first screen does not wait for either.
void platform.ads.initialise();
const notifications = OneSignalNotificationHandler.instance;
void platform.push.initialise(import.meta.env.VITE_ONESIGNAL_APP_ID ?? '');
// A failed request is logged like a refusal; without the second callback its rejection would go
// unhandled.
platform.push.requestPermission().then(
  (accepted) => debugLog(`Accepted permission: ${accepted}`),
  () => debugLog('Accepted permission: false'),
);
platform.push.onForegroundNotification((notification) => notifications.received(notification));
platform.push.onNotificationOpened((additionalData) => notifications.notify(additionalData));
platform.links.onLink((url) => notifications.linkReceived(url));

// The four application-wide state holders, in this order, for the life of the app.
const states = createAppStates();
const overlays = new OverlayStack();
const router = new AppRouter({
  guard: new AuthorizedGuard(),
  observers: [new InterstitialAdObserver()],
  overlays,
});

// One push object fills both push and pushSwitch, and one ads object both ads and bannerAds, so
// the two keys of a pair share their state.
AppGlobalState.install({
  ...states,
  secureStore: platform.secureStore,
  push: platform.push,
  pushSwitch: platform.push,
  ads: platform.ads,
  bannerAds: platform.ads,
  share: platform.share,
  photoPicker: platform.photoPicker,
  urlOpener: platform.urlOpener,
  router,
  messenger: appMessenger,
  screenLoader: appScreenLoader,
  language: 'en',
});

// The start-up begins before anything is rendered: the page itself shows the splash screen's first
// frame meanwhile. A start done before the splash would have anything more to show (its animation)
// renders its first screen straight away; a longer one renders the splash, which takes it over.
beginStartUp(Promise.all([appScreens.TabsRoute?.preload?.(), appScreens.HomeRoute?.preload?.()]));
const splashHasMoreToShow = new Promise<void>((resolve) =>
  setTimeout(resolve, Math.max(0, SPLASH_ANIMATION_DELAY_MS - performance.now())),
);
const root = createRoot(document.getElementById('root')!);
const renderApp = () =>
  root.render(
    <StrictMode>
      <AppBootstrap
        states={states}
        router={router}
        messenger={appMessenger}
        screenLoader={appScreenLoader}
        connectivity={platform.connectivity}
        systemBars={platform.systemBars}
        screens={appScreens}
      />
    </StrictMode>,
  );
void quickStartScreen(splashHasMoreToShow).then((screen) => {
  if (screen !== null) router.replaceAll([screen]);
  renderApp();
});
