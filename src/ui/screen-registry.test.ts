import { describe, expect, it } from 'vitest';
import { AppRoute, RouteWithArgs } from '../core/routing/app-route';
import type { MisnamedRoutes, RouteArgs, RouteName } from '../core/routing/route-names';
import * as routes from '../core/routing/routes';
import type { CategoryScreen } from './categories/screens/category-screen';
import type { PostScreen } from './post/screen/post-screen';
import type { SearchScreen } from './search/search-screen';
import type { ScreenMap } from './app/screen-props';
import { appScreens } from './screen-registry';

/**
 * What the type checker (`npm run typecheck`) must accept and refuse: an expected error that no longer
 * comes fails the typecheck. Never called; the screens are only looked at, not rendered.
 */
export function typeChecks(
  postScreen: typeof PostScreen,
  categoryScreen: typeof CategoryScreen,
  searchScreen: typeof SearchScreen,
) {
  return {
    rightful: {
      PostRoute: postScreen,
      CategoryRoute: categoryScreen,
      SearchRoute: searchScreen,
    } satisfies ScreenMap,
    // @ts-expect-error A screen that needs a post cannot stand on a route without arguments.
    withoutItsArguments: { SearchRoute: postScreen } satisfies ScreenMap,
    // @ts-expect-error Nor on a route whose arguments are another record.
    onAnotherRecord: { CategoryRoute: postScreen } satisfies ScreenMap,
    // @ts-expect-error A route's fields are its own record's.
    wrongFields: () => routes.PostRoute.of({ category: null }),
    // @ts-expect-error The names come from the table; there is no other.
    unknownName: 'PostsRoute' satisfies RouteName,
    argsOfPost: null as unknown as RouteArgs<'PostRoute'> satisfies routes.PostRouteArgs,
    everyRowNamedAsExported: true satisfies [MisnamedRoutes] extends [never] ? true : never,
  };
}

/** The rows of the table, whatever their arguments. */
const rows: { name: string }[] = Object.values(routes).filter(
  (value) => value instanceof AppRoute || value instanceof RouteWithArgs,
);

describe('the screen registry', () => {
  it('has a screen for every route something navigates to', () => {
    const unreachable = new Set<string>([routes.MessageRoute.name]);
    const missing = rows
      .map((row) => row.name)
      .filter((name) => !unreachable.has(name) && appScreens[name as RouteName] === undefined);
    expect(missing).toEqual([]);
    expect(rows.length).toBe(29);
  });
});
