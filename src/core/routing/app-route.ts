import type { RouteName } from './route-names';

/** An immutable route value: a table entry's name and path, with its argument record when it has one. */
export class AppRoute<A = unknown, N extends string = RouteName> {
  readonly name: N;
  /** The URL the browser shows for it; never carries parameters or a query. */
  readonly path: string;
  readonly args: A | null;
  /** Needs a logged-in account (the router's guard decides). */
  readonly guarded: boolean;

  constructor(name: N, path: string, args: A | null = null, guarded = false) {
    this.name = name;
    this.path = path;
    this.args = args;
    this.guarded = guarded;
    Object.freeze(this);
  }
}

/** A table entry whose route carries an argument record, built by the record's own constructor. */
export class RouteWithArgs<N extends string, A, P extends unknown[]> {
  readonly name: N;
  readonly path: string;
  readonly guarded: boolean;
  private readonly Args: new (...fields: P) => A;

  constructor(name: N, path: string, Args: new (...fields: P) => A, guarded = false) {
    this.name = name;
    this.path = path;
    this.Args = Args;
    this.guarded = guarded;
  }

  /** Rows whose every argument is optional (`ErrorRoute`, `PostEditorRoute`) take no fields. */
  of(...fields: P): AppRoute<A, N> {
    return new AppRoute<A, N>(this.name, this.path, new this.Args(...fields), this.guarded);
  }

  // The parameters take any route name: the table's names are derived from these rows' own types.

  /** True when `route` is an entry of this table row. */
  matches(route: AppRoute<unknown, string>): route is AppRoute<A, N> {
    return route.name === this.name;
  }

  /** The arguments of a route of this row; a screen asking for the wrong row is a programming error. */
  argsOf(route: AppRoute<unknown, string>): A {
    if (!this.matches(route) || route.args === null) {
      throw new Error(`${route.name} is not a ${this.name} with arguments`);
    }
    return route.args;
  }
}
