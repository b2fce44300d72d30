import type { Account } from '../models/account';
import type { User } from '../models/user';
import { ChangeNotifier } from './change-notifier';

/** The logged-in account; "logged in" everywhere means this holds an account. */
export class AccountState extends ChangeNotifier {
  private _account: Account | null = null;

  get account(): Account | null {
    return this._account;
  }

  get isLoggedIn(): boolean {
    return this._account !== null;
  }

  setAccount(account: Account): void {
    this._account = account;
    this.notify();
  }

  /** Keeps the cookie and swaps the profile; does nothing (and tells nobody) while logged out. */
  setUser(user: User): void {
    if (this._account === null) return;
    this.setAccount(this._account.copyWith(user));
  }

  logout(): void {
    this._account = null;
    this.notify();
  }
}
