import { AppRoute, RouteWithArgs, type RouteName } from './app-route';
import {
  AddCommentRouteArgs,
  CategoryRouteArgs,
  ErrorRouteArgs,
  PostEditorRouteArgs,
  PostRouteArgs,
  PostsListRouteArgs,
  StaticPageRouteArgs,
  VideosPostsListRouteArgs,
} from './route-args';

export * from './route-args';

const plain = (name: RouteName, path: string, guarded = false) =>
  new AppRoute<null>(name, path, null, guarded);

export const SplashRoute = plain('SplashRoute', '/');
export const TabsRoute = plain('TabsRoute', '/tabs-screen');

// Children of the tabs screen: relative paths, shown only inside it.
export const HomeRoute = plain('HomeRoute', 'home-screen');
export const CategoriesListRoute = plain('CategoriesListRoute', 'categories-list-screen');
export const FavoriteRoute = plain('FavoriteRoute', 'favorite-screen');
export const SettingsRoute = plain('SettingsRoute', 'settings-screen');
export const VideosPostsListRoute = new RouteWithArgs(
  'VideosPostsListRoute',
  'videos-posts-list-screen',
  (fields: ConstructorParameters<typeof VideosPostsListRouteArgs>[0]) => new VideosPostsListRouteArgs(fields),
);

export const PostsListRoute = new RouteWithArgs(
  'PostsListRoute',
  '/posts-list-screen',
  (fields: ConstructorParameters<typeof PostsListRouteArgs>[0]) => new PostsListRouteArgs(fields),
);
export const CategoryRoute = new RouteWithArgs(
  'CategoryRoute',
  '/category-screen',
  (fields: ConstructorParameters<typeof CategoryRouteArgs>[0]) => new CategoryRouteArgs(fields),
);
export const SearchRoute = plain('SearchRoute', '/search-screen');
export const PostRoute = new RouteWithArgs(
  'PostRoute',
  '/post-screen',
  (fields: ConstructorParameters<typeof PostRouteArgs>[0]) => new PostRouteArgs(fields),
);
export const AddCommentRoute = new RouteWithArgs(
  'AddCommentRoute',
  '/add-comment-screen',
  (fields: ConstructorParameters<typeof AddCommentRouteArgs>[0]) => new AddCommentRouteArgs(fields),
);
export const ContactRoute = plain('ContactRoute', '/contact-screen');
export const StaticPageRoute = new RouteWithArgs(
  'StaticPageRoute',
  '/static-page-screen',
  (fields: ConstructorParameters<typeof StaticPageRouteArgs>[0]) => new StaticPageRouteArgs(fields),
);
export const ErrorRoute = new RouteWithArgs(
  'ErrorRoute',
  '/error-screen',
  (fields: ConstructorParameters<typeof ErrorRouteArgs>[0] = {}) => new ErrorRouteArgs(fields),
);
export const OfflineRoute = plain('OfflineRoute', '/offline-screen');
export const FollowCategoriesRoute = plain('FollowCategoriesRoute', '/follow-categories-screen');
export const LoginRoute = plain('LoginRoute', '/login-screen');
export const AccountRoute = plain('AccountRoute', '/account-screen', true);
export const ManageAccountRoute = plain('ManageAccountRoute', '/manage-account-screen', true);
export const ChangePasswordRoute = plain('ChangePasswordRoute', '/change-password-screen', true);
export const EditAccountRoute = plain('EditAccountRoute', '/edit-account-screen', true);
export const UserPostsRoute = plain('UserPostsRoute', '/user-posts-screen', true);
export const PostEditorRoute = new RouteWithArgs(
  'PostEditorRoute',
  '/post-editor-screen',
  (fields: ConstructorParameters<typeof PostEditorRouteArgs>[0] = {}) => new PostEditorRouteArgs(fields),
  true,
);
export const UserCommentsRoute = plain('UserCommentsRoute', '/user-comments-screen', true);
export const UserFavoritesRoute = plain('UserFavoritesRoute', '/user-favorites-screen', true);
export const RegisterRoute = plain('RegisterRoute', '/register-screen');

// Declared for the names only: nothing navigates to them.
export const CommentsRoute = plain('CommentsRoute', '/comments-screen');
export const MessageRoute = plain('MessageRoute', '/message-screen');

/** The tabs screen's children, in tab order: Home, Categories, Videos, Favorite, Settings. */
export const tabRouteNames = [
  'HomeRoute',
  'CategoriesListRoute',
  'VideosPostsListRoute',
  'FavoriteRoute',
  'SettingsRoute',
] as const satisfies readonly RouteName[];

export type TabRouteName = (typeof tabRouteNames)[number];
