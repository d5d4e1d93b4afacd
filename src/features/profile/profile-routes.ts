import { routeRef } from '../../core/navigation/route-definition';
import { RoutePaths } from '../../core/navigation/route-paths';

/** The profile pages; none takes an extra. */
export const profileRoutes = {
  preferences: routeRef(RoutePaths.preferences),
  customerSupport: routeRef(RoutePaths.customerSupport),
  commission: routeRef(RoutePaths.commission),
  changePassword: routeRef(RoutePaths.changePassword),
  appearance: routeRef(RoutePaths.appearance),
  themeSetter: routeRef(RoutePaths.themeSetter),
};
