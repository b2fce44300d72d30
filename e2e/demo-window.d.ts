// The demo build's test hooks as browser tests see them inside `page.evaluate` (the app's own
// declaration lives with the app and is not part of this project).
interface Window {
  __demo?: {
    openNotification(additionalData: unknown): void;
    receiveNotification(notification?: {
      title?: string | null;
      body?: string;
      additionalData?: unknown;
    }): void;
    openLink(url: string): void;
    readonly adRequests: { banner: number; interstitial: number };
    setAdFill(fill: boolean): void;
    readonly pushEnabled: boolean;
  };
}
