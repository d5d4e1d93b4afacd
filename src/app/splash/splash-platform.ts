/*
 * Connects the splash's start-up steps to the device services, the container, the navigator and
 * the overlay dialogs. The start-up object receives plain functions and decides their order
 * itself; nothing here runs until it calls one. The mounted check is handed both to it and to the
 * update check, so that neither acts for a splash that has gone.
 */
import { serviceLocator } from '../../core/di/service-locator';
import { appNavigator } from '../../core/navigation/app-navigator';
import { RoutePaths } from '../../core/navigation/route-paths';
import { Endpoints } from '../../core/network/endpoints';
import { FetchClient } from '../../core/network/fetch-client';
import { currentLocationPlatform } from '../../core/services/location/current-location-platform';
import {
  hasLocationPermission,
  isLocationServiceOn,
  openAppSettings,
  openLocationSettings,
} from '../../core/services/location/location-service';
import { AppBuildInfo } from '../../core/services/platform/app-build-info';
import { ConnectivityService } from '../../core/services/platform/connectivity-service';
import { SessionManager } from '../../core/storage/session-manager';
import { showErrorStateView } from '../../core/ui/feedback/error-state-view';
import { IntroController } from '../../features/auth/presentation/intro/intro-controller';
import { capacitorAppUpdatePlatform, checkForAppUpdate, openStoreListing } from './app-update-service';
import { SplashStartup } from './splash-startup';
import { showUpdateRequiredDialog } from './update-required-dialog';

const warn = (line: string) => console.warn(line);

/** The splash's start-up over the device, the container and the overlay dialogs. */
export function createSplashStartup(isMounted: () => boolean): SplashStartup {
  // Container lookups sit inside the functions, so a service is resolved when its step runs, not
  // when the start-up object is created.
  return new SplashStartup({
    requestLocationPermission: () => currentLocationPlatform().requestPermission(),
    hasLocationPermission,
    isLocationServiceOn,
    openLocationSettings,
    openAppSettings,
    // Offline means that the list of current connections contains "none".
    isOffline: async () => (await ConnectivityService.instance.currentConnections()).includes('none'),
    checkForAppUpdate: () =>
      checkForAppUpdate({
        platform: capacitorAppUpdatePlatform,
        isMounted,
        warn,
        showUpdateRequiredDialog: () => {
          const { packageName } = serviceLocator.get(AppBuildInfo);
          if (!packageName) {
            warn('AppUpdateService: packageName is null or empty. Update dialog will be skipped.');
            return;
          }
          // The package name is read once, before the dialog opens, and each use of the dialog's
          // action opens the listing for that name.
          showUpdateRequiredDialog(() => openStoreListing(packageName, capacitorAppUpdatePlatform, warn));
        },
      }),
    fetchAppSetup: async () => {
      // A holder of its own for this one call, released once the call is over.
      const intro = serviceLocator.get(IntroController);
      // The preparation is hooked up before the call starts, so the moment of sending is not
      // missed. It is not awaited and its errors are dropped, so a failure there cannot fail or
      // delay the set-up.
      try {
        // While the answer is on its way the phone has nothing to do: the page the merchant will
        // type on (the login page past the intro, or the two-factor page) is drawn then.
        FetchClient.whenSent(Endpoints.appSetup)
          .then(() => serviceLocator.get(SessionManager).isLoggedIn())
          .then((signedIn) =>
            signedIn
              ? appNavigator.prepare(RoutePaths.twoFactorAuthentication)
              : appNavigator.prepare(RoutePaths.login, { through: [RoutePaths.startup] }),
          )
          .catch(() => {});
        // The await matters: with a bare return, the finally block would close the holder while
        // the call was still running.
        return await intro.fetchAppSetup();
      } finally {
        intro.close();
      }
    },
    // Asks the session afresh at each call, so the answer reflects what is stored at that moment.
    isLoggedIn: () => serviceLocator.get(SessionManager).isLoggedIn(),
    showFailure: (failure, retry) => {
      showErrorStateView(failure, retry);
    },
    go: (path) => appNavigator.go(path),
    isMounted,
    logError: (line) => console.error(line),
  });
}
