import type { RouteDefinition } from '../../core/navigation/route-definition';
import { features } from '../features';
import { splashRoute } from '../splash/splash-route';
import { unbuiltRoutes } from './unbuilt-routes';

/** Every route of the app, in the order they are matched: the shell's, each feature's, the placeholders. */
export const routeTable: readonly RouteDefinition[] = [
  splashRoute,
  ...features.flatMap((feature) => feature.routes),
  ...unbuiltRoutes,
];
