import { Box, CssBaseline, ThemeProvider } from '@mui/material';
import { useMemo } from 'react';
import { useHolder, useHolderState } from '../core/state/holder-provider';
import { AppColorsContext } from '../core/theme/app-colors';
import { buildAppTheme } from '../core/theme/build-app-theme';
import { ServerColorScheme } from '../core/theme/server-color-scheme';
import { ThemeController } from '../core/theme/theme-controller';
import { OverlayHost } from '../core/ui/feedback/overlay-host';
import { AppHolders } from './app-holders';
import { AppRouter } from './router/app-router';
import { type PauseSource, platformPauseSource, useAppPaused } from './theme/app-pause';
import { PauseCover } from './theme/pause-cover';

interface AppRootProps {
  pauseSource?: PauseSource;
}

function ThemedApp({ pauseSource = platformPauseSource }: AppRootProps) {
  const state = useHolderState(useHolder(ThemeController));
  const light = state.type === 'ThemeLoaded' ? state.colors?.light : undefined;
  // Both the light and the dark theme come from the light set, so the system's mode changes nothing.
  const theme = useMemo(() => buildAppTheme(new ServerColorScheme(light)), [light]);
  const paused = useAppPaused(pauseSource);
  return (
    <ThemeProvider theme={theme}>
      {/* The parts drawn without the toolkit take the same server colours. */}
      <AppColorsContext.Provider value={theme.palette.server}>
        <CssBaseline />
        <Box sx={{ position: 'fixed', inset: 0 }}>
          <AppRouter />
        </Box>
        <OverlayHost />
        {paused && <PauseCover />}
      </AppColorsContext.Provider>
    </ThemeProvider>
  );
}

/** The root: the app-wide holders, the server-coloured theme, the router, overlays and the pause cover. */
export function AppRoot(props: AppRootProps) {
  return (
    <AppHolders>
      <ThemedApp {...props} />
    </AppHolders>
  );
}
