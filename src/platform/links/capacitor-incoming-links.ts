import { App } from '@capacitor/app';
import { pluginSubscription } from '../common/plugin-subscription';
import type { IncomingLinks } from './incoming-links';

/**
 * Universal links, app links and custom-scheme URLs handed to the app. The link that cold-started the
 * app is handed on too, once, to the first listener: a reader who taps a link to a post expects that
 * post even when the app was not running. The plugin may also replay that same launch as an
 * `appUrlOpen` event; that replay is dropped so the launch is not followed twice.
 */
export class CapacitorIncomingLinks implements IncomingLinks {
  private _launchTaken = false;

  onLink(callback: (url: string) => void): () => void {
    // The plugin is imported with the app (the back button needs it from the start anyway); only its
    // answers arrive later.
    return pluginSubscription(
      (async () => {
        const launchUrl = await this._takeLaunchUrl(() => App.getLaunchUrl());
        if (launchUrl !== null) callback(launchUrl);
        let skipReplay = launchUrl !== null;
        return App.addListener('appUrlOpen', (event) => {
          if (!event.url) return;
          if (skipReplay && event.url === launchUrl) {
            skipReplay = false;
            return;
          }
          skipReplay = false;
          callback(event.url);
        });
      })(),
    );
  }

  /** The launch URL for the first subscriber only; later subscribers get nothing from it. */
  private async _takeLaunchUrl(read: () => Promise<{ url: string } | undefined>): Promise<string | null> {
    if (this._launchTaken) return null;
    this._launchTaken = true;
    try {
      return (await read())?.url || null;
    } catch {
      return null;
    }
  }
}
