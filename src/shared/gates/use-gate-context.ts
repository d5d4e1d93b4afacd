import { useContext, useMemo } from 'react';
import { serviceLocator } from '../../core/di/service-locator';
import { NavigatorContext } from '../../core/navigation/app-navigator';
import { SessionManager } from '../../core/storage/session-manager';
import type { GateContext } from './access-gates';

/** The navigator and session store the gates and the router of this screen use. */
export function useGateContext(): GateContext {
  const navigator = useContext(NavigatorContext);
  // Looked up when a gate runs, not when the screen is drawn.
  return useMemo(
    () => ({
      navigator,
      get session() {
        return serviceLocator.get(SessionManager);
      },
    }),
    [navigator],
  );
}
