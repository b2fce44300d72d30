import type { UrlOpener } from './url-opener';

/** Opens URLs in the app registered for them (the default browser for web links). */
export class CapacitorUrlOpener implements UrlOpener {
  async open(url: string): Promise<boolean> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch {
      // The plugin rejects when no activity or app handles the URL.
      return false;
    }
  }
}
