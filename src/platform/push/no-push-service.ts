import type { PushNotification, PushService } from './push-service';

/** A browser build has no push configured: no player id, permission never granted, nothing arrives. */
export class NoPushService implements PushService {
  async initialise(_appId: string): Promise<void> {}

  async requestPermission(): Promise<boolean> {
    return false;
  }

  onForegroundNotification(_callback: (notification: PushNotification) => void): () => void {
    return () => undefined;
  }

  onNotificationOpened(_callback: (additionalData: unknown) => void): () => void {
    return () => undefined;
  }

  async setEnabled(_on: boolean): Promise<void> {}

  async getPlayerId(): Promise<string | null> {
    return null;
  }
}
