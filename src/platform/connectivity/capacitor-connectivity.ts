import { Network } from '@capacitor/network';
import { pluginSubscription } from '../common/plugin-subscription';
import type { ConnectivityMonitor } from './connectivity-monitor';

/** The network plugin: native reachability on devices, `navigator.onLine` and its events in browsers. */
export class CapacitorConnectivity implements ConnectivityMonitor {
  async check(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }

  onChange(callback: (online: boolean) => void): () => void {
    return pluginSubscription(
      Network.addListener('networkStatusChange', (status) => callback(status.connected)),
    );
  }
}
