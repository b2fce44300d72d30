import type { SystemBars } from './system-bars';

/** A browser draws its own bars; the page's theme colour is all it takes from the app. */
export class NoSystemBars implements SystemBars {
  async follow(): Promise<void> {}
}
