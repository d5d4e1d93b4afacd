import { ApiCredentials } from '../core/network/api-credentials';
import type { AuthSession } from '../core/network/auth-interceptor';
import type { FcmTokenSource } from '../core/network/device-headers-interceptor';
import { buildBaseOptions, buildHttpClient, type HttpClientDeps } from '../core/network/http-client';
import { AppBuildInfo } from '../core/services/platform/app-build-info';
import { DeviceIdentity } from '../core/services/platform/device-identity';

/**
 * For tests and the API benchmark: runs the sandbox back end in the calling process. The sandbox
 * is Node code outside the app's type-checked tree, so it is loaded by path and described here by
 * what its callers use.
 */
export interface ReceivedRequest {
  path: string;
  action: string;
  headers: Record<string, string>;
  body: unknown;
}

export type SandboxFault =
  | { kind: 'delay'; ms: number }
  | { kind: 'hang' }
  | { kind: 'http'; status: number; body?: unknown }
  | { kind: 'malformed' }
  | { kind: 'drop' }
  | { kind: 'status'; status: 'failure' | 'pending'; message?: string };

export interface TestSandbox {
  readonly url: string;
  /** Opens a session for a seeded merchant and gives its token. */
  openSession(userId: string): string;
  requests(action?: string): Promise<ReceivedRequest[]>;
  fault(action: string, fault: SandboxFault, times?: number): Promise<unknown>;
  module(name: string, route: string, body?: Record<string, unknown>): Promise<unknown>;
  reset(): Promise<unknown>;
  close(): Promise<void>;
}

interface RunningSandbox {
  url: string;
  state: { openSession(userId: string): string };
  close(): Promise<void>;
}

interface Control {
  requests(action?: string): Promise<ReceivedRequest[]>;
  fault(action: string, fault: SandboxFault, times?: number): Promise<unknown>;
  module(name: string, route: string, body?: Record<string, unknown>): Promise<unknown>;
  reset(): Promise<unknown>;
}

// From this file's own address, so the path holds under Vitest and under tsx alike.
const serverPath = new URL('../../sandbox/server.ts', import.meta.url).pathname;
const controlPath = new URL('../../sandbox/control.ts', import.meta.url).pathname;

export async function startTestSandbox(): Promise<TestSandbox> {
  const server = (await import(/* @vite-ignore */ serverPath)) as {
    createSandbox(options: { port: number; quiet: boolean }): Promise<RunningSandbox>;
  };
  const control = (await import(/* @vite-ignore */ controlPath)) as {
    SandboxControl: new (baseUrl: string) => Control;
  };
  const sandbox = await server.createSandbox({ port: 0, quiet: true });
  const ctl = new control.SandboxControl(sandbox.url);
  return {
    url: sandbox.url,
    openSession: (userId) => sandbox.state.openSession(userId),
    requests: (action) => ctl.requests(action),
    fault: (action, fault, times) => ctl.fault(action, fault, times),
    module: (name, route, body) => ctl.module(name, route, body),
    reset: () => ctl.reset(),
    close: () => sandbox.close(),
  };
}

/** A full client (all four steps) against the sandbox, on a device in a shop with Wi-Fi. */
export function sandboxClient(
  sandbox: TestSandbox,
  session: AuthSession & FcmTokenSource,
  overrides: Partial<HttpClientDeps> = {},
) {
  return buildHttpClient({
    locationTracking: { lastPosition: { latitude: 12.9716, longitude: 77.5946 } },
    location: {
      hasPermission: async () => true,
      isServiceOn: async () => true,
      currentPosition: async () => ({ latitude: 12.9716, longitude: 77.5946 }),
    },
    buildInfo: new AppBuildInfo({
      appName: 'Merchant POS',
      version: '1.0.0',
      buildNumber: '1',
      packageName: 'in.merchantpos.app',
      buildSignature: 'test-signature',
    }),
    device: new DeviceIdentity({ model: 'SM-A155F', device: '', brand: '', manufacturer: 'samsung', buildId: '' }),
    session,
    credentials: new ApiCredentials('sandbox-api-user', 'sandbox-api-password'),
    connectivity: { currentConnections: async () => ['wifi'] },
    options: { ...buildBaseOptions(), baseURL: sandbox.url },
    ...overrides,
  });
}

/** An in-memory stand-in for the session store, with the stored session of a signed-in merchant. */
export function signedInSession(token: string | undefined, userId = '1001') {
  const values = new Map<string, string>();
  if (token !== undefined) values.set('session_token', token);
  values.set('user_id', userId);
  return {
    values,
    readSessionToken: async () => values.get('session_token'),
    readUserId: async () => values.get('user_id'),
    readCompanyId: async () => values.get('company_id'),
    readFcmToken: async () => values.get('fcmToken'),
    storeSessionToken: async (t: string) => {
      values.set('session_token', t);
    },
  };
}
