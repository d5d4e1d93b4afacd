import * as v from 'valibot';
import { routeRef } from '../../core/navigation/route-definition';
import { RoutePaths } from '../../core/navigation/route-paths';

const text = v.nullish(v.string(), '');

export const historyRoutes = {
  /** A missing map counts as empty, a missing or null key as empty text. */
  history: routeRef(RoutePaths.history, {
    extra: v.nullish(v.object({ serviceName: text, serviceType: text }), {}),
  }),
};
