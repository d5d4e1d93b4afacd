// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../../../core/di/service-locator';
import type { FetchClient } from '../../../../../core/network/fetch-client';
import { Result } from '../../../../../core/network/result';
import { HolderProvider } from '../../../../../core/state/holder-provider';
import { OverlayHost } from '../../../../../core/ui/feedback/overlay-host';
import { overlayStore } from '../../../../../core/ui/feedback/overlay-store';
import { BalanceRepository } from '../../../../../shared/wallet/balance-repository';
import { WalletBalanceController } from '../../../../../shared/wallet/wallet-balance-controller';
import { WalletBalanceHolder } from '../../../../../shared/wallet/wallet-holders';
import { RoutePage } from '../../../../../test/route-page';
import type { DmtVerifyAccountResponse } from '../../../channel2/data/dmt-remitter-records';
import { DmtBankListController } from '../../../shared/banks/dmt-bank-list-controller';
import type { FinoDmtRepository } from '../../data/fino-dmt-repository';
import { finoDmtRoutes } from '../../fino-dmt-routes';
import { FinoDmtController } from '../fino-dmt-controller';
import { FinoAddBeneficiaryPage } from './fino-add-beneficiary-page';

/** Each name check waits until the test answers it. */
const checks: Array<(reply: Result<DmtVerifyAccountResponse>) => void> = [];

beforeAll(() => {
  serviceLocator.registerFactory(
    FinoDmtController,
    () => new FinoDmtController({} as FinoDmtRepository, () => new Promise((resolve) => checks.push(resolve))),
  );
  // The only bank has 'NA' for its IFSC, which the form treats as having none.
  serviceLocator.registerFactory(
    DmtBankListController,
    () =>
      new DmtBankListController(async () => Result.success([{ bankID: 3, bankname: 'ICICI Bank', bankIFSC: 'NA' }])),
  );
});
// The overlay store and the checks array outlive a render. Emptying them keeps toasts and the
// loader from leaking into the next test, and makes checks[0] the first check of each test.
afterEach(() => {
  cleanup();
  act(() => overlayStore.reset());
  checks.length = 0;
});

/**
 * The wallet holder is provided around the page because the form refreshes the balances after a
 * check. The extra is the sender's mobile, not the beneficiary's.
 */
function openForm() {
  render(
    <HolderProvider
      of={WalletBalanceHolder}
      create={() => new WalletBalanceController(new BalanceRepository({} as FetchClient))}
    >
      <RoutePage route={finoDmtRoutes.newBeneficiary} extra="9700012345">
        <FinoAddBeneficiaryPage />
      </RoutePage>
      <OverlayHost />
    </HolderProvider>,
  );
}

/**
 * A change event replaces the field's whole text, so typing twice into one field does not append.
 */
const type = (hint: string, value: string) =>
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value } });

/**
 * The bank is picked before the IFSC is typed: picking this bank empties the IFSC field, so the
 * other order would leave it blank for the check.
 */
async function fillForCheck() {
  type('Account Number', '123456789012');
  type('Confirm Account', '123456789012');
  fireEvent.click(screen.getByPlaceholderText('Select bank'));
  fireEvent.click(await screen.findByRole('button', { name: 'ICICI Bank' }));
  type('Enter IFSC Code', 'ICIC0000009');
  type('Beneficiary Name', 'typed by hand');
}

async function confirmCheck() {
  // Once the bank sheet has gone, the page is in the accessibility tree again.
  fireEvent.click(await screen.findByRole('button', { name: 'Fetch' }));
  // The tap on Fetch only opens this dialog; the check starts once Yes is pressed.
  const dialog = await screen.findByRole('dialog', { name: 'Verify Beneficiary Name' });
  // The async act lets the promises behind the tap run, so the check's resolver is in the array
  // when this returns.
  await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' })));
}

describe('the name check of a new Fino beneficiary', () => {
  it('runs once at a time under the loader, and keeps the typed name when the bank names no holder', async () => {
    openForm();
    await fillForCheck();
    await confirmCheck();
    expect(checks).toHaveLength(1);
    expect(overlayStore.getSnapshot().loaderVisible).toBe(true);
    // The loader hides the page from assistive tech while the check runs.
    expect(screen.getByRole('button', { name: 'Fetch', hidden: true })).toBeDisabled();

    // This reply succeeds without a bankholdername, so the form has no name to write over the
    // typed one.
    await act(async () => checks[0]?.(Result.success({ status: 'success' })));
    expect(screen.getByPlaceholderText('Beneficiary Name')).toHaveValue('typed by hand');
    expect(overlayStore.getSnapshot().toasts.map((t) => t.title)).toEqual(['Verification Successful']);

    // The button is enabled again only after the awaited check has unwound, which can be later
    // than the toast, hence the wait.
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Fetch' })).not.toBeDisabled());
    await confirmCheck();
    // The second check added its own resolver, so index 1 answers it while index 0 stays spent.
    await act(async () => checks[1]?.(Result.success({ status: 'success', bankholdername: 'ANITA SHARMA' })));
    expect(screen.getByPlaceholderText('Beneficiary Name')).toHaveValue('ANITA SHARMA');
  });

  // Here the IFSC is typed first, the reverse of fillForCheck, to show that the pick clears it.
  it('empties a typed IFSC for a bank without its own, so the branch code is asked for', async () => {
    openForm();
    type('Enter IFSC Code', 'HDFC0000001');
    fireEvent.click(screen.getByPlaceholderText('Select bank'));
    fireEvent.click(await screen.findByRole('button', { name: 'ICICI Bank' }));
    expect(screen.getByPlaceholderText('Enter IFSC Code')).toHaveValue('');
    expect(screen.getByPlaceholderText('Select bank')).toHaveValue('ICICI Bank');
  });
});
