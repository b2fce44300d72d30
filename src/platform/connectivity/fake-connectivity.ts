import { ListenerSet } from '../common/listener-set';
import type { ConnectivityMonitor } from './connectivity-monitor';

/** For tests: `online` answers checks, `setOnline` reports a change to every listener. */
export class FakeConnectivity implements ConnectivityMonitor {
  private readonly _listeners = new ListenerSet<boolean>();
  /** When set, the next checks reject with it (a platform that cannot tell). */
  checkError: Error | null = null;

  constructor(public online = true) {}

  async check(): Promise<boolean> {
    if (this.checkError) throw this.checkError;
    return this.online;
  }

  onChange(callback: (online: boolean) => void): () => void {
    return this._listeners.add(callback);
  }

  /** Reports a change even when the value is the same, as platforms do. */
  setOnline(online: boolean): void {
    this.online = online;
    this._listeners.emit(online);
  }

  get listenerCount(): number {
    return this._listeners.size;
  }
}
