import { routeRef } from '../../core/navigation/route-definition';

// Not among the app's route paths: the production build must not carry this bench at all.
export const deviceCheckRoutes = {
  deviceCheck: /* @__PURE__ */ routeRef('/device-check'),
};
