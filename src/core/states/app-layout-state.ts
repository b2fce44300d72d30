import type { AppConfig } from '../models/app-config';
import type { ScreenLayout } from '../models/screen-layout';
import { ChangeNotifier } from './change-notifier';
import { CategoryCardOptions } from './layout/category-card-options';
import { PostCardOptions } from './layout/post-card-options';
import { PostScreenOptions } from './layout/post-screen-options';
import {
  type CategoriesScreenStyle,
  categoriesScreenStyleOf,
  type PostsListScreenStyle,
  postsListScreenStyleOf,
} from './layout/screen-styles';

/**
 * The three server-given screen layouts. Set once by the bootstrap and never changed afterwards, so
 * screens read it once per build and nothing needs to be told; it is a notifier only to sit with the
 * other application-wide holders.
 */
export class AppLayoutState extends ChangeNotifier {
  private _categoriesScreen: ScreenLayout | null = null;
  private _postsListScreen: ScreenLayout | null = null;
  private _postScreen: ScreenLayout | null = null;

  get categoriesScreen(): ScreenLayout | null {
    return this._categoriesScreen;
  }

  get postsListScreen(): ScreenLayout | null {
    return this._postsListScreen;
  }

  get postScreen(): ScreenLayout | null {
    return this._postScreen;
  }

  /** Copies the layouts without notifying: no screen that reads them exists yet. */
  init(appConfig: AppConfig): void {
    this._categoriesScreen = appConfig.categoriesScreen;
    this._postsListScreen = appConfig.postsListScreen;
    this._postScreen = appConfig.postScreen;
  }

  /** Flags for post cards, built anew on every call. */
  get postCardOptions(): PostCardOptions {
    return PostCardOptions.of(this._postsListScreen);
  }

  get postScreenOptions(): PostScreenOptions {
    return PostScreenOptions.of(this._postScreen);
  }

  get categoryCardOptions(): CategoryCardOptions {
    return CategoryCardOptions.of(this._categoriesScreen);
  }

  get categoriesScreenStyle(): CategoriesScreenStyle {
    return categoriesScreenStyleOf(this._categoriesScreen?.style);
  }

  get postsListScreenStyle(): PostsListScreenStyle {
    return postsListScreenStyleOf(this._postsListScreen?.style);
  }
}
