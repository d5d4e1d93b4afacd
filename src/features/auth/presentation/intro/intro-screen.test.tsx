// @vitest-environment jsdom
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator } from '../../../../core/navigation/app-navigator';
import { Result } from '../../../../core/network/result';
import type { AppSetupUseCase } from '../../../../core/setup/app-setup-use-case';
import type { CompanyDataUseCase } from '../../../../core/setup/company-data-use-case';
import { IntroController } from './intro-controller';
import { IntroScreen } from './intro-screen';

/**
 * Controllers made by the factory, newest last, so a test can reach the one behind the screen it
 * has just rendered.
 */
const created: IntroController[] = [];

// Registered once for the whole file; each run of the factory builds a new controller and records
// it.
beforeAll(() => {
  serviceLocator.registerFactory(IntroController, () => {
    const c = new IntroController(
      { call: async () => Result.success({}) } as AppSetupUseCase,
      { call: async () => Result.success({}) } as CompanyDataUseCase,
    );
    created.push(c);
    return c;
  });
});
afterEach(cleanup);

/**
 * Renders the screen with navigation stubbed and returns the spy, so a test can check the target
 * path without leaving the page.
 */
async function showIntro() {
  const go = vi.spyOn(appNavigator, 'go').mockImplementation(() => {});
  render(
    <ThemeProvider theme={createTheme()}>
      <IntroScreen />
    </ThemeProvider>,
  );
  await act(async () => {});
  return go;
}

async function tap(name: string) {
  // The async act waits until the click has passed through page controller, event and state;
  // otherwise a second "Next" could still read the old page.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

describe('intro slides', () => {
  it('moves through the slides with "Next", then offers "Get Started" without "Skip"', async () => {
    const go = await showIntro();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    await tap('Next');
    // The second tap goes from page 1 to page 2, the last of three.
    await tap('Next');
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await tap('Get Started');
    expect(go).toHaveBeenCalledWith('/login');
  });

  // The two slides cover different states: slide 0 still has the initial state, while slide 1 has
  // a last-page state that is false. "Skip" must work in both.
  it.each([0, 1])('"Skip" on slide %i replaces the stack with the login page', async (slide) => {
    const go = await showIntro();
    for (let i = 0; i < slide; i++) await tap('Next');
    await tap('Skip');
    expect(go).toHaveBeenCalledExactlyOnceWith('/login');
  });

  it('brings back "Next" and "Skip" when the view moves back from the last slide', async () => {
    await showIntro();
    await tap('Next');
    await tap('Next');
    // Moves the page controller directly, as a back swipe would, since the last slide has no
    // button that leads back.
    await act(async () => created.at(-1)?.pageController.jumpToPage(1));
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
  });

  it('closes its holder when the screen goes', async () => {
    await showIntro();
    // Taken before the unmount, so the check below is made on the holder this screen used.
    const holder = created.at(-1);
    cleanup();
    // Unmounting the provider has to close the holder, which in turn disposes its page controller.
    expect(holder?.isClosed).toBe(true);
  });
});
