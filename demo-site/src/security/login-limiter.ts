import { AttemptWindow } from './attempt-window';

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
 * Counts failed password checks in a sliding window, per account and per client address, for logins
 * and the password change alike. Kept in memory: a restart forgets it, which is fine for a demo and
 * keeps secrets out of the database.
 *
 * An attempt is counted before its password is checked and withdrawn once it proves right: checking
 * takes time, and guesses sent all at once must not all find the count still below the limit.
 */
export class LoginLimiter {
  private readonly window: AttemptWindow;

  constructor(
    now: () => Date,
    private readonly limits: LoginLimits = DEFAULT_LOGIN_LIMITS,
  ) {
    this.window = new AttemptWindow(now, limits.windowMs);
  }

  /**
   * Counts an attempt for the account and the address; null when either has reached its limit.
   * `account` is a known account's id, or the address typed when it names none, so guesses by
   * login and by password change share one count whatever the letter case typed.
   */
  reserve(account: number | string, address: string): LoginAttempt | null {
    const accountKey =
      typeof account === 'number' ? `user:${account}` : `name:${account.trim().toLowerCase()}`;
    const addressKey = `address:${address}`;
    const reservations = this.window.reserveAll([
      [accountKey, this.limits.perAccount],
      [addressKey, this.limits.perAddress],
    ]);
    if (reservations === null) return null;
    return {
      passed: () => {
        for (const reservation of reservations) reservation.release();
        // A right password also forgives the account's earlier failures.
        this.window.clear(accountKey);
      },
    };
  }
}
