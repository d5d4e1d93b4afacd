import * as v from 'valibot';
import { routeRef } from '../../core/navigation/route-definition';
import { recordExtra } from '../../core/navigation/route-extra';
import { RoutePaths } from '../../core/navigation/route-paths';
import type { HomeScreenData } from '../../shared/home/home-screen-data';

export const dashboardRoutes = {
  // The dashboard reads no extra: whatever a caller passes is ignored.
  dashboard: routeRef(RoutePaths.dashboard),
  /** A missing map counts as empty. */
  services: routeRef(RoutePaths.services, {
    extra: v.nullish(
      v.object({
        dashboardData: v.optional(recordExtra<HomeScreenData>()),
        initialTabIndex: v.nullish(v.pipe(v.number(), v.integer()), 0),
        isSelectionMode: v.nullish(v.boolean(), false),
      }),
      {},
    ),
  }),
};
