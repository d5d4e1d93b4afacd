import { appNavigator } from '../navigation/app-navigator';
import { setTestRequestTimeout } from '../network/test-request-timeout';

/**
 * Test-only: the sandbox build lets the e2e tests push a route by its path (with an extra, checked
 * by the route's schema as any), for pages whose entry belongs to another screen. Every other build
 * leaves the body out and the bundler drops it.
 */
export const OPEN_ROUTE_GLOBAL = '__openRoute';
/** Test-only too: the top page's location and extra, for roads that end on a page still unbuilt. */
export const TOP_ROUTE_GLOBAL = '__topRoute';
/** Test-only too: shortens every later request's time-out, so a test can meet one in seconds. */
export const REQUEST_TIMEOUT_GLOBAL = '__setRequestTimeout';

export function installOpenRouteHook(): void {
  if (import.meta.env.MODE === 'sandbox') {
    Object.defineProperty(globalThis, OPEN_ROUTE_GLOBAL, {
      value: (path: string, extra?: unknown) => void appNavigator.pushLocation(path, extra),
      configurable: true,
    });
    Object.defineProperty(globalThis, TOP_ROUTE_GLOBAL, {
      value: () => ({ location: appNavigator.top?.location, extra: appNavigator.top?.extra }),
      configurable: true,
    });
    Object.defineProperty(globalThis, REQUEST_TIMEOUT_GLOBAL, {
      value: setTestRequestTimeout,
      configurable: true,
    });
  }
}
