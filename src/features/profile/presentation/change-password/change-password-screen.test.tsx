// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator } from '../../../../core/navigation/app-navigator';
import { OverlayHost } from '../../../../core/ui/feedback/overlay-host';
import { overlayStore } from '../../../../core/ui/feedback/overlay-store';
import { setUpTestSandbox } from '../../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../../test/test-sandbox';
import { ProfileRepository } from '../../data/profile-repository';
import { ChangePasswordUseCase } from '../../domain/change-password-use-case';
import { MyCommissionUseCase } from '../../domain/my-commission-use-case';
import { SupportDataUseCase } from '../../domain/support-data-use-case';
import { ProfileController } from '../profile-controller';
import { ProfileHolder } from '../profile-holder';
import { ChangePasswordScreen } from './change-password-screen';

const sandbox = setUpTestSandbox();

/**
 * The controller made for the page rendered last, kept so that `tapChange` can wait for it. It is
 * undefined until a page has asked for its holder.
 */
let holder: ProfileController | undefined;

beforeAll(() => {
  // The sandbox is cleared before each test: each page opens a session of its own.
  serviceLocator.registerFactory(ProfileHolder, () => {
    // Repository, use cases and controller are the real classes, with the client pointed at the
    // sandbox, so the tests cover the whole way from a tap to the request body and back to the
    // toast.
    const repository = new ProfileRepository(sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001'))));
    holder = new ProfileController(
      new SupportDataUseCase(repository),
      new MyCommissionUseCase(repository),
      new ChangePasswordUseCase(repository),
    );
    return holder;
  });
});
afterEach(() => {
  cleanup();
  // Overlay state lives outside the React tree, so unmounting does not clear it. Without the
  // reset, toasts from one test could be counted in the next.
  act(() => overlayStore.reset());
  vi.restoreAllMocks();
});

/**
 * Renders the page and types into its three fields, found by their hints. `OverlayHost` stands
 * beside the page because the toasts that `toasts` looks for are drawn there.
 */
function fill(old: string, next: string, confirm: string) {
  render(
    <ThemeProvider theme={createTheme()}>
      <ChangePasswordScreen />
      <OverlayHost />
    </ThemeProvider>,
  );
  const type = (hint: string, value: string) =>
    fireEvent.change(screen.getByPlaceholderText(hint), { target: { value } });
  type('Enter Old Password', old);
  type('New Password', next);
  type('Confirm Password', confirm);
}

/**
 * The first `act` lets the form validate and dispatch. The second waits for the controller inside
 * `act` too, so that the state changes made by the reply are drawn before the test goes on.
 */
async function tapChange() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Change Password' }));
  });
  await act(() => holder?.settled());
}

/**
 * Returns every alert containing the text, so a repeated toast counts twice.
 */
const toasts = (text: string) => screen.queryAllByRole('alert').filter((t) => t.textContent?.includes(text));

describe('the change password page', () => {
  it('shows the same refusal again for a second tap, with the loader down after each', async () => {
    // The old password is checked locally only for being filled in, and the new one meets all the
    // rules, so the refusal has to come from the reply.
    fill('Wrong@0000', 'NewShop@2026', 'NewShop@2026');
    await tapChange();
    expect(toasts('Old password is incorrect')).toHaveLength(1);
    expect(overlayStore.getSnapshot().loaderVisible).toBe(false);

    await tapChange();
    // The first toast is still on screen, so two alerts show that a second failure with the same
    // message was reported and not taken for an unchanged state.
    expect(toasts('Old password is incorrect')).toHaveLength(2);
    expect(overlayStore.getSnapshot().loaderVisible).toBe(false);
    // Both taps reached the back end: the second refusal is not the first one shown again.
    expect(await sandbox.requests('profile.changepassword')).toHaveLength(2);
  });

  it('tells of a changed password from the reply and leaves the page', async () => {
    // The page stands alone here with no route beneath it, so leaving is only recorded.
    const pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => {});
    fill('Shop@1234', 'NewShop@2026', 'NewShop@2026');
    await tapChange();
    await waitFor(() => expect(toasts('Password changed successfully')).toHaveLength(1));
    expect(overlayStore.getSnapshot().loaderVisible).toBe(false);
    expect(pop).toHaveBeenCalledTimes(1);
    const [sent] = await sandbox.requests('profile.changepassword');
    // `cpassword` and `newpwd` hold the same text, as the confirmation check lets no other pair
    // through.
    expect(sent?.body).toMatchObject({ oldpwd: 'Shop@1234', cpassword: 'NewShop@2026', newpwd: 'NewShop@2026' });
  });
});
