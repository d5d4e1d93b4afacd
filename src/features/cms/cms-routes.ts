import * as v from 'valibot';
import { routeRef } from '../../core/navigation/route-definition';
import { RoutePaths } from '../../core/navigation/route-paths';

/** Cash management; the service tiles open these by path. */
export const cmsRoutes = {
  /** Channel 1: the provider's web page. */
  link: routeRef(RoutePaths.cms),
  /** Channel 2: the provider's SDK on the phone. */
  service: routeRef(RoutePaths.fcmsch2),
  /** The channel's key the onboarding request is sent for ("cms" or "fcms" from the tiles). */
  onboarding: routeRef(RoutePaths.cmsOnboarding, { extra: v.string() }),
};
