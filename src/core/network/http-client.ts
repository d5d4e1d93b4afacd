import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import { Token } from '../di/service-locator';
import type { AppBuildInfo } from '../services/platform/app-build-info';
import type { DeviceIdentity } from '../services/platform/device-identity';
import type { ApiCredentials } from './api-credentials';
import { apiSettings } from './api-settings';
import { AuthInterceptor, type AuthSession } from './auth-interceptor';
import { type ConnectionSource, ConnectivityInterceptor } from './connectivity-interceptor';
import { DeviceHeadersInterceptor, type FcmTokenSource } from './device-headers-interceptor';
import { LocationInterceptor, type LocationProbe, type PositionSource } from './location-interceptor';

/** Connecting, sending and receiving may each take this long. */
export const REQUEST_TIMEOUT_MS = 240_000;

export type BaseOptions = CreateAxiosDefaults;

export const HttpBaseOptions = new Token<BaseOptions>('HttpBaseOptions');
export const HttpClient = new Token<AxiosInstance>('HttpClient');

export function buildBaseOptions(): BaseOptions {
  return {
    baseURL: apiSettings.baseUrl,
    // axios keeps one time-out for the whole exchange.
    timeout: REQUEST_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
    // The same adapter in the app's web view and in tests run under Node.
    adapter: 'fetch',
    // Time-outs as ETIMEDOUT, so they are not confused with an aborted request.
    transitional: { clarifyTimeoutError: true },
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
  options?: BaseOptions;
}

/** A new client with its own base options and its own four request steps. */
export function buildHttpClient(deps: HttpClientDeps): AxiosInstance {
  const client = axios.create(deps.options ?? buildBaseOptions());
  const auth = new AuthInterceptor(deps.session, deps.credentials);
  const steps = [
    new LocationInterceptor(deps.locationTracking, deps.location),
    new DeviceHeadersInterceptor(deps.buildInfo, deps.device, deps.session),
    auth,
    new ConnectivityInterceptor(deps.connectivity),
  ];
  // One interceptor that runs the steps in order: one hop through axios's chain instead of four.
  client.interceptors.request.use(async (config) => {
    let next = config;
    for (const step of steps) next = await step.onRequest(next);
    return next;
  });
  client.interceptors.response.use((response) => auth.onResponse(response));
  return client;
}
