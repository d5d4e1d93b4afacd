// @vitest-environment jsdom
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../core/navigation/app-navigator';
import { Result } from '../../../../core/network/result';
import { HolderProvider } from '../../../../core/state/holder-provider';
import type { ThemeColorPair } from '../../../../core/storage/records/theme-color-pair';
import { ThemeController } from '../../../../core/theme/theme-controller';
import type { ThemeRepository } from '../../../../core/theme/theme-repository';
import { OverlayHost } from '../../../../core/ui/feedback/overlay-host';
import { overlayStore } from '../../../../core/ui/feedback/overlay-store';
import { ThemeSetterPage } from './theme-setter-page';

/**
 * Mixes the accepted forms on purpose: eight digits, a six-digit "#" code and a half-transparent
 * colour. There is no dark set, so the one expected below must come from the page.
 */
const IN_USE: ThemeColorPair = {
  light: { primary: 'ff112233', onPrimary: 'fffefefe', secondary: '#445566', onSecondary: '80000000' },
};

let saved: ThemeColorPair[];
let controller: ThemeController;

beforeEach(async () => {
  saved = [];
  // Stands in for the real storage: loading gives the colours above, and saving records the pair
  // in the list instead of writing it.
  const repository = {
    loadStoredTheme: async () => Result.success({ colors: IN_USE }),
    saveStoredTheme: async (colors: ThemeColorPair) => {
      saved.push(colors);
    },
    clearStoredTheme: async () => {},
  } as unknown as ThemeRepository;
  controller = new ThemeController(repository);
  controller.add({ type: 'ThemeLoadRequested' });
  // The page copies the theme's colours once, on its first render, so the load has to be finished
  // before anything is shown.
  await controller.settled();
  // Replaced so that leaving the page can be counted without a real navigation stack.
  vi.spyOn(appNavigator, 'pop').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  // The overlay store is shared by the module, so an open dialog would otherwise reach the next
  // test.
  overlayStore.reset();
  vi.restoreAllMocks();
});

/**
 * OverlayHost stands beside the page because the colour dialog opens through the overlay store,
 * not inside the page's own tree.
 */
function showSetter() {
  render(
    <ThemeProvider theme={createTheme()}>
      <HolderProvider of={ThemeController} create={() => controller}>
        <ThemeSetterPage />
      </HolderProvider>
      <OverlayHost />
    </ThemeProvider>,
  );
}

async function applyTheme(): Promise<ThemeColorPair | undefined> {
  fireEvent.click(screen.getByRole('button', { name: 'Apply Theme' }));
  // The click only queues the save; without this wait the saved list could still be empty.
  await act(() => controller.settled());
  expect(appNavigator.pop).toHaveBeenCalledTimes(1);
  return saved.at(-1);
}

describe('theme setter', () => {
  // The six-digit #445566 comes out as ff445566, while the 80 alpha of onSecondary is kept.
  it('stores the four colours in use when applied at once', async () => {
    showSetter();
    expect(await applyTheme()).toEqual({
      light: { primary: 'ff112233', onPrimary: 'fffefefe', secondary: 'ff445566', onSecondary: '80000000' },
      dark: { primary: 'ff112233', secondary: 'ff445566' },
    });
  });

  // "#1C561" is one digit short and "1C561F" lacks the "#", so Select returns the untouched
  // ff112233; Cancel drops even a valid code.
  it.each([
    ['#1C561F', 'Select', 'ff1c561f'],
    ['#80FFFFFF', 'Select', '80ffffff'],
    ['#1C561', 'Select', 'ff112233'],
    ['1C561F', 'Select', 'ff112233'],
    ['#1C561F', 'Cancel', 'ff112233'],
  ])('typing %s and pressing "%s" leaves the primary colour %s', async (typed, button, stored) => {
    showSetter();
    fireEvent.click(screen.getByRole('button', { name: 'Primary Color' }));
    const hex = screen.getByLabelText('HEX code (e.g. #FF5733)');
    expect((hex as HTMLInputElement).value).toBe('#112233');
    fireEvent.change(hex, { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The row awaits the dialog's promise. This empty act lets it continue and store the pick
    // before Apply Theme reads the colours.
    await act(async () => {});
    expect((await applyTheme())?.light?.primary).toBe(stored);
  });
});
