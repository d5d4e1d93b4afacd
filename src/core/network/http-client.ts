/*
 * Assembles a FetchClient whose requests pass through the location, device header, authorisation
 * and connectivity steps in that order, while replies go through the authorisation step again. The
 * steps keep the dependency objects they are given, so changes inside those objects reach clients
 * already built.
 */
import { Token } from '../di/service-locator';
import type { AppBuildInfo } from '../services/platform/app-build-info';
import type { DeviceIdentity } from '../services/platform/device-identity';

import type { ApiCredentials } from './api-credentials';
import { apiSettings } from './api-settings';
import { AuthInterceptor, type AuthSession } from './auth-interceptor';
import { type ConnectionSource, ConnectivityInterceptor } from './connectivity-interceptor';
import { DeviceHeadersInterceptor, type FcmTokenSource } from './device-headers-interceptor';
import { type BaseOptions, FetchClient } from './fetch-client';
import { LocationInterceptor, type LocationProbe, type PositionSource } from './location-interceptor';
import { testRequestTimeout, testTimeoutAllowed } from './test-request-timeout';

/** Connecting, sending and receiving may each take this long. */
export const REQUEST_TIMEOUT_MS = 240_000;

export const HttpBaseOptions = new Token<BaseOptions>('HttpBaseOptions');
export const HttpClient = new Token<FetchClient>('HttpClient');

/**
 * Returns a new object on each call, so clients built from it do not share defaults.
 */
export function buildBaseOptions(): BaseOptions {
  return {
    baseURL: apiSettings.baseUrl,
    // One time-out for the whole exchange.
    timeout: REQUEST_TIMEOUT_MS,
    headers: { Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/json' },
  };
}

export interface HttpClientDeps {
  locationTracking: PositionSource;
  location: LocationProbe;
  buildInfo: AppBuildInfo;
  device: DeviceIdentity;
  session: AuthSession & FcmTokenSource;
  credentials: ApiCredentials;
  connectivity: ConnectionSource;
  /**
   * Replaces the defaults whole: passing only a baseURL loses the time-out and headers of
   * buildBaseOptions.
   */
  options?: BaseOptions;
}

/** A new client with its own base options and its own four request steps. */
export function buildHttpClient(deps: HttpClientDeps): FetchClient {
  const client = new FetchClient(deps.options ?? buildBaseOptions());
  const auth = new AuthInterceptor(deps.session, deps.credentials);
  const steps = [
    new LocationInterceptor(deps.locationTracking, deps.location),
    new DeviceHeadersInterceptor(deps.buildInfo, deps.device, deps.session),
    auth,
    new ConnectivityInterceptor(deps.connectivity),
  ];
  // The order is visible outside: it sets the key order of the JSON body, and a missing position
  // stops the request before the later steps run. The arrow keeps each step's "this".
  for (const step of steps) client.addRequestStep((config) => step.onRequest(config));
  if (testTimeoutAllowed) {
    // Reads the time-out per request, and undefined leaves the client's own in force.
    client.addRequestStep(async (config) => {
      const timeout = testRequestTimeout();
      return timeout === undefined ? config : { ...config, timeout };
    });
  }
  client.addResponseStep((response) => auth.onResponse(response));
  return client;
}
