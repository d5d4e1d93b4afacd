import { useEffect, useState } from 'react';
import { serviceLocator } from '../../core/di/service-locator';
import { type AppNavigator, appNavigator } from '../../core/navigation/app-navigator';
import { NavigatorOutlet } from '../../core/navigation/navigator-outlet';
import { type BackPlatform, capacitorBackPlatform, connectPlatformBack } from '../../core/navigation/platform-back';
import { lazyScreen, type RouteDefinition } from '../../core/navigation/route-definition';
import { RoutePaths } from '../../core/navigation/route-paths';
import { SessionManager } from '../../core/storage/session-manager';
import { routeTable } from './route-table';

interface AppRouterProps {
  navigator?: AppNavigator;
  routes?: readonly RouteDefinition[];
  platform?: BackPlatform;
  isLoggedIn?: () => Promise<boolean>;
}

// Its app bar stays off the road to the login page.
const NotFoundPage = lazyScreen(() => import('./not-found-page').then((m) => m.NotFoundPage)).Screen;

const storedSessionIsLoggedIn = () => serviceLocator.get(SessionManager).isLoggedIn();

/**
 * The app's router over the route table. Every start begins at the splash screen, whatever
 * address or platform route the app was opened with, so no start skips the start-up checks, the
 * app set-up or the sign-in.
 */
export function AppRouter({
  navigator = appNavigator,
  routes = routeTable,
  platform = capacitorBackPlatform,
  isLoggedIn = storedSessionIsLoggedIn,
}: AppRouterProps) {
  useState(() =>
    navigator.configure({
      routes,
      isLoggedIn,
      initialLocation: RoutePaths.splashScreen,
      notFound: (location) => <NotFoundPage location={location} />,
    }),
  );
  useEffect(() => connectPlatformBack(navigator, platform), [navigator, platform]);
  return <NavigatorOutlet navigator={navigator} />;
}
