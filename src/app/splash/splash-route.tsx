import { defineRoute, lazyScreen, routeRef } from '../../core/navigation/route-definition';
import { RoutePaths } from '../../core/navigation/route-paths';

const splash = lazyScreen(() => import('./splash-screen').then((m) => m.SplashScreen), { toolkit: false });

/** Every start opens the splash: its code can come down while the start-up steps run. */
export const preloadSplashScreen = splash.preload;

export const splashRoute = defineRoute(routeRef(RoutePaths.splashScreen), {
  title: 'Splash',
  build: () => <splash.Screen />,
});
