import type { PreparedBody } from './prepare-body';

/** Enough for the cards one screen shows; a body is tens of kilobytes, so few are kept. */
export const PREPARED_BODIES_KEPT = 8;

const prepared = new Map<string, PreparedBody>();

/**
 * Bodies prepared ahead of their post being opened (while the page is idle), by the markup they were
 * prepared from: a post whose body changed since never finds the old one. Kept in memory only, for
 * the last few, so nothing outlives the app's run.
 */
export const PreparedBodies = {
  get(dirty: string): PreparedBody | undefined {
    return prepared.get(dirty);
  },
  has(dirty: string): boolean {
    return prepared.has(dirty);
  },
  keep(dirty: string, body: PreparedBody): void {
    prepared.delete(dirty);
    prepared.set(dirty, body);
    for (const oldest of prepared.keys()) {
      if (prepared.size <= PREPARED_BODIES_KEPT) break;
      prepared.delete(oldest);
    }
  },
  /** Tests start from none. */
  clear(): void {
    prepared.clear();
  },
};
