/*
 * Lists five routes, each opening a placeholder page that shows only a title and a back arrow.
 */
import { defineRoute, type RouteDefinition } from '../../../core/navigation/route-definition';
import { RoutePaths } from '../../../core/navigation/route-paths';
import { placeholder } from '../placeholder-page';

/**
 * The title stands twice in each entry, once for the route and once for the placeholder's app bar,
 * so change both together.
 */
export const profileRoutes: readonly RouteDefinition[] = [
  defineRoute({ path: RoutePaths.preferences, title: 'Preferences', build: placeholder('Preferences') }),
  defineRoute({ path: RoutePaths.customerSupport, title: 'Support', build: placeholder('Support') }),
  defineRoute({ path: RoutePaths.commission, title: 'My Commission', build: placeholder('My Commission') }),
  defineRoute({ path: RoutePaths.changePassword, title: 'change password', build: placeholder('change password') }),
  defineRoute({ path: RoutePaths.appearance, title: 'Appearance', build: placeholder('Appearance') }),
];
