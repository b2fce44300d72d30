import { AccountRepository } from '../repositories/account-repository';
import { AppRepository } from '../repositories/app-repository';
import { FavoriteRepository } from '../repositories/favorite-repository';
import { PostRepository } from '../repositories/post-repository';

/** The repositories every command carries; each command gets new ones, owned and dropped with it. */
export interface CommandRepositories {
  appRepository: AppRepository;
  accountRepository: AccountRepository;
  postRepository: PostRepository;
  favoriteRepository: FavoriteRepository;
}

/** New repositories on the site, each with an HTTP client of its own. */
export function createCommandRepositories(): CommandRepositories {
  return {
    appRepository: new AppRepository(),
    accountRepository: new AccountRepository(),
    postRepository: new PostRepository(),
    favoriteRepository: new FavoriteRepository(),
  };
}
