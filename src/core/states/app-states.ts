import { AccountState } from './account-state';
import { AppLayoutState } from './app-layout-state';
import { BootstrapConfigState } from './bootstrap-config-state';
import { FavoriteState } from './favorite-state';

/** The four application-wide holders, alive for the whole run of the app. */
export interface AppStates {
  readonly bootstrapConfigState: BootstrapConfigState;
  readonly accountState: AccountState;
  readonly appLayoutState: AppLayoutState;
  readonly favoriteState: FavoriteState;
}

/** Creates them eagerly, in the order the app depends on. */
export function createAppStates(): AppStates {
  const bootstrapConfigState = new BootstrapConfigState();
  const accountState = new AccountState();
  const appLayoutState = new AppLayoutState();
  const favoriteState = new FavoriteState();
  return { bootstrapConfigState, accountState, appLayoutState, favoriteState };
}
