import type { RouteDefinition } from './route-definition';
import { matchLocation, normalisePath } from './route-matcher';
import { RoutePaths } from './route-paths';

const knownPaths: readonly RouteDefinition[] = Object.values(RoutePaths).map((path) => ({
  path,
  title: path,
  build: () => null,
}));

/**
 * Whether a text from outside the app (server content) is a path of the route table, exactly: no
 * query, no fragment, no doubled slash.
 */
export function isRoutePath(text: string): boolean {
  return normalisePath(text) === text && matchLocation(knownPaths, text) !== undefined;
}
