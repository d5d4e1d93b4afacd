import type { RouteDefinition } from '../../core/navigation/route-definition';
import { dashboardRoutes } from './routes/dashboard-routes';
import { profileRoutes } from './routes/profile-routes';
import { signInRoutes } from './routes/sign-in-routes';

/** Every route of the app, one group per feature, in the order they are matched. */
export const routeTable: readonly RouteDefinition[] = [...signInRoutes, ...dashboardRoutes, ...profileRoutes];
