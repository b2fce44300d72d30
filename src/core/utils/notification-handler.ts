import type { PushNotification } from '../../platform/push/push-service';

/**
 * A broadcast channel that keeps the last event nobody heard. Whatever opens the app from cold (a
 * notification, a link) arrives before the tab shell listens; it is handed to the first listener that
 * comes, once, instead of being lost.
 */
class PendingBroadcast<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private pending: { value: T } | null = null;

  emit(value: T): void {
    if (this.listeners.size === 0) {
      this.pending = { value };
      return;
    }
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: (value: T) => void): () => void {
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    // Delivered after the subscriber has finished setting up, and only if it is still there.
    queueMicrotask(() => {
      const pending = this.pending;
      if (pending === null || !this.listeners.has(entry)) return;
      this.pending = null;
      entry(pending.value);
    });
    return () => {
      this.listeners.delete(entry);
    };
  }
}

/**
 * The single relay between the push and link facilities, wired by the entry point, and the tab shell
 * that acts on them.
 */
export class OneSignalNotificationHandler {
  private static _singleton: OneSignalNotificationHandler | null = null;

  private readonly foreground = new Set<(notification: PushNotification) => void>();
  private readonly opened = new PendingBroadcast<unknown>();
  private readonly links = new PendingBroadcast<string>();

  static get instance(): OneSignalNotificationHandler {
    OneSignalNotificationHandler._singleton ??= new OneSignalNotificationHandler();
    return OneSignalNotificationHandler._singleton;
  }

  /** A notification shown while the app was in the foreground; nothing acts on it until it is opened. */
  received(notification: PushNotification): void {
    for (const listener of [...this.foreground]) listener(notification);
  }

  onReceived(listener: (notification: PushNotification) => void): () => void {
    this.foreground.add(listener);
    return () => {
      this.foreground.delete(listener);
    };
  }

  /** The reader opened a notification; `additionalData` is its custom data, null when it had none. */
  notify(additionalData: unknown): void {
    this.opened.emit(additionalData);
  }

  onMessageOpenedApp(listener: (additionalData: unknown) => void): () => void {
    return this.opened.listen(listener);
  }

  /** A link the operating system handed to the app. */
  linkReceived(url: string): void {
    this.links.emit(url);
  }

  onLink(listener: (url: string) => void): () => void {
    return this.links.listen(listener);
  }
}
