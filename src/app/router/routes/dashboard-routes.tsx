import type { HomeScreenData } from '../../../core/home/home-screen-data';
import { defineRoute, lazyScreen, type RouteDefinition } from '../../../core/navigation/route-definition';
import { extra, field } from '../../../core/navigation/route-extra';
import { RoutePaths } from '../../../core/navigation/route-paths';
import type { RemotePageArgs } from '../../../core/ui/web/pg-web-view-screen';
import { placeholder } from '../placeholder-page';

const dashboard = lazyScreen(() =>
  import('../../../features/dashboard/presentation/dashboard-providers').then((m) => m.DashboardProviders),
);

const services = lazyScreen(() =>
  import('../../../features/dashboard/presentation/services/services-page').then((m) => m.ServicesPage),
);

/** The extra of "/services": a missing map counts as empty. */
export const servicesExtra = extra.map(
  {
    dashboardData: field.optionalRecord<HomeScreenData>(),
    initialTabIndex: field.int(0),
    isSelectionMode: field.bool(false),
  },
  { optional: true },
);

export const dashboardRoutes: readonly RouteDefinition[] = [
  // The dashboard reads no extra: whatever a caller passes is ignored.
  defineRoute({
    path: RoutePaths.dashboard,
    title: 'Dashboard',
    extra: extra.none,
    build: () => <dashboard.Screen />,
    preload: dashboard.preload,
  }),
  defineRoute({
    path: RoutePaths.services,
    title: 'Services',
    extra: servicesExtra,
    build: () => <services.Screen />,
    preload: services.preload,
  }),
  // The web-view page for server content; its address is checked by whoever opens it.
  defineRoute({
    path: RoutePaths.remotePage,
    title: 'Web View',
    extra: extra.required(field.record<RemotePageArgs>()),
    build: placeholder('Web View'),
  }),
];
