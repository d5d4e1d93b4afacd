import { placeholder } from '../../core/navigation/placeholder-page';
import { defineRoute, routeRef } from '../../core/navigation/route-definition';
import { RoutePaths } from '../../core/navigation/route-paths';
import { sharedRoutes } from '../../core/navigation/shared-routes';

const unbuilt = (path: string, title: string) => defineRoute(routeRef(path), { title, build: placeholder(title) });

/** Routes whose feature is not built yet: each opens a placeholder until its feature lists it. */
export const unbuiltRoutes = [
  unbuilt(RoutePaths.preferences, 'Preferences'),
  unbuilt(RoutePaths.customerSupport, 'Support'),
  unbuilt(RoutePaths.commission, 'My Commission'),
  unbuilt(RoutePaths.changePassword, 'change password'),
  unbuilt(RoutePaths.appearance, 'Appearance'),
  defineRoute(sharedRoutes.instantDmt, { title: 'Instant DMT', build: placeholder('Instant DMT') }),
  defineRoute(sharedRoutes.instantDmtSearchCustomer, {
    title: 'Search Customer',
    build: placeholder('Search Customer'),
  }),
  defineRoute(sharedRoutes.remotePage, { title: 'Web View', build: placeholder('Web View') }),
  defineRoute(sharedRoutes.receipt, { title: 'Receipt', build: placeholder('Receipt') }),
];
