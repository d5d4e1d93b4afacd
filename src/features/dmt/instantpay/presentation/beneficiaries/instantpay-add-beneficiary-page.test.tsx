// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../../../core/di/service-locator';
import { appNavigator } from '../../../../../core/navigation/app-navigator';
import { HolderProvider } from '../../../../../core/state/holder-provider';
import { OverlayHost } from '../../../../../core/ui/feedback/overlay-host';
import { overlayStore } from '../../../../../core/ui/feedback/overlay-store';
import { WalletBalanceController } from '../../../../../shared/wallet/wallet-balance-controller';
import { WalletBalanceHolder } from '../../../../../shared/wallet/wallet-holders';
import { RoutePage } from '../../../../../test/route-page';
import { setUpTestSandbox } from '../../../../../test/set-up-test-sandbox';
import { signedInBalanceRepository } from '../../../../../test/signed-in-balance-repository';
import { sandboxClient, signedInSession } from '../../../../../test/test-sandbox';
import { InstantpayBankListController } from '../../../shared/banks/instantpay-bank-list-controller';
import { InstantpayDmtRepository } from '../../data/instantpay-dmt-repository';
import { instantpayRoutes } from '../../instantpay-routes';
import { InstantpayRemitterController } from '../instantpay-remitter-controller';
import { InstantpayAddBeneficiaryPage } from './instantpay-add-beneficiary-page';
import { InstantpayBeneficiaryController } from './instantpay-beneficiary-controller';

const sandbox = setUpTestSandbox();
/**
 * The controllers the factories below have built for the current test, kept so that `settled` can
 * wait for their work.
 */
const holders: { settled(): Promise<void> }[] = [];

// The page takes its controllers from the service locator, so registering factories here is what
// puts the sandbox behind it. Each call builds a new controller with its own repository, signed in
// as RT1001.
beforeAll(() => {
  const repository = () =>
    new InstantpayDmtRepository(sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001'))));
  const kept = <H extends { settled(): Promise<void> }>(holder: H) => {
    holders.push(holder);
    return holder;
  };
  serviceLocator.registerFactory(InstantpayRemitterController, () =>
    kept(new InstantpayRemitterController(repository())),
  );
  serviceLocator.registerFactory(InstantpayBeneficiaryController, () =>
    kept(new InstantpayBeneficiaryController(repository())),
  );
  // This controller takes a fetching function, so the repository is built only when the list is
  // asked for.
  serviceLocator.registerFactory(InstantpayBankListController, () =>
    kept(new InstantpayBankListController(() => repository().fetchInstantpayBanks())),
  );
});
// The page is unmounted before the overlay store is reset. The holder list is emptied in place
// because the factories and `settled` share that one array, and restoring the mocks gives
// `appNavigator.pop` its real behaviour back.
afterEach(() => {
  cleanup();
  act(() => overlayStore.reset());
  holders.length = 0;
  vi.restoreAllMocks();
});

/**
 * Settling one controller can start work in another or lead to a new one being built, so a single
 * pass may miss some. Each pass reads the list afresh, and `act` lets React apply the resulting
 * updates before the test goes on.
 */
const settled = () =>
  act(async () => {
    for (let i = 0; i < 3; i++) await Promise.all(holders.map((h) => h.settled()));
  });

/**
 * The wallet holder is supplied here because the page reads it without providing it. The overlay
 * host stands beside the page so that alerts and dialogs have somewhere to render.
 */
function openPage() {
  render(
    <>
      <RoutePage
        route={instantpayRoutes.newBeneficiary}
        extra={{ senderMobile: '9812345670', otpReferenceKey: 'IPRK9812345670' }}
      >
        <HolderProvider
          of={WalletBalanceHolder}
          create={() => new WalletBalanceController(signedInBalanceRepository(sandbox, 'RT1001'))}
        >
          <InstantpayAddBeneficiaryPage />
        </HolderProvider>
      </RoutePage>
      <OverlayHost />
    </>,
  );
}

const type = (hint: string, value: string) =>
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value } });

/**
 * Leaves the bank and the IFSC empty, since both are filled by choosing a bank. The two account
 * numbers must be equal to pass validation.
 */
async function fillForm() {
  type('Enter Phone Number', '9812345699');
  type('Account Number', '123456789012');
  type('Confirm Account', '123456789012');
  type('Beneficiary Name', 'Typed Name');
}

/**
 * The first wait lets the bank list arrive after the picker opens; without it there would be no
 * bank button to click.
 */
async function chooseBank(name: string) {
  fireEvent.click(screen.getByPlaceholderText('Select Bank'));
  await settled();
  fireEvent.click(within(screen.getByRole('dialog', { name: 'Choose your bank' })).getByRole('button', { name }));
  await settled();
}

async function tap(name: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
  await settled();
}

describe('the channel-4 add-beneficiary page', () => {
  it('keeps the typed name when the account check names no holder, and takes the name it gives', async () => {
    openPage();
    await fillForm();
    await chooseBank('Axis Bank');
    // A null name makes the check succeed without naming a holder, which must not wipe the typed
    // name.
    await sandbox.module('dmt', 'instantpayReply', {
      action: 'instantpayDmt.accountVerification',
      reply: { name: null },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await tap('Yes');
    expect(screen.getByRole('alert').textContent).toBe('Verification Successful');
    expect(screen.getByPlaceholderText<HTMLInputElement>('Beneficiary Name').value).toBe('Typed Name');

    // An empty override lets the sandbox answer with its own holder name, ANITA SHARMA.
    await sandbox.module('dmt', 'instantpayReply', { action: 'instantpayDmt.accountVerification', reply: {} });
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await tap('Yes');
    expect(screen.getByPlaceholderText<HTMLInputElement>('Beneficiary Name').value).toBe('ANITA SHARMA');
  });

  it('registers only with a bank, stays open when the OTP sheet is closed, and closes with true once verified', async () => {
    // Replaced by a stub so that the call can be counted without any navigation taking place.
    const pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => {});
    openPage();
    await fillForm();
    await tap('Register Beneficiary');
    expect(screen.getByText('Please select a bank')).toBeTruthy();
    // Validation stops the form before anything is dispatched, so no request reaches the sandbox.
    expect(await sandbox.requests('instantpayDmt.beneficiaryRegistration')).toEqual([]);

    await chooseBank('Axis Bank');
    await tap('Register Beneficiary');
    const sheet = screen.getByRole('dialog', { name: 'OTP Verification' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await settled();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'OTP Verification' })).toBeNull());
    // Closing the sheet must not count as a registration; the page stays with its fields filled,
    // and the next tap registers again.
    expect(pop).not.toHaveBeenCalled();

    await tap('Register Beneficiary');
    fireEvent.change(screen.getByPlaceholderText('• • • • • •'), { target: { value: '123456' } });
    await tap('Verify OTP');
    // The beneficiaries page reloads its sender only on exactly true.
    expect(pop).toHaveBeenCalledExactlyOnceWith(true);
  });
});
