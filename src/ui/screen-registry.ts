/*
 * Maps route names to the components that show them, so navigation can look a screen up by its
 * route's name. The splash, error and offline screens are imported directly and are ready as soon
 * as this module is; the other rows hand a dynamic import to a small helper, which wraps it in a
 * component that can stand in the table at once. The map type accepts a table with rows left out,
 * so a forgotten screen still compiles; the registry test finds it by comparing these keys with
 * the exported routes, leaving out MessageRoute. A new route therefore needs its row here and a
 * new row count in that test.
 */
import type { ComponentType } from 'react';
import { preloadableScreen } from './app/preloadable-screen';
import type { ScreenMap } from './app/screen-props';
import { OfflineScreen } from './common/screens/offline-screen';
import { ErrorScreen } from './common/screens/error-screen';
import { SplashScreen } from './splash-screen/splash-screen';

/**
 * A screen module loaded on first use, so each screen's code stays out of the start-up chunk, or ahead
 * of it through `preload` (see `preloadableScreen`).
 */
function later<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  prepare?: (module: M) => void,
) {
  // The loader is handed on uncalled. This helper runs while the table is being built, so calling
  // it here would start downloading every lazy screen at start-up. The screens are named exports,
  // which is why a picker is needed to take the component out of the loaded module; P is inferred
  // from what it returns. For PostRoute, the import yields the post-screen module, the picker
  // returns its PostScreen, and P becomes that component's props. The prepare step is undefined
  // except for CategoriesListRoute, which passes prepareCategoriesList from its own module.
  return preloadableScreen(load, pick, prepare);
}

/** Every screen of the route table that this build has, by route name. */
export const appScreens: ScreenMap = {
  SplashRoute: SplashScreen,
  TabsRoute: later(
    () => import('./tabs-screen/tabs-screen'),
    (m) => m.TabsScreen,
  ),
  // In the start-up bundle: they must show when nothing more can be downloaded.
  ErrorRoute: ErrorScreen,
  OfflineRoute: OfflineScreen,
  LoginRoute: later(
    () => import('./authentication/login/login-screen'),
    (m) => m.LoginScreen,
  ),
  RegisterRoute: later(
    () => import('./authentication/register/register-screen'),
    (m) => m.RegisterScreen,
  ),
  PostsListRoute: later(
    () => import('./post/list/posts-list-screen'),
    (m) => m.PostsListScreen,
  ),
  VideosPostsListRoute: later(
    () => import('./post/list/videos-posts-list-screen'),
    (m) => m.VideosPostsListScreen,
  ),
  HomeRoute: later(
    () => import('./home/home-screen'),
    (m) => m.HomeScreen,
  ),
  CategoriesListRoute: later(
    () => import('./categories/screens/categories-list-screen'),
    (m) => m.CategoriesListScreen,
    (m) => m.prepareCategoriesList(),
  ),
  CategoryRoute: later(
    () => import('./categories/screens/category-screen'),
    (m) => m.CategoryScreen,
  ),
  FavoriteRoute: later(
    () => import('./favorites/favorite-screen'),
    (m) => m.FavoriteScreen,
  ),
  UserFavoritesRoute: later(
    () => import('./favorites/user-favorites-screen'),
    (m) => m.UserFavoritesScreen,
  ),
  SettingsRoute: later(
    () => import('./settings/settings-screen'),
    (m) => m.SettingsScreen,
  ),
  FollowCategoriesRoute: later(
    () => import('./categories/follow-categories/follow-categories-screen'),
    (m) => m.FollowCategoriesScreen,
  ),
  CommentsRoute: later(
    () => import('./comments/post-comments-screen'),
    (m) => m.PostCommentsScreen,
  ),
  AddCommentRoute: later(
    () => import('./comments/add-comment-screen'),
    (m) => m.AddCommentScreen,
  ),
  PostRoute: later(
    () => import('./post/screen/post-screen'),
    (m) => m.PostScreen,
  ),
  StaticPageRoute: later(
    () => import('./pages/static-page-screen'),
    (m) => m.StaticPageScreen,
  ),
  ContactRoute: later(
    () => import('./pages/contact-screen'),
    (m) => m.ContactScreen,
  ),
  SearchRoute: later(
    () => import('./search/search-screen'),
    (m) => m.SearchScreen,
  ),
  AccountRoute: later(
    () => import('./authentication/account/account-screen'),
    (m) => m.AccountScreen,
  ),
  ManageAccountRoute: later(
    () => import('./authentication/account/manage-account-screen'),
    (m) => m.ManageAccountScreen,
  ),
  EditAccountRoute: later(
    () => import('./authentication/account/edit-account-screen'),
    (m) => m.EditAccountScreen,
  ),
  ChangePasswordRoute: later(
    () => import('./authentication/account/change-password-screen'),
    (m) => m.ChangePasswordScreen,
  ),
  UserPostsRoute: later(
    () => import('./authentication/user-content/user-posts-screen'),
    (m) => m.UserPostsScreen,
  ),
  UserCommentsRoute: later(
    () => import('./authentication/user-content/user-comments-screen'),
    (m) => m.UserCommentsScreen,
  ),
  PostEditorRoute: later(
    () => import('./post/editor/post-editor-screen'),
    (m) => m.PostEditorScreen,
  ),
} satisfies ScreenMap;
