/** Every route name of the table; observers and the router compare routes by name. */
export type RouteName =
  | 'SplashRoute'
  | 'TabsRoute'
  | 'HomeRoute'
  | 'CategoriesListRoute'
  | 'FavoriteRoute'
  | 'SettingsRoute'
  | 'VideosPostsListRoute'
  | 'PostsListRoute'
  | 'CategoryRoute'
  | 'SearchRoute'
  | 'PostRoute'
  | 'AddCommentRoute'
  | 'ContactRoute'
  | 'StaticPageRoute'
  | 'ErrorRoute'
  | 'OfflineRoute'
  | 'FollowCategoriesRoute'
  | 'LoginRoute'
  | 'AccountRoute'
  | 'ManageAccountRoute'
  | 'ChangePasswordRoute'
  | 'EditAccountRoute'
  | 'UserPostsRoute'
  | 'PostEditorRoute'
  | 'UserCommentsRoute'
  | 'UserFavoritesRoute'
  | 'RegisterRoute'
  | 'CommentsRoute'
  | 'MessageRoute';

/** An immutable route value: a table entry's name and path, with its argument record when it has one. */
export class AppRoute<A = unknown> {
  readonly name: RouteName;
  /** The URL the browser shows for it; never carries parameters or a query. */
  readonly path: string;
  readonly args: A | null;
  /** Needs a logged-in account (the router's guard decides). */
  readonly guarded: boolean;

  constructor(name: RouteName, path: string, args: A | null = null, guarded = false) {
    this.name = name;
    this.path = path;
    this.args = args;
    this.guarded = guarded;
    Object.freeze(this);
  }
}

/** A table entry whose route carries an argument record built from `fields`. */
export class RouteWithArgs<A, F> {
  readonly name: RouteName;
  readonly path: string;
  readonly guarded: boolean;
  private readonly makeArgs: (fields: F) => A;

  constructor(name: RouteName, path: string, makeArgs: (fields: F) => A, guarded = false) {
    this.name = name;
    this.path = path;
    this.makeArgs = makeArgs;
    this.guarded = guarded;
  }

  /** Rows whose every argument is optional (`ErrorRoute`, `PostEditorRoute`) take no fields. */
  of(...fields: undefined extends F ? [fields?: F] : [fields: F]): AppRoute<A> {
    return new AppRoute<A>(this.name, this.path, this.makeArgs(fields[0] as F), this.guarded);
  }

  /** True when `route` is an entry of this table row. */
  matches(route: AppRoute): route is AppRoute<A> {
    return route.name === this.name;
  }

  /** The arguments of a route of this row; a screen asking for the wrong row is a programming error. */
  argsOf(route: AppRoute): A {
    if (!this.matches(route) || route.args === null) {
      throw new Error(`${route.name} is not a ${this.name} with arguments`);
    }
    return route.args;
  }
}
