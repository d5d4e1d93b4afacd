import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/app-root';
import { configureDependencies } from './app/configure-dependencies';
import { preloadSplashScreen } from './app/splash/splash-route';
import { configureSystemUi } from './app/startup/configure-system-ui';
import { ensurePlatformBinding } from './app/startup/platform-binding';
import { registerConfigAdapters, registerThemeAdapter } from './app/startup/register-record-adapters';
import { registerServerDrivenParsers } from './app/startup/register-server-driven-parsers';
import { startApp } from './app/startup/start-app';
import { BoxNames } from './core/storage/box-names';
import { recordStore } from './core/storage/record-store';
import { storedThemeColorSet } from './core/storage/records/theme-color-set';
import { installOpenRouteHook } from './core/testing/open-route-hook';

preloadSplashScreen().catch(() => {});
installOpenRouteHook();

// Not caught: a failing step leaves the page empty and its error in the console.
void startApp({
  ensurePlatformBinding: () => ensurePlatformBinding(),
  configureSystemUi,
  registerThemeAdapter: () => registerThemeAdapter(),
  registerConfigAdapters: () => registerConfigAdapters(),
  registerServerDrivenParsers,
  configureDependencies: () => configureDependencies(),
  openServerColorsBox: async () => {
    await recordStore.openBox(BoxNames.serverColors, storedThemeColorSet);
  },
  runRootApp: () => {
    const container = document.getElementById('root');
    if (!container) throw new Error('root element missing');
    createRoot(container).render(<AppRoot />);
  },
});
