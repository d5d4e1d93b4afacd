// @vitest-environment jsdom
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator } from '../../../../core/navigation/app-navigator';
import { AppFailure } from '../../../../core/network/app-failure';
import { Result } from '../../../../core/network/result';
import type { AppSetupUseCase } from '../../../../core/setup/app-setup-use-case';
import type { CompanyDataUseCase } from '../../../../core/setup/company-data-use-case';
import { MemoryKeyValueStore } from '../../../../core/storage/memory-key-value-store';
import type { CompanyData } from '../../../../core/storage/records/company-data';
import { SessionManager } from '../../../../core/storage/session-manager';
import type { LoginUseCase } from '../../domain/login-use-case';
import { IntroController } from '../intro/intro-controller';
import { LoginController } from './login-controller';
import { LoginScreen } from './login-screen';

/**
 * The answer of the fake company-data use case. The closure below reads it when called, so each
 * test can change it although the factories are registered once.
 */
let stored: Result<CompanyData> = Result.failure(new AppFailure('Company data not found'));

beforeAll(() => {
  // The app-setup dependency is an empty object, so calling a method on it would throw. These
  // tests need the company data alone.
  serviceLocator.registerFactory(
    IntroController,
    () => new IntroController({} as AppSetupUseCase, { call: async () => stored } as unknown as CompanyDataUseCase),
  );
  serviceLocator.registerFactory(
    LoginController,
    () =>
      new LoginController(
        { call: async () => Result.failure(new AppFailure('Login Failed')) } as unknown as LoginUseCase,
        new SessionManager(new MemoryKeyValueStore()),
      ),
  );
});
// Unmounts the page after each test; otherwise the next test's text and placeholder queries would
// find two login pages.
afterEach(cleanup);

/**
 * Sets the answer before rendering, because the page may ask for the company data as soon as it
 * mounts.
 */
async function showLogin(data: Result<CompanyData>) {
  stored = data;
  render(
    <ThemeProvider theme={createTheme()}>
      <LoginScreen />
    </ThemeProvider>,
  );
  // The empty async `act` lets pending promises, such as the company-data answer, come through and
  // re-render. Without it, the cases that expect no sign-up row could pass merely because the data
  // had not arrived.
  await act(async () => {});
}

describe('login page', () => {
  it.each([
    ['offered', Result.success<CompanyData>({ signUpOption: true }), true],
    ['switched off', Result.success<CompanyData>({ signUpOption: false }), false],
    ['not said', Result.success<CompanyData>({}), false],
    ['without company data', Result.failure<CompanyData>(new AppFailure('Company data not found')), false],
  ])('shows the sign-up row only when it is offered: %s', async (_, data, shown) => {
    await showLogin(data);
    // `queryByText` gives null where `getByText` would throw, and three of the four cases expect
    // the row to be absent.
    expect(screen.queryByText(/Sign up here/) !== null).toBe(shown);
  });

  it('opens the onboarding sign-up on top of the login page', async () => {
    // The spy replaces the real navigation, so the login page stays mounted and only the requested
    // path is checked.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    await showLogin(Result.success({ signUpOption: true }));
    // The text sits in a nested span; the click bubbles up to the button that has the handler.
    fireEvent.click(screen.getByText(/Sign up here/));
    expect(push).toHaveBeenCalledWith('/verifyMobile');
  });

  it('turns the password visible and back, keeping what was typed', async () => {
    await showLogin(Result.success({}));
    // The same element is kept for both toggles. If switching the visibility mounted a new input,
    // this one would keep its old type and the checks below would fail.
    const password = screen.getByPlaceholderText('Enter your password') as HTMLInputElement;
    fireEvent.change(password, { target: { value: 'Shop@1234' } });
    expect(password.type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(password.type).toBe('text');
    expect(password.value).toBe('Shop@1234');
    expect((screen.getByPlaceholderText('Enter your email id/ user id') as HTMLInputElement).type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(password.type).toBe('password');
  });

  it('drops a logo that cannot be loaded and still shows the partner name', async () => {
    await showLogin(Result.success({ appLogo: 'https://cdn.example.in/missing.png', partnername: 'Shree Partners' }));
    // Found by its address, because an image with an empty `alt` counts as decoration and has no
    // image role to query by.
    const logo = document.querySelector('img[src="https://cdn.example.in/missing.png"]');
    expect(logo).not.toBeNull();
    // jsdom does not fetch images by default, so the error event that a browser would raise is
    // fired by hand.
    fireEvent.error(logo as Element);
    expect(document.querySelector('img[src="https://cdn.example.in/missing.png"]')).toBeNull();
    expect(screen.getByText('Shree Partners')).toBeTruthy();
  });
});
