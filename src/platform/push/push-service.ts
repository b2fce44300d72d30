/**
 * The push-notification service as the data layer sees it. The app shell extends its use (permission,
 * opened notifications, on/off) through the same facility.
 */
export interface PushPlayerIdSource {
  /** The device's push player id, or null when the service has no device state or no id yet. */
  getPlayerId(): Promise<string | null>;
}
