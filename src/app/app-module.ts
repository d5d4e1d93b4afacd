/*
 * Fills the container with what a request needs: client options, a client factory, the location
 * tracker, device and app information and the session store. The client's factory looks its parts
 * up only when a client is asked for, so it can be registered ahead of them and of the API
 * credentials, which are registered elsewhere. Callers must therefore wait for the whole set-up
 * before the first client lookup.
 */
import type { ServiceLocator } from '../core/di/service-locator';
import { ApiCredentials } from '../core/network/api-credentials';
import { buildBaseOptions, buildHttpClient, HttpBaseOptions, HttpClient } from '../core/network/http-client';
import type { LocationProbe } from '../core/network/location-interceptor';
import {
  currentPosition,
  hasLocationPermission,
  isLocationServiceOn,
} from '../core/services/location/location-service';
import { LocationTrackingService } from '../core/services/location/location-tracking-service';
import { AppBuildInfo, loadAppBuildInfo } from '../core/services/platform/app-build-info';
import { ConnectivityService } from '../core/services/platform/connectivity-service';
import { DeviceIdentity, loadDeviceIdentity } from '../core/services/platform/device-identity';
import { createSessionStore } from '../core/storage/create-session-store';
import { SessionManager } from '../core/storage/session-manager';

const platformLocation: LocationProbe = {
  hasPermission: hasLocationPermission,
  isServiceOn: isLocationServiceOn,
  currentPosition,
};

/** The first module: HTTP plumbing, device and app information, location tracking, session store. */
export async function appModule(container: ServiceLocator): Promise<void> {
  container.registerFactory(HttpBaseOptions, buildBaseOptions);
  // A factory: every repository gets a client, and four request steps, of its own.
  container.registerFactory(HttpClient, () =>
    buildHttpClient({
      locationTracking: container.get(LocationTrackingService),
      location: platformLocation,
      buildInfo: container.get(AppBuildInfo),
      device: container.get(DeviceIdentity),
      session: container.get(SessionManager),
      credentials: container.get(ApiCredentials),
      connectivity: ConnectivityService.instance,
    }),
  );
  // Tracking is started on the very instance that the container hands to each client.
  const tracking = container.registerSingleton(LocationTrackingService, new LocationTrackingService());
  // Not awaited: the first permission request may come from here while start-up goes on.
  tracking.start().catch((error: unknown) => {
    // Logs the kind of failure without its message: a TypeError gives "TypeError", a thrown string
    // gives "string".
    console.warn(`Location tracking did not start: ${error instanceof Error ? error.name : typeof error}`);
  });
  // Awaited, so the record is there for the plain, synchronous lookup in the client's factory.
  await container.registerSingletonAsync(DeviceIdentity, loadDeviceIdentity);
  await container.registerSingletonAsync(AppBuildInfo, loadAppBuildInfo);
  container.registerLazySingleton(SessionManager, () => new SessionManager(createSessionStore()));
}
