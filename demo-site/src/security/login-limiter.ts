export interface LoginLimits {
  perAccount: number;
  perAddress: number;
  windowMs: number;
}

export const DEFAULT_LOGIN_LIMITS: LoginLimits = { perAccount: 5, perAddress: 20, windowMs: 15 * 60 * 1000 };

/** One password check that counts as a failure until it is known to have passed. */
export interface LoginAttempt {
  /** The password was right: this attempt is no failure after all. */
  passed(): void;
}

/**
 * Counts failed logins in a sliding window, per account and per client address. Kept in memory: a
 * restart forgets it, which is fine for a demo and keeps secrets out of the database.
 *
 * An attempt is counted before its password is checked and withdrawn once it proves right: checking
 * takes time, and guesses sent all at once must not all find the count still below the limit.
 */
export class LoginLimiter {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly now: () => Date,
    private readonly limits: LoginLimits = DEFAULT_LOGIN_LIMITS,
  ) {}

  /** Counts an attempt for the account and the address; null when either has reached its limit. */
  reserve(account: string, address: string): LoginAttempt | null {
    const accountKey = `account:${account.toLowerCase()}`;
    const addressKey = `address:${address}`;
    if (
      this.recent(accountKey).length >= this.limits.perAccount ||
      this.recent(addressKey).length >= this.limits.perAddress
    ) {
      return null;
    }
    const time = this.now().getTime();
    for (const key of [accountKey, addressKey]) this.failures.set(key, [...this.recent(key), time]);
    return {
      passed: () => {
        for (const key of [accountKey, addressKey]) {
          const kept = this.failures.get(key) ?? [];
          const index = kept.indexOf(time);
          if (index >= 0) kept.splice(index, 1);
          if (kept.length === 0) this.failures.delete(key);
        }
      },
    };
  }

  /** A successful login also forgives the account's earlier failures. */
  forgiveAccount(account: string): void {
    this.failures.delete(`account:${account.toLowerCase()}`);
  }

  private recent(key: string): number[] {
    const since = this.now().getTime() - this.limits.windowMs;
    const kept = (this.failures.get(key) ?? []).filter((time) => time > since);
    if (kept.length === 0) this.failures.delete(key);
    else this.failures.set(key, kept);
    return kept;
  }
}
