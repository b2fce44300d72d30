import type { SecureStore } from '../../platform/secure-store/secure-store';
import type { AccountRepository } from '../repositories/account-repository';
import type { AppRepository } from '../repositories/app-repository';
import type { FavoriteRepository } from '../repositories/favorite-repository';
import type { PostRepository } from '../repositories/post-repository';
import type { AccountState } from '../states/account-state';
import type { AppLayoutState } from '../states/app-layout-state';
import type { BootstrapConfigState } from '../states/bootstrap-config-state';
import type { FavoriteState } from '../states/favorite-state';
import { AppGlobalState } from '../utils/app-global-state';
import { createCommandRepositories } from './command-repositories';

/**
 * Base of every command: a short-lived object made for one user action, executed once and dropped.
 * It needs nothing from its caller: the application-wide holders are looked up in `AppGlobalState` on
 * every use, and it brings its own repositories. Failures propagate unchanged to the caller.
 */
export abstract class Command {
  /** Identifies the command (for example "Login Command"); no behaviour depends on it. */
  readonly name: string;
  readonly appRepository: AppRepository;
  readonly accountRepository: AccountRepository;
  readonly postRepository: PostRepository;
  readonly favoriteRepository: FavoriteRepository;

  protected constructor(name: string) {
    this.name = name;
    const make = AppGlobalState.find('commandRepositories') ?? createCommandRepositories;
    const repositories = make();
    this.appRepository = repositories.appRepository;
    this.accountRepository = repositories.accountRepository;
    this.postRepository = repositories.postRepository;
    this.favoriteRepository = repositories.favoriteRepository;
  }

  get storage(): SecureStore {
    return AppGlobalState.get('secureStore');
  }

  get accountState(): AccountState {
    return AppGlobalState.get('accountState');
  }

  get bootstrapConfigState(): BootstrapConfigState {
    return AppGlobalState.get('bootstrapConfigState');
  }

  get favoriteState(): FavoriteState {
    return AppGlobalState.get('favoriteState');
  }

  get appLayoutState(): AppLayoutState {
    return AppGlobalState.get('appLayoutState');
  }
}
