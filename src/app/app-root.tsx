import { useMemo } from 'react';
import { useHolder, useHolderState } from '../core/state/holder-provider';
import { AppColorsContext, appColors } from '../core/theme/app-colors';
import { ServerColorScheme } from '../core/theme/server-color-scheme';
import { ThemeController } from '../core/theme/theme-controller';
import { useLoadedToolkit } from '../core/theme/toolkit-loader';
import { OverlayHost } from '../core/ui/feedback/overlay-host';
import { AppHolders } from './app-holders';
import { AppRouter } from './router/app-router';
import { type PauseSource, platformPauseSource, useAppPaused } from './theme/app-pause';
import { PauseCover } from './theme/pause-cover';

interface AppRootProps {
  pauseSource?: PauseSource;
}

/** The toolkit's page reset, once a screen that uses the toolkit has brought it down. */
function ToolkitGlobals() {
  const toolkit = useLoadedToolkit();
  return toolkit ? <toolkit.ToolkitGlobals /> : null;
}

function ColoredApp({ pauseSource = platformPauseSource }: AppRootProps) {
  const state = useHolderState(useHolder(ThemeController));
  const light = state.type === 'ThemeLoaded' ? state.colors?.light : undefined;
  // Both the light and the dark colours come from the light set, so the system's mode changes nothing.
  const colors = useMemo(() => appColors(new ServerColorScheme(light)), [light]);
  const paused = useAppPaused(pauseSource);
  return (
    <AppColorsContext.Provider value={colors}>
      <ToolkitGlobals />
      <div style={{ position: 'fixed', inset: 0, backgroundColor: colors.surface, color: colors.onSurface }}>
        <AppRouter />
      </div>
      <OverlayHost />
      {paused && <PauseCover />}
    </AppColorsContext.Provider>
  );
}

/** The root: the app-wide holders, the server colours, the router, overlays and the pause cover. */
export function AppRoot(props: AppRootProps) {
  return (
    <AppHolders>
      <ColoredApp {...props} />
    </AppHolders>
  );
}
