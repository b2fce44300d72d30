/*
 * Keeps texts in a plain Map behind the asynchronous store contract, with no encryption and no
 * persistence.
 */
import type { SecureStore } from './secure-store';

/** An in-memory store for tests: `entries` shows exactly what was written. */
export class MemorySecureStore implements SecureStore {
  readonly entries: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  async read(key: string): Promise<string | null> {
    // Replaces just undefined, so a stored empty text is still returned as an empty text.
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
