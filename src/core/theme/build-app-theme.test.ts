import { describe, expect, it } from 'vitest';
import { appColors } from './app-colors';
import { buildAppTheme } from './build-app-theme';
import { ServerColorScheme } from './server-color-scheme';

describe('buildAppTheme', () => {
  it('colours the theme from the server set', () => {
    const theme = buildAppTheme(
      appColors(
        new ServerColorScheme({
          primary: '#0A7D3B',
          onPrimary: '#FAFAFA',
          secondary: '#804836CE',
          surface: '#FFFFFF',
          onSurface: '#111111',
          error: 'oops',
        }),
      ),
    );
    expect(theme.palette.mode).toBe('light');
    expect(theme.palette.primary.main).toBe('#0a7d3b');
    expect(theme.palette.primary.contrastText).toBe('#fafafa');
    expect(theme.palette.secondary.main).toBe('rgba(72, 54, 206, 0.502)');
    expect(theme.palette.background.default).toBe('#ffffff');
    expect(theme.palette.text.primary).toBe('#111111');
    expect(theme.palette.error.main).toBe('#904a45');
    expect(theme.palette.server.onPrimaryFixed).toBe('#36299b');
  });

  it('builds the default theme when no colours are stored', () => {
    const theme = buildAppTheme(appColors(new ServerColorScheme()));
    expect(theme.palette.primary.main).toBe('#4836ce');
    expect(theme.palette.secondary.main).toBe('#2a1d87');
    expect(theme.palette.background.paper).toBe('#f5fafb');
  });

  it.each([
    [0, 'mobile'],
    [450, 'mobile'],
    [451, 'tablet'],
    [750, 'tablet'],
    [751, 'desktop'],
    [1920, 'desktop'],
  ] as const)('puts a width of %i in the %s breakpoint', (width, expected) => {
    const { values } = buildAppTheme(appColors(new ServerColorScheme())).breakpoints;
    const found = (['desktop', 'tablet', 'mobile'] as const).find((key) => width >= values[key]);
    expect(found).toBe(expected);
  });
});
