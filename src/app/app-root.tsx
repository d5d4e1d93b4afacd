import { CssBaseline, createTheme, ThemeProvider } from '@mui/material';

const theme = createTheme();

export function AppRoot() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <main>Merchant POS</main>
    </ThemeProvider>
  );
}
