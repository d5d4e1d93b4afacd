// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../../core/di/service-locator';
import { AppFailure } from '../../../../core/network/app-failure';
import { Result } from '../../../../core/network/result';
import type { AppSetupUseCase } from '../../../../core/setup/app-setup-use-case';
import type { CompanyDataUseCase } from '../../../../core/setup/company-data-use-case';
import { MemoryKeyValueStore } from '../../../../core/storage/memory-key-value-store';
import { SessionManager } from '../../../../core/storage/session-manager';
import { OverlayHost } from '../../../../core/ui/feedback/overlay-host';
import { overlayStore } from '../../../../core/ui/feedback/overlay-store';
import type { RequestLoginOtpUseCase } from '../../domain/request-login-otp-use-case';
import type { VerifyLoginOtpUseCase } from '../../domain/verify-login-otp-use-case';
import type { VerifyMpinUseCase } from '../../domain/verify-mpin-use-case';
import { IntroController } from '../intro/intro-controller';
import { TwoFactorController } from './two-factor-controller';
import { TwoFactorScreen } from './two-factor-screen';

/**
 * One session serves both sides: the tests write to it directly and the screen reads the same
 * instance through the service locator.
 */
const session = new SessionManager(new MemoryKeyValueStore());

beforeAll(() => {
  serviceLocator.registerSingleton(SessionManager, session);
  // The company lookup resolves to a failed Result instead of rejecting. The empty object is
  // enough only while nothing calls a method on it, as such a call would throw.
  serviceLocator.registerFactory(
    IntroController,
    () =>
      new IntroController(
        {} as AppSetupUseCase,
        {
          call: async () => Result.failure(new AppFailure('Company data not found')),
        } as unknown as CompanyDataUseCase,
      ),
  );
  serviceLocator.registerFactory(
    TwoFactorController,
    () =>
      new TwoFactorController(
        {} as VerifyMpinUseCase,
        { call: async () => Result.success({ status: 'success' }) } as unknown as RequestLoginOtpUseCase,
        {} as VerifyLoginOtpUseCase,
      ),
  );
});
beforeEach(async () => {
  // Clearing comes before storing, so it cannot take the number away again.
  await session.clearSession();
  await session.storeUserMobile('9876543210');
  // Fake timers go in once the storage calls are done and before the page is drawn, so the
  // dialog's timeout runs on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  // The overlay store lives outside the React tree, so unmounting alone would not empty it for the
  // next test.
  overlayStore.reset();
  cleanup();
  vi.useRealTimers();
});

async function showPage() {
  const view = render(
    <>
      <TwoFactorScreen />
      <OverlayHost />
    </>,
  );
  // The stored user is read before the page is drawn.
  await act(async () => {});
  return view;
}

describe('two-factor page', () => {
  it('titles the page "2 Factor " over "Authentication", the space kept', async () => {
    await showPage();
    // textContent gives nothing for the line break, so only the trailing space in "2 Factor "
    // keeps the two words apart here.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('2 Factor Authentication');
  });

  it('shows the OTP dialog 200 ms after the tab tap, with the masked number', async () => {
    await showPage();
    fireEvent.click(screen.getByRole('tab', { name: 'OTP' }));
    act(() => {
      // 199 ms and then 1 ms more pin the delay at exactly 200 ms from both sides.
      vi.advanceTimersByTime(199);
    });
    expect(screen.queryByText('One Time Password')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByText('One Time Password')).toBeTruthy();
    // Of 9876543210 only the last three digits stay, behind seven X marks.
    expect(screen.getByText('XXXXXXX210')).toBeTruthy();
  });

  it('marks the m-PIN tab selected, the only one in the tab order', async () => {
    await showPage();
    const [mpin, otp] = screen.getAllByRole('tab');
    expect([mpin?.getAttribute('aria-selected'), otp?.getAttribute('aria-selected')]).toEqual(['true', 'false']);
    expect([mpin?.tabIndex, otp?.tabIndex]).toEqual([0, -1]);
  });

  // With two tabs both arrows wrap: ArrowRight from OTP gives (1 + 1) % 2 = 0, and ArrowLeft from
  // mPIN gives (0 + 2 - 1) % 2 = 1.
  it.each([
    ['ArrowRight', 'mPIN', 'OTP'],
    ['ArrowRight', 'OTP', 'mPIN'],
    ['ArrowLeft', 'mPIN', 'OTP'],
    ['End', 'mPIN', 'OTP'],
    ['Home', 'OTP', 'mPIN'],
  ])('%s moves the focus from %s to %s without selecting it', async (key, from, to) => {
    await showPage();
    screen.getByRole('tab', { name: from }).focus();
    fireEvent.keyDown(screen.getByRole('tab', { name: from }), { key });
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: to }));
    expect(screen.getByRole('tab', { name: 'mPIN' }).getAttribute('aria-selected')).toBe('true');
  });

  it('ignores a second tap on the OTP tab while its dialog is pending', async () => {
    await showPage();
    fireEvent.click(screen.getByRole('tab', { name: 'OTP' }));
    act(() => {
      vi.advanceTimersByTime(150);
    });
    // The second tap comes at 150 ms. Had it restarted the wait, the dialog would be due at 350 ms
    // and still be missing at 200 ms, where the test looks for it.
    fireEvent.click(screen.getByRole('tab', { name: 'OTP' }));
    act(() => {
      vi.advanceTimersByTime(50);
    });
    expect(screen.getByText('One Time Password')).toBeTruthy();
  });

  it('drops the pending dialog when the page closes within the 200 ms', async () => {
    const view = await showPage();
    fireEvent.click(screen.getByRole('tab', { name: 'OTP' }));
    view.unmount();
    // Unmounting took the overlay host away with the page, so a new one is needed to show a dialog
    // that a surviving timer would have opened.
    render(<OverlayHost />);
    act(() => {
      vi.advanceTimersByTime(1_000);
    });
    expect(screen.queryByText('One Time Password')).toBeNull();
  });

  it.each([
    ['offers no logout on arrival from the login page', false],
    ['offers logout for a restored session', true],
  ])('%s', async (_, loggedIn) => {
    // The token is stored in both cases, so the logout button is shown to depend on the logged-in
    // flag and not on the token.
    await session.storeSessionToken('a1b2c3');
    if (loggedIn) await session.storeLoggedIn();
    await showPage();
    expect(screen.queryByRole('button', { name: 'Logout' }) !== null).toBe(loggedIn);
  });
});
