import { AttemptWindow, type Reservation } from './attempt-window';

export interface RegistrationLimits {
  perAddress: number;
  windowMs: number;
}

export const DEFAULT_REGISTRATION_LIMITS: RegistrationLimits = { perAddress: 10, windowMs: 60 * 60 * 1000 };

/**
 * New accounts per client address in a sliding window. A registration reserves its place before the
 * slow password hash and gives it back when it is refused, so only accounts made count.
 */
export class RegistrationLimiter {
  private readonly window: AttemptWindow;

  constructor(
    now: () => Date,
    private readonly limits: RegistrationLimits = DEFAULT_REGISTRATION_LIMITS,
  ) {
    this.window = new AttemptWindow(now, limits.windowMs);
  }

  /** Null when the address has made its allowance of accounts in the window. */
  reserve(address: string): Reservation | null {
    return this.window.reserveAll([[`address:${address}`, this.limits.perAddress]])?.[0] ?? null;
  }
}
