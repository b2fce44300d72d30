/**
 * The push-notification service as the data layer sees it. The app shell extends its use (permission,
 * opened notifications, on/off) through the same facility.
 */
export interface PushPlayerIdSource {
  /** The device's push player id, or null when the service has no device state or no id yet. */
  getPlayerId(): Promise<string | null>;
}

/** A notification as it arrived; `additionalData` is the custom data the sender attached, if any. */
export interface PushNotification {
  readonly title: string | null;
  readonly body: string;
  readonly additionalData: unknown;
}

/** The whole push facility: set up once by the entry point, then listened to by the shell. */
export interface PushService extends PushPlayerIdSource {
  /** Starts the SDK with the application id (a build setting). Returns once the call was made. */
  initialise(appId: string): Promise<void>;
  /** Asks the reader for permission to show notifications; true when granted. */
  requestPermission(): Promise<boolean>;
  /**
   * A notification arriving while the app is in the foreground. It is still displayed by the system;
   * listeners only learn of it.
   */
  onForegroundNotification(callback: (notification: PushNotification) => void): () => void;
  /**
   * The reader opened a notification: `additionalData` is its custom data, or null when it had none.
   * Delivered only to the listeners present at that moment.
   */
  onNotificationOpened(callback: (additionalData: unknown) => void): () => void;
  /** Switches delivery to this device on or off (the reader's notifications preference). */
  setEnabled(on: boolean): Promise<void>;
}
