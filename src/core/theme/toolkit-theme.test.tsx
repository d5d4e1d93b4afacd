// @vitest-environment jsdom
import { useTheme } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyScreen } from '../navigation/route-definition';
import { AppColorsContext, appColors } from './app-colors';
import { ServerColorScheme } from './server-color-scheme';

afterEach(cleanup);

/**
 * Prints the primary colour of the theme around it, so the test can read which theme a screen was
 * given.
 */
function Primary({ name }: { name: string }) {
  return <p data-testid={name}>{useTheme().palette.primary.main}</p>;
}

describe("the toolkit's theme", () => {
  it("wraps a lazy screen in the app's colours, and follows them; a screen without the toolkit gets none", async () => {
    // Both screens draw the same component, so a difference between them comes from the toolkit
    // option.
    const themed = lazyScreen(async () => Primary);
    const plain = lazyScreen(async () => Primary, { toolkit: false });
    // The queries below do not wait, so both screens have to be loaded before the first draw.
    await Promise.all([themed.preload(), plain.preload()]);
    const colors = appColors(new ServerColorScheme());
    // Each draw passes a new colours object. The shared theme is kept by object identity, so
    // changing one object in place would leave the old theme standing.
    const draw = (primary: string) => (
      <AppColorsContext.Provider value={{ ...colors, primary }}>
        <themed.Screen name="themed" />
        <plain.Screen name="plain" />
      </AppColorsContext.Provider>
    );
    const { rerender } = render(draw('#123456'));
    expect(screen.getByTestId('themed').textContent).toBe('#123456');
    // The toolkit's own default: no theme around the plain screen.
    expect(screen.getByTestId('plain').textContent).toBe('#1976d2');

    rerender(draw('#654321'));
    expect(screen.getByTestId('themed').textContent).toBe('#654321');
  });
});
