import * as v from 'valibot';
import { AppNavigator } from '../core/navigation/app-navigator';
import { defineRoute, routeRef } from '../core/navigation/route-definition';
import { RoutePaths } from '../core/navigation/route-paths';

/**
 * A navigator on every known path (and any `extraPaths`), each route handing its extra through
 * unread, so a test sees where a table sent the merchant and with what.
 */
export function passThroughNavigator(initialLocation: string, extraPaths: readonly string[] = []): AppNavigator {
  const routes = [...extraPaths, ...Object.values(RoutePaths)].map((path) =>
    defineRoute(routeRef(path, { extra: v.unknown() }), { title: path, build: () => null }),
  );
  const navigator = new AppNavigator();
  navigator.configure({ routes, notFound: () => null, isLoggedIn: async () => true, initialLocation });
  return navigator;
}
