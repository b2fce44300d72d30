import type { AppRoute, RouteWithArgs } from './app-route';
import type * as table from './routes';

type Table = typeof table;

/** The rows of the route table: every export of routes.ts that is a route or a route with arguments. */
type Row<K extends keyof Table> =
  Table[K] extends RouteWithArgs<infer N, infer A, infer _P>
    ? { name: N; args: A }
    : Table[K] extends AppRoute<null, infer N>
      ? { name: N; args: null }
      : never;

type Rows = { [K in keyof Table]: Row<K> }[keyof Table];

/** Every route name of the table; observers and the router compare routes by name. */
export type RouteName = Rows['name'];

/** The argument record of a route (`null` for routes without one). */
export type RouteArgs<N extends RouteName> = Extract<Rows, { name: N }>['args'];

/** Export names that differ from their row's name; the table is right while this is `never`. */
export type MisnamedRoutes = {
  [K in keyof Table]: [Row<K>] extends [never] ? never : Row<K>['name'] extends K ? never : K;
}[keyof Table];
