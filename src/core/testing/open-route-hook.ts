import { appNavigator } from '../navigation/app-navigator';

/**
 * Test-only: the sandbox build lets the e2e tests push a route by its path, for pages whose entry
 * belongs to another screen. Every other build leaves the body out and the bundler drops it.
 */
export const OPEN_ROUTE_GLOBAL = '__openRoute';

export function installOpenRouteHook(): void {
  if (import.meta.env.MODE === 'sandbox') {
    Object.defineProperty(globalThis, OPEN_ROUTE_GLOBAL, {
      value: (path: string) => void appNavigator.push(path),
      configurable: true,
    });
  }
}
