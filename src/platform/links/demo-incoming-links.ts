import { ListenerSet } from '../common/listener-set';
import type { IncomingLinks } from './incoming-links';

/** Links handed in by a developer or a browser test (through the demo hooks) instead of the system. */
export class DemoIncomingLinks implements IncomingLinks {
  private readonly _listeners = new ListenerSet<string>();

  onLink(callback: (url: string) => void): () => void {
    return this._listeners.add(callback);
  }

  /** Delivers `url` to the current listeners, as the system would when a link is opened. */
  openLink(url: string): void {
    this._listeners.emit(url);
  }

  get listenerCount(): number {
    return this._listeners.size;
  }
}
