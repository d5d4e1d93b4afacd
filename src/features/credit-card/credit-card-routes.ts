import { routeRef } from '../../core/navigation/route-definition';
import { RoutePaths } from '../../core/navigation/route-paths';

export const creditCardRoutes = {
  /** Named "credit_card", after its path. */
  creditCard: routeRef(RoutePaths.creditCard),
};
