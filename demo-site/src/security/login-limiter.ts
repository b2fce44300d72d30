export interface LoginLimits {
  perAccount: number;
  perAddress: number;
  windowMs: number;
}

export const DEFAULT_LOGIN_LIMITS: LoginLimits = { perAccount: 5, perAddress: 20, windowMs: 15 * 60 * 1000 };

/**
 * Counts failed logins in a sliding window, per account and per client address. Kept in memory: a
 * restart forgets it, which is fine for a demo and keeps secrets out of the database.
 */
export class LoginLimiter {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly now: () => Date,
    private readonly limits: LoginLimits = DEFAULT_LOGIN_LIMITS,
  ) {}

  isBlocked(account: string, address: string): boolean {
    return (
      this.recent(`account:${account.toLowerCase()}`).length >= this.limits.perAccount ||
      this.recent(`address:${address}`).length >= this.limits.perAddress
    );
  }

  recordFailure(account: string, address: string): void {
    const time = this.now().getTime();
    for (const key of [`account:${account.toLowerCase()}`, `address:${address}`]) {
      this.failures.set(key, [...this.recent(key), time]);
    }
  }

  recordSuccess(account: string): void {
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
