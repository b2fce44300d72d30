import type { AccountState } from '../../states/account-state';
import { AppGlobalState } from '../../utils/app-global-state';
import type { AppRoute } from '../app-route';
import { LoginRoute } from '../routes';
import type { GuardDecision, RouteGuard } from './route-guard';

/**
 * Lets a guarded route through only while an account is held; a guest gets the login screen instead.
 * The guarded navigation is dropped, not resumed after login: the reader asks again.
 */
export class AuthorizedGuard implements RouteGuard {
  private readonly accountState: () => AccountState;

  constructor(accountState: () => AccountState = () => AppGlobalState.get('accountState')) {
    this.accountState = accountState;
  }

  onNavigation(_route: AppRoute): GuardDecision {
    if (this.accountState().isLoggedIn) return { allow: true };
    return { allow: false, redirect: LoginRoute };
  }
}
