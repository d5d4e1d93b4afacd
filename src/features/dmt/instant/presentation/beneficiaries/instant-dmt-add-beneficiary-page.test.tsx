// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../../../core/di/service-locator';
import { HolderProvider } from '../../../../../core/state/holder-provider';
import { OverlayHost } from '../../../../../core/ui/feedback/overlay-host';
import { overlayStore } from '../../../../../core/ui/feedback/overlay-store';
import { WalletBalanceController } from '../../../../../shared/wallet/wallet-balance-controller';
import { WalletBalanceHolder } from '../../../../../shared/wallet/wallet-holders';
import { RoutePage } from '../../../../../test/route-page';
import { setUpTestSandbox } from '../../../../../test/set-up-test-sandbox';
import { signedInBalanceRepository } from '../../../../../test/signed-in-balance-repository';
import { sandboxClient, signedInSession } from '../../../../../test/test-sandbox';
import { InstantDmtBankListController } from '../../../shared/banks/instant-dmt-bank-list-controller';
import { InstantDmtRepository } from '../../data/instant-dmt-repository';
import { instantDmtRoutes } from '../../instant-dmt-routes';
import { InstantDmtSenderController } from '../instant-dmt-sender-controller';
import { InstantDmtAddBeneficiaryPage } from './instant-dmt-add-beneficiary-page';

const sandbox = setUpTestSandbox();
const holders: { settled(): Promise<void> }[] = [];

beforeAll(() => {
  const repository = () =>
    new InstantDmtRepository(sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001'))));
  const kept = <H extends { settled(): Promise<void> }>(holder: H) => {
    holders.push(holder);
    return holder;
  };
  serviceLocator.registerFactoryParam<InstantDmtSenderController, string>(InstantDmtSenderController, (vendor) =>
    kept(new InstantDmtSenderController(repository(), vendor ?? '')),
  );
  serviceLocator.registerFactory(InstantDmtBankListController, () =>
    kept(new InstantDmtBankListController(() => repository().fetchInstantDmtBanks())),
  );
});
afterEach(() => {
  cleanup();
  act(() => overlayStore.reset());
  holders.length = 0;
});

const settled = () =>
  act(async () => {
    for (let i = 0; i < 3; i++) await Promise.all(holders.map((h) => h.settled()));
  });

const input = (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint);
const type = (hint: string, value: string) => fireEvent.change(input(hint), { target: { value } });

async function chooseBank(name: string) {
  fireEvent.click(input('Select bank'));
  await settled();
  fireEvent.click(within(screen.getByRole('dialog', { name: 'Select Bank' })).getByRole('button', { name }));
  await settled();
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select Bank' })).toBeNull());
}

async function register() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Register Beneficiary' }));
  });
  await settled();
}

describe('the instant-DMT add-beneficiary page', () => {
  // Two bank sheets open and close on the sandbox's answers: a busy machine needs more than the default time.
  it.each([
    ['an IFSC "NA"', 'Bank of Baroda'],
    ['no IFSC', 'Union Bank of India'],
  ])(
    'empties the IFSC for a bank with %s, and registers only once one is typed',
    async (_, bank) => {
      render(
        <>
          <RoutePage route={instantDmtRoutes.newBeneficiary} extra={{ senderMobile: '9898012345', vendor: 'IDMT3' }}>
            <HolderProvider
              of={WalletBalanceHolder}
              create={() => new WalletBalanceController(signedInBalanceRepository(sandbox, 'RT1001'))}
            >
              <InstantDmtAddBeneficiaryPage />
            </HolderProvider>
          </RoutePage>
          <OverlayHost />
        </>,
      );
      await settled();
      type('Enter Phone Number', '9898000012');
      type('Enter Account Number', '123456789012');
      type('Confirm Account Number', '123456789012');
      type('Beneficiary Name', 'ANITA SHARMA');
      await chooseBank('ICICI Bank');
      expect(input('Bank IFSC').value).toBe('ICIC0000001');

      // The IFSC of the bank chosen before is not the new bank's.
      await chooseBank(bank);
      expect(input('Select bank').value).toBe(bank);
      expect(input('Bank IFSC').value).toBe('');
      await register();
      expect(screen.getByText('Please enter bank IFSC')).toBeTruthy();
      expect(await sandbox.requests('instantdmtv2.addbeneficiary')).toEqual([]);

      type('Bank IFSC', 'BARB0000001');
      await register();
      const [sent] = await sandbox.requests('instantdmtv2.addbeneficiary');
      expect(sent?.body).toMatchObject({ beneficiaryBank: bank, beneficiaryIFSC: 'BARB0000001' });
    },
    15_000,
  );
});
