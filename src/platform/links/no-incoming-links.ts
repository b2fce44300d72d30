import type { IncomingLinks } from './incoming-links';

/** A browser tab is not handed links: nothing ever arrives. */
export class NoIncomingLinks implements IncomingLinks {
  onLink(_callback: (url: string) => void): () => void {
    return () => undefined;
  }
}
