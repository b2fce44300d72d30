/** One counted attempt, which can be given back. */
export interface Reservation {
  release(): void;
}

/**
 * Attempts per key within a sliding window. A reservation is checked and counted in one synchronous
 * step, so requests that arrive together cannot all pass the check before any of them is counted.
 */
export class AttemptWindow {
  private readonly attempts = new Map<string, number[]>();

  constructor(
    private readonly now: () => Date,
    private readonly windowMs: number,
  ) {}

  /** Counts one attempt against every key, or none when any key has reached its limit. */
  reserveAll(keys: readonly (readonly [key: string, limit: number])[]): Reservation[] | null {
    if (keys.some(([key, limit]) => this.recent(key).length >= limit)) return null;
    const time = this.now().getTime();
    return keys.map(([key]) => {
      this.attempts.set(key, [...this.recent(key), time]);
      let released = false;
      return {
        release: () => {
          if (released) return;
          released = true;
          const kept = this.attempts.get(key) ?? [];
          const index = kept.indexOf(time);
          if (index >= 0) kept.splice(index, 1);
          if (kept.length === 0) this.attempts.delete(key);
        },
      };
    });
  }

  clear(key: string): void {
    this.attempts.delete(key);
  }

  private recent(key: string): number[] {
    const since = this.now().getTime() - this.windowMs;
    const kept = (this.attempts.get(key) ?? []).filter((time) => time > since);
    if (kept.length === 0) this.attempts.delete(key);
    else this.attempts.set(key, kept);
    return kept;
  }
}
