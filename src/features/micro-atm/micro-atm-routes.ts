import { routeRef } from '../../core/navigation/route-definition';
import { RoutePaths } from '../../core/navigation/route-paths';

/** The card transaction page; the service tile opens it by path. */
export const microAtmRoutes = {
  matm: routeRef(RoutePaths.matm),
};
