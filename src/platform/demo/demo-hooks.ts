import type { AdRequestCounts, DemoAdsService } from '../ads/demo-ads-service';
import type { DemoIncomingLinks } from '../links/demo-incoming-links';
import type { DemoPushService } from '../push/demo-push-service';
import type { PushNotification } from '../push/push-service';

/** What a developer's console or a browser test can drive in a demo build, as `window.__demo`. */
export interface DemoHooks {
  /** As if the reader opened a push notification carrying this custom data. */
  openNotification(additionalData: unknown): void;
  /** As if a notification arrived while the app is in the foreground. */
  receiveNotification(notification?: Partial<PushNotification>): void;
  /** As if the system handed the running app this link. */
  openLink(url: string): void;
  /** Advertisement requests so far, by kind (a copy). */
  readonly adRequests: AdRequestCounts;
  /** False makes every later ad request go unfilled, as without network. */
  setAdFill(fill: boolean): void;
  /** Whether the reader's notifications switch currently lets push through. */
  readonly pushEnabled: boolean;
}

declare global {
  interface Window {
    __demo?: DemoHooks;
  }
}

export function installDemoHooks(
  target: Window,
  services: { push: DemoPushService; links: DemoIncomingLinks; ads: DemoAdsService },
): DemoHooks {
  const { push, links, ads } = services;
  const hooks: DemoHooks = {
    openNotification: (additionalData) => push.openNotification(additionalData),
    receiveNotification: (notification) => push.receiveNotification(notification),
    openLink: (url) => links.openLink(url),
    get adRequests() {
      return { ...ads.requests };
    },
    setAdFill: (fill) => {
      ads.fill = fill;
    },
    get pushEnabled() {
      return push.enabled;
    },
  };
  target.__demo = hooks;
  return hooks;
}
