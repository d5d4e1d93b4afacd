// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../../core/di/service-locator';
import { setUpTestSandbox } from '../../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../../test/test-sandbox';
import { ProfileRepository } from '../../data/profile-repository';
import { ChangePasswordUseCase } from '../../domain/change-password-use-case';
import { MyCommissionUseCase } from '../../domain/my-commission-use-case';
import { SupportDataUseCase } from '../../domain/support-data-use-case';
import { ProfileController } from '../profile-controller';
import { ProfileHolder } from '../profile-holder';
import { SupportScreen } from './support-screen';

const sandbox = setUpTestSandbox();

beforeEach(() => {
  const repository = new ProfileRepository(sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001'))));
  // A factory, not one shared instance: the two visits below need a controller of their own. They
  // still share the repository, and with it the signed-in sandbox session.
  serviceLocator.registerFactory(
    ProfileHolder,
    () =>
      new ProfileController(
        new SupportDataUseCase(repository),
        new MyCommissionUseCase(repository),
        new ChangePasswordUseCase(repository),
      ),
  );
});
afterEach(cleanup);

/**
 * Renders a new tree on every call, so a second call stands for coming back to the page.
 */
const visit = () =>
  render(
    <ThemeProvider theme={createTheme()}>
      <SupportScreen />
    </ThemeProvider>,
  );

describe('the support page', () => {
  it('fetches again on the next visit and shows an empty body when that reply fails', async () => {
    const first = visit();
    // Waiting for the company name proves that the first reply was good before the data is
    // changed.
    await screen.findByText('KiranaPay Digital Seva Pvt. Ltd.');
    first.unmount();

    // Without an e-mail the next support reply can't be read, so the second visit ends in
    // ProfileFailed.
    await sandbox.module('profile', 'support', { emailid: null });
    visit();
    // The spinner's absence marks the end of loading; checking for the name earlier would pass
    // while the request was still running.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeInTheDocument());
    expect(screen.queryByText('KiranaPay Digital Seva Pvt. Ltd.')).not.toBeInTheDocument();
    // Two recorded requests show that the second visit did not reuse the first reply.
    expect(await sandbox.requests('profile.supportdata')).toHaveLength(2);
  });
});
