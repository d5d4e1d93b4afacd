import * as v from 'valibot';
import { routeRef } from '../../core/navigation/route-definition';
import { RoutePaths } from '../../core/navigation/route-paths';

export const walletRoutes = {
  loadFund: routeRef(RoutePaths.loadFund),
  /** The amount as typed and the Razor Pay tile's name. */
  razorPay: routeRef(RoutePaths.razorPay, {
    name: 'razorPay',
    extra: v.object({ amount: v.string(), midForPg: v.string() }),
  }),
};
