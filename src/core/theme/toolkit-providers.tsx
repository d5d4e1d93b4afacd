import CssBaseline from '@mui/material/CssBaseline';
import { type Theme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { type AppColors, useAppColors } from './app-colors';
import { buildAppTheme } from './build-app-theme';

// Every page has a provider of its own; they share one theme per colour set.
let last: { colors: AppColors; theme: Theme } | undefined;
function themeFor(colors: AppColors): Theme {
  if (last?.colors !== colors) last = { colors, theme: buildAppTheme(colors) };
  return last.theme;
}

/** The toolkit's theme over the app's current colours. */
export function ToolkitTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={themeFor(useAppColors())}>{children}</ThemeProvider>;
}

/** Mounted once at the root when the toolkit has come down: its page reset. */
export function ToolkitGlobals() {
  return (
    <ToolkitTheme>
      <CssBaseline />
    </ToolkitTheme>
  );
}
