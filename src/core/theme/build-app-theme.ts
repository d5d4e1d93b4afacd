import { createTheme, type Theme } from '@mui/material/styles';
import type { AppColors } from './app-colors';
import type { ServerColorSlot } from './server-color-scheme';

declare module '@mui/material/styles' {
  interface Palette {
    /** The nine server colours in CSS form, for the few places that need a slot by name. */
    server: Readonly<Record<ServerColorSlot, string>>;
  }
  interface PaletteOptions {
    server?: Readonly<Record<ServerColorSlot, string>>;
  }
  interface BreakpointOverrides {
    mobile: true;
    tablet: true;
    desktop: true;
  }
}

/** Widths of the responsive breakpoints: mobile up to 450, tablet 451 to 750, desktop from 751. */
export const APP_BREAKPOINTS = { mobile: 0, tablet: 451, desktop: 751 } as const;

/** The toolkit's theme over the server colours; like the scheme, always of light brightness. */
export function buildAppTheme(server: AppColors): Theme {
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: server.primary, contrastText: server.onPrimary, dark: server.onPrimaryFixed },
      secondary: { main: server.secondary, contrastText: server.onSecondary },
      error: { main: server.error, contrastText: server.onError },
      background: { default: server.surface, paper: server.surface },
      text: { primary: server.onSurface },
      server,
    },
    breakpoints: {
      // The toolkit's own keys stay for the shared elements that use them.
      values: { xs: 0, sm: 600, md: 900, lg: 1200, xl: 1536, ...APP_BREAKPOINTS },
    },
  });
}
