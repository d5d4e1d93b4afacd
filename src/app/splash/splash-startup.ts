import { RoutePaths } from '../../core/navigation/route-paths';
import { type AppFailure, LocationPermissionFailure, NoInternetFailure } from '../../core/network/app-failure';
import type { Result } from '../../core/network/result';

/** Where the splash leaves for once every check passed. */
export function routeAfterSplashFor(signedIn: boolean): string {
  return signedIn ? RoutePaths.twoFactorAuthentication : RoutePaths.startup;
}

/** The platform's answer to a location permission request. */
export type PermissionAnswer = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** What the start-up checks need of the device, the app and the screen; tests hand in fakes. */
export interface SplashStartupDeps {
  requestLocationPermission(): Promise<PermissionAnswer>;
  hasLocationPermission(): Promise<boolean>;
  isLocationServiceOn(): Promise<boolean>;
  openLocationSettings(): Promise<void>;
  openAppSettings(): Promise<void>;
  /** True when the platform reports no connection at all. */
  isOffline(): Promise<boolean>;
  /** True when start-up may go on; an update that takes over gives false. */
  checkForAppUpdate(): Promise<boolean>;
  /** Runs the app set-up once; the result's failure is shown with a retry. */
  fetchAppSetup(): Promise<Result<unknown>>;
  isLoggedIn(): Promise<boolean>;
  /** Shows the failure over the splash; `retry` receives the function that closes it. */
  showFailure(failure: AppFailure, retry: (close: () => void) => void): void;
  /** Replaces the splash with the route. */
  go(path: string): void;
  isMounted(): boolean;
  logError(line: string): void;
}

/**
 * The splash screen's ordered checks: location permission, location service, connectivity, app
 * update, then the app set-up, then the route. Every failed check shows a dialog whose retry starts
 * again; the set-up dialog's retry repeats only the set-up.
 */
export class SplashStartup {
  constructor(private readonly deps: SplashStartupDeps) {}

  async runSplashStartup(): Promise<void> {
    if (!this.deps.isMounted()) return;
    if (!(await this.checkStartupPreconditions())) return;
    if (!(await this.runAppSetup())) return;
    await this.routeAfterSplash();
  }

  async checkStartupPreconditions(): Promise<boolean> {
    const d = this.deps;
    const answer = await this.unlessServiceOff(() => d.requestLocationPermission(), 'unableToDetermine');
    const granted = await this.unlessServiceOff(() => d.hasLocationPermission(), false);
    if (granted || (answer !== 'denied' && answer !== 'deniedForever')) {
      if (await d.isLocationServiceOn()) {
        if (await d.isOffline()) {
          this.showFailure(new NoInternetFailure(), () => this.runSplashStartup());
          return false;
        }
        return d.checkForAppUpdate();
      }
      await this.openSettings(() => d.openLocationSettings());
      this.showFailure(new LocationPermissionFailure(), () => this.runSplashStartup());
      return false;
    }
    this.showFailure(new LocationPermissionFailure(), async () => {
      if (answer === 'deniedForever') await this.openSettings(() => d.openAppSettings());
      await this.runSplashStartup();
    });
    return false;
  }

  async runAppSetup(): Promise<boolean> {
    const d = this.deps;
    if (!d.isMounted()) return false;
    try {
      const result = await d.fetchAppSetup();
      if (result.isSuccess) return true;
      this.showFailure(result.failure, async () => {
        if (await this.runAppSetup()) await this.routeAfterSplash();
      });
      return false;
    } catch (error) {
      d.logError(`SplashScreen: startup exception: ${String(error)}`);
      return false;
    }
  }

  async routeAfterSplash(): Promise<void> {
    const d = this.deps;
    if (!d.isMounted()) return;
    const signedIn = await d.isLoggedIn();
    if (!d.isMounted()) return;
    d.go(routeAfterSplashFor(signedIn));
  }

  /**
   * Android's location plugin refuses permission calls while the location service is off; such a
   * device takes the service-off road (settings, then the dialog) instead of stalling on the splash.
   */
  private async unlessServiceOff<T>(call: () => Promise<T>, whenOff: T): Promise<T> {
    try {
      return await call();
    } catch (error) {
      if (await this.deps.isLocationServiceOn()) throw error;
      return whenOff;
    }
  }

  /**
   * The settings pages only help the user along; a device that cannot open them must still get the
   * dialog and its retry, or the splash would stay up with no way on.
   */
  private async openSettings(open: () => Promise<void>): Promise<void> {
    try {
      await open();
    } catch (error) {
      this.deps.logError(`SplashScreen: settings could not be opened: ${String(error)}`);
    }
  }

  /** The retry closes the dialog first, then repeats the failed step. */
  private showFailure(failure: AppFailure, repeat: () => Promise<void>): void {
    this.deps.showFailure(failure, (close) => {
      close();
      repeat().catch((error: unknown) => this.deps.logError(`SplashScreen: startup exception: ${String(error)}`));
    });
  }
}
