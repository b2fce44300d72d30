import { pluginSubscription } from '../common/plugin-subscription';
import type { IncomingLinks } from './incoming-links';

/**
 * Universal links, app links and custom-scheme URLs opened while the app runs. The plugin keeps the
 * link that cold-started the app and replays it to the first listener; that one is the launch, not a
 * link handed to the running app, so it is dropped once.
 */
export class CapacitorIncomingLinks implements IncomingLinks {
  private _launchUrl: Promise<string | null> | null = null;

  onLink(callback: (url: string) => void): () => void {
    return pluginSubscription(
      import('@capacitor/app').then(async ({ App }) => {
        const launchUrl = await this._takeLaunchUrl(() => App.getLaunchUrl());
        let skipLaunch = launchUrl !== null;
        return App.addListener('appUrlOpen', (event) => {
          if (!event.url) return;
          if (skipLaunch && event.url === launchUrl) {
            skipLaunch = false;
            return;
          }
          skipLaunch = false;
          callback(event.url);
        });
      }),
    );
  }

  /** The launch URL for the first subscriber only; later subscribers have nothing to skip. */
  private async _takeLaunchUrl(read: () => Promise<{ url: string } | undefined>): Promise<string | null> {
    if (this._launchUrl) {
      await this._launchUrl;
      return null;
    }
    this._launchUrl = read().then(
      (result) => result?.url || null,
      () => null,
    );
    return this._launchUrl;
  }
}
