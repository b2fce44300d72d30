import type { NotificationClickEvent, NotificationWillDisplayEvent } from 'onesignal-cordova-plugin';
import { loadOneSignal, type OneSignalSdk } from './one-signal-sdk';
import type { PushNotification, PushService } from './push-service';

/**
 * Push through the OneSignal SDK on a device. Foreground notifications are left to the SDK to display
 * (no `preventDefault`), which is what the reader expects while using the app.
 */
export class OneSignalPushService implements PushService {
  constructor(private readonly _load: () => Promise<OneSignalSdk> = loadOneSignal) {}

  async initialise(appId: string): Promise<void> {
    (await this._load()).initialize(appId);
  }

  async requestPermission(): Promise<boolean> {
    return (await this._load()).Notifications.requestPermission(false);
  }

  onForegroundNotification(callback: (notification: PushNotification) => void): () => void {
    const listener = (event: NotificationWillDisplayEvent) => {
      const notification = event.getNotification();
      callback({
        title: notification.title ?? null,
        body: notification.body,
        additionalData: notification.additionalData ?? null,
      });
    };
    return this._subscribe((sdk) => {
      sdk.Notifications.addEventListener('foregroundWillDisplay', listener);
      return () => sdk.Notifications.removeEventListener('foregroundWillDisplay', listener);
    });
  }

  onNotificationOpened(callback: (additionalData: unknown) => void): () => void {
    const listener = (event: NotificationClickEvent) => callback(event.notification.additionalData ?? null);
    return this._subscribe((sdk) => {
      sdk.Notifications.addEventListener('click', listener);
      return () => sdk.Notifications.removeEventListener('click', listener);
    });
  }

  async setEnabled(on: boolean): Promise<void> {
    const subscription = (await this._load()).User.pushSubscription;
    if (on) subscription.optIn();
    else subscription.optOut();
  }

  async getPlayerId(): Promise<string | null> {
    const id = await (await this._load()).User.pushSubscription.getIdAsync();
    return id || null;
  }

  /** Subscribes once the SDK has loaded; an unsubscribe that comes first wins. */
  private _subscribe(add: (sdk: OneSignalSdk) => () => void): () => void {
    let remove: (() => void) | null = null;
    let cancelled = false;
    this._load().then(
      (sdk) => {
        if (!cancelled) remove = add(sdk);
      },
      () => {
        // Without the SDK there is nothing to listen to; the app runs on without notifications.
      },
    );
    return () => {
      cancelled = true;
      remove?.();
      remove = null;
    };
  }
}
