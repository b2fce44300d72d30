import { AppRoute, RouteWithArgs } from './app-route';
import {
  AddCommentRouteArgs,
  CategoryRouteArgs,
  CommentsRouteArgs,
  ErrorRouteArgs,
  PostEditorRouteArgs,
  PostRouteArgs,
  PostsListRouteArgs,
  StaticPageRouteArgs,
  VideosPostsListRouteArgs,
} from './route-args';

export * from './route-args';

/**
 * The route table, one row a route in declaration order. A row names its argument record's class when
 * it has one; the route names, their argument types and the screen map's types all come from here.
 */
const route = <const N extends string>(name: N, path: string, guarded = false) =>
  new AppRoute<null, N>(name, path, null, guarded);
const withArgs = <const N extends string, A, P extends unknown[]>(
  name: N,
  path: string,
  Args: new (...fields: P) => A,
  guarded = false,
) => new RouteWithArgs(name, path, Args, guarded);

export const SplashRoute = route('SplashRoute', '/');
export const TabsRoute = route('TabsRoute', '/tabs-screen');

// Children of the tabs screen: relative paths, shown only inside it.
export const HomeRoute = route('HomeRoute', 'home-screen');
export const CategoriesListRoute = route('CategoriesListRoute', 'categories-list-screen');
export const FavoriteRoute = route('FavoriteRoute', 'favorite-screen');
export const SettingsRoute = route('SettingsRoute', 'settings-screen');
export const VideosPostsListRoute = withArgs(
  'VideosPostsListRoute',
  'videos-posts-list-screen',
  VideosPostsListRouteArgs,
);

export const PostsListRoute = withArgs('PostsListRoute', '/posts-list-screen', PostsListRouteArgs);
export const CategoryRoute = withArgs('CategoryRoute', '/category-screen', CategoryRouteArgs);
export const SearchRoute = route('SearchRoute', '/search-screen');
export const PostRoute = withArgs('PostRoute', '/post-screen', PostRouteArgs);
export const AddCommentRoute = withArgs('AddCommentRoute', '/add-comment-screen', AddCommentRouteArgs);
export const ContactRoute = route('ContactRoute', '/contact-screen');
export const StaticPageRoute = withArgs('StaticPageRoute', '/static-page-screen', StaticPageRouteArgs);
export const ErrorRoute = withArgs('ErrorRoute', '/error-screen', ErrorRouteArgs);
export const OfflineRoute = route('OfflineRoute', '/offline-screen');
export const FollowCategoriesRoute = route('FollowCategoriesRoute', '/follow-categories-screen');
export const LoginRoute = route('LoginRoute', '/login-screen');
export const AccountRoute = route('AccountRoute', '/account-screen', true);
export const ManageAccountRoute = route('ManageAccountRoute', '/manage-account-screen', true);
export const ChangePasswordRoute = route('ChangePasswordRoute', '/change-password-screen', true);
export const EditAccountRoute = route('EditAccountRoute', '/edit-account-screen', true);
export const UserPostsRoute = route('UserPostsRoute', '/user-posts-screen', true);
export const PostEditorRoute = withArgs('PostEditorRoute', '/post-editor-screen', PostEditorRouteArgs, true);
export const UserCommentsRoute = route('UserCommentsRoute', '/user-comments-screen', true);
export const UserFavoritesRoute = route('UserFavoritesRoute', '/user-favorites-screen', true);
export const RegisterRoute = route('RegisterRoute', '/register-screen');

// All the comments of a post, from the post's comment block. Opening it is a post-like push: the
// interstitial advertisement comes with it, as with a post.
export const CommentsRoute = withArgs('CommentsRoute', '/comments-screen', CommentsRouteArgs);

// Declared for the name only: nothing navigates to it (the message screen is shown inside the error and
// offline screens).
export const MessageRoute = route('MessageRoute', '/message-screen');

/** The tabs screen's children, in tab order: Home, Categories, Videos, Favorite, Settings. */
export const tabRouteNames = [
  HomeRoute.name,
  CategoriesListRoute.name,
  VideosPostsListRoute.name,
  FavoriteRoute.name,
  SettingsRoute.name,
] as const;

export type TabRouteName = (typeof tabRouteNames)[number];
