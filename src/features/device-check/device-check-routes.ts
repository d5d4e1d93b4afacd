import { routeRef } from '../../core/navigation/route-definition';
import { RoutePaths } from '../../core/navigation/route-paths';

export const deviceCheckRoutes = {
  deviceCheck: routeRef(RoutePaths.deviceCheck),
};
