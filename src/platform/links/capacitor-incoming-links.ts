import { pluginSubscription } from '../common/plugin-subscription';
import type { IncomingLinks } from './incoming-links';

/** Universal links, app links and custom-scheme URLs opened while the app runs. */
export class CapacitorIncomingLinks implements IncomingLinks {
  onLink(callback: (url: string) => void): () => void {
    return pluginSubscription(
      import('@capacitor/app').then(({ App }) =>
        App.addListener('appUrlOpen', (event) => {
          if (event.url) callback(event.url);
        }),
      ),
    );
  }
}
