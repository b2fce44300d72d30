import { ListenerSet } from '../common/listener-set';
import type { PushNotification, PushService } from './push-service';

/**
 * Push for demo builds: nothing reaches it from outside, but a developer or a browser test can fire
 * notifications through `openNotification` and `receiveNotification` (exposed on `window.__demo`).
 * It has a player id so the registration road (login sends it, logout carries it) is exercised too.
 */
export class DemoPushService implements PushService {
  private readonly _opened = new ListenerSet<unknown>();
  private readonly _foreground = new ListenerSet<PushNotification>();
  appId: string | null = null;
  enabled = true;
  permissionRequests = 0;

  constructor(readonly playerId: string = 'demo-player-0001') {}

  async initialise(appId: string): Promise<void> {
    this.appId = appId;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return true;
  }

  onForegroundNotification(callback: (notification: PushNotification) => void): () => void {
    return this._foreground.add(callback);
  }

  onNotificationOpened(callback: (additionalData: unknown) => void): () => void {
    return this._opened.add(callback);
  }

  async setEnabled(on: boolean): Promise<void> {
    this.enabled = on;
  }

  async getPlayerId(): Promise<string | null> {
    return this.playerId;
  }

  /**
   * As if the reader opened a notification carrying `additionalData`. Switched-off push delivers
   * nothing, as on a device.
   */
  openNotification(additionalData: unknown = null): void {
    if (this.enabled) this._opened.emit(additionalData ?? null);
  }

  /** As if a notification arrived while the app is in the foreground. */
  receiveNotification(notification: Partial<PushNotification> = {}): void {
    if (!this.enabled) return;
    this._foreground.emit({
      title: notification.title ?? null,
      body: notification.body ?? '',
      additionalData: notification.additionalData ?? null,
    });
  }
}
