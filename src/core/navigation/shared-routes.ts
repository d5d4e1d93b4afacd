import * as v from 'valibot';
import { routeRef } from './route-definition';
import { RoutePaths } from './route-paths';

/**
 * Routes with an extra that core code opens: their schema lives here, so that core never imports
 * the feature that will build the screen.
 */
export const sharedRoutes = {
  /** The wallet kind whose ledger to show. */
  statement: routeRef(RoutePaths.statement, { extra: v.string() }),
};
