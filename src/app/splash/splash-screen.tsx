import { useEffect, useRef } from 'react';
import { serviceLocator } from '../../core/di/service-locator';
import { appNavigator } from '../../core/navigation/app-navigator';
import { useHolder } from '../../core/state/holder-provider';
import { SessionManager } from '../../core/storage/session-manager';
import { useAppColors } from '../../core/theme/app-colors';
import { ThemeController } from '../../core/theme/theme-controller';
import { assetUrl } from '../../core/ui/text/asset-url';
import { createSplashStartup } from './splash-platform';
import { routeAfterSplashFor } from './splash-startup';

// 1 s each way, without end, on the ease-in-out cubic (0.42, 0, 0.58, 1); the page's keyframes.
const PULSE = 'app-pulse 1s cubic-bezier(0.42, 0, 0.58, 1) infinite alternate';

/** The first route: the logo pulses while the start-up checks and the app set-up run. */
export function SplashScreen() {
  const colors = useAppColors();
  const themeController = useHolder(ThemeController);
  const started = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    themeController.add({ type: 'ThemeLoadRequested' });
  }, [themeController]);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      // The next page's code comes down while the checks and the set-up run.
      serviceLocator
        .get(SessionManager)
        .isLoggedIn()
        .then((signedIn) => appNavigator.preload(routeAfterSplashFor(signedIn)))
        .catch(() => {});
      // After the first frame, so the splash is on screen before any permission prompt.
      requestAnimationFrame(() => {
        createSplashStartup(() => mounted.current)
          .runSplashStartup()
          .catch((error: unknown) => console.error(`SplashScreen: startup exception: ${String(error)}`));
      });
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  return (
    <main
      aria-label="Starting"
      aria-busy="true"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.primary,
      }}
    >
      <div style={{ width: '50vw', height: '50vw', overflow: 'hidden', animation: PULSE }}>
        <img
          src={assetUrl('assets/splash/app_icon.webp')}
          alt="App logo"
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      </div>
    </main>
  );
}
