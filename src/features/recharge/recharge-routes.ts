import { routeRef } from '../../core/navigation/route-definition';
import { RoutePaths } from '../../core/navigation/route-paths';

/** The four recharge pages; the service tiles open them by path. */
export const rechargeRoutes = {
  mobileRecharge: routeRef(RoutePaths.mobileRecharge),
  dthRecharge: routeRef(RoutePaths.dthRecharge),
  mobileCh2: routeRef(RoutePaths.mobileCh2),
  dthRechargeCh2: routeRef(RoutePaths.dthRechargeCh2),
};
