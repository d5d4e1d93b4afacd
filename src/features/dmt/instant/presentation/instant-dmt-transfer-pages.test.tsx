// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator } from '../../../../core/navigation/app-navigator';
import { AppFailure, OutcomeUnknownFailure } from '../../../../core/network/app-failure';
import type { FetchClient } from '../../../../core/network/fetch-client';
import { Result } from '../../../../core/network/result';
import type { TxnResponse } from '../../../../core/network/txn-response';
import { HolderProvider } from '../../../../core/state/holder-provider';
import { overlayStore } from '../../../../core/ui/feedback/overlay-store';
import { sharedRoutes } from '../../../../shared/navigation/shared-routes';
import { BalanceRepository } from '../../../../shared/wallet/balance-repository';
import { WalletBalanceController } from '../../../../shared/wallet/wallet-balance-controller';
import { WalletBalanceHolder } from '../../../../shared/wallet/wallet-holders';
import { RoutePage } from '../../../../test/route-page';
import type { InstantDmtRepository } from '../data/instant-dmt-repository';
import { instantDmtRoutes } from '../instant-dmt-routes';
import { InstantDmtQuickTransferController } from './instant-dmt-quick-transfer-controller';
import { InstantDmtTransferController } from './instant-dmt-transfer-controller';
import { InstantDmtQuickTransferPage } from './quick/instant-dmt-quick-transfer-page';
import { InstantDmtSendMoneyPage } from './transfer/instant-dmt-send-money-page';

/**
 * A plain failure, not an `OutcomeUnknownFailure`: it carries no trail, so the page keeps the
 * typed amount and the same form can be submitted again.
 */
const refusal = () => Result.failure<TxnResponse>(new AppFailure('Invalid beneficiary'));
/** The answer of the next transfers: a refusal unless a test says otherwise, so the page stays where it is. */
let answer = refusal;
/** Each transfer waits until the test answers it. */
const posted: Array<() => void> = [];
/**
 * Stands in for both transfer calls and stays pending, which keeps a page in its busy state for as
 * long as a test needs. One entry is added per call, so the length of `posted` is the number of
 * transfers sent.
 */
const transfer = () =>
  new Promise<Result<TxnResponse>>((resolve) => {
    // `answer()` runs when the test releases the transfer, not when it is posted, so the reply is
    // whatever `answer` holds at that moment.
    posted.push(() => resolve(answer()));
  });
/**
 * Both pages count into the same `posted` list. The cast is needed because only the two transfer
 * methods exist; any other repository call would throw.
 */
const repository = {
  transferInstantDmt: transfer,
  quickTransferInstantDmt: transfer,
} as unknown as InstantDmtRepository;
/**
 * The controller the page obtained last, kept so that a test can fill and read the very fields the
 * page is bound to.
 */
let quick: InstantDmtQuickTransferController | undefined;

beforeAll(() => {
  serviceLocator.registerFactoryParam(
    InstantDmtTransferController,
    () => new InstantDmtTransferController(repository, 'IDMT3', 'otp'),
  );
  serviceLocator.registerFactoryParam(InstantDmtQuickTransferController, () => {
    quick = new InstantDmtQuickTransferController(repository, 'IDMT1', 'direct');
    return quick;
  });
});
// The page is unmounted before the shared state is reset, so nothing of one test is still on
// screen for the next.
afterEach(() => {
  cleanup();
  act(() => overlayStore.reset());
  // Emptied in place, because the array is a constant that `transfer` keeps pushing to; leftover
  // entries would upset the next test's count.
  posted.length = 0;
  answer = refusal;
});

const withBalances = (ui: ReactNode) => (
  <HolderProvider
    of={WalletBalanceHolder}
    create={() => new WalletBalanceController(new BalanceRepository({} as FetchClient))}
  >
    {ui}
  </HolderProvider>
);

/** The quick-transfer form, every field filled as the merchant would. */
function openQuickTransfer() {
  render(
    withBalances(
      <RoutePage route={sharedRoutes.instantDmt} extra={{ dmtVendor: 'IDMT1', dmtMode: 'direct' }}>
        <InstantDmtQuickTransferPage />
      </RoutePage>,
    ),
  );
  const q = quick as InstantDmtQuickTransferController;
  // `keyof` lets the compiler reject a field name the controller lacks. The two account numbers
  // are equal and the amount is positive, so the form validates; the mode is not set and keeps its
  // initial value.
  const typed: [keyof InstantDmtQuickTransferController, string][] = [
    ['senderMobileField', '9811122233'],
    ['senderNameField', 'Arjun'],
    ['bankNameField', 'HDFC Bank'],
    ['bankIdField', '102'],
    ['accountNumberField', '50100234567890'],
    ['confirmAccountNumberField', '50100234567890'],
    ['ifscField', 'HDFC0000001'],
    ['beneficiaryNameField', 'SUNITA DEVI'],
    ['beneficiaryMobileField', '9811122234'],
    ['amountField', '500'],
  ];
  act(() => {
    for (const [key, text] of typed) (q[key] as { text: string }).text = text;
  });
}

/**
 * Each row holds the page's name, a function that opens and fills it, and its button's label. The
 * function runs inside the test, after `beforeAll` has registered the controllers it needs.
 */
const pages: [string, () => void, string][] = [
  [
    'send money',
    () => {
      render(
        withBalances(
          <RoutePage
            route={instantDmtRoutes.sendMoney}
            extra={{ sender: { mobile: '9898012345' }, payee: { id: '501', bankId: '102' } }}
          >
            <InstantDmtSendMoneyPage />
          </RoutePage>,
        ),
      );
      fireEvent.change(screen.getByPlaceholderText('Enter Transfer Amount'), { target: { value: '500' } });
    },
    'Send Money',
  ],
  ['the quick transfer', openQuickTransfer, 'Submit'],
];

describe('a transfer button', () => {
  it.each(pages)('on %s posts once for two taps, and is free again after the reply', async (_, open, label) => {
    open();
    const send = screen.getByRole('button', { name: label });
    // Both clicks fall in one `act` with no reply between them, so the second arrives while the
    // first transfer is still pending. It must add nothing to `posted`.
    await act(async () => {
      fireEvent.click(send);
      fireEvent.click(send);
    });
    expect(posted).toHaveLength(1);
    await act(async () => posted[0]?.());
    // The reply passes through several promises before the button is enabled again; tapping sooner
    // could hit it while still disabled and leave the count at 1.
    await vi.waitFor(() => expect(send).not.toBeDisabled());
    await act(async () => fireEvent.click(send));
    expect(posted).toHaveLength(2);
  });
});

describe('a quick transfer whose outcome is unknown', () => {
  it('clears the amount, reads the balances again and leads to where the transfer can be followed', async () => {
    const trail = { receiptService: 'instantdmt', history: { serviceName: 'instantdmt', serviceType: '' } };
    // Set before the submit, though it is used only when `posted[0]` is released. The same `trail`
    // object is compared later, so the page must pass its history arguments on unchanged.
    answer = () => Result.failure(new OutcomeUnknownFailure('Connection Timeout!!', trail));
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    // Spied on the prototype because the provider creates the wallet controller while rendering,
    // out of the test's reach. The stub also keeps the empty fetch client from being called.
    const refresh = vi.spyOn(WalletBalanceController.prototype, 'refreshBalances').mockImplementation(() => {});
    openQuickTransfer();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
    await act(async () => posted[0]?.());

    const q = quick as InstantDmtQuickTransferController;
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith(sharedRoutes.history, trail.history));
    expect(refresh).toHaveBeenCalledTimes(1);
    // Nothing is left to send the same money again by a tap; the rest of the form stays for a new one.
    expect(q.amountField.text).toBe('');
    expect(q.senderMobileField.text).toBe('9811122233');
    // With the amount now empty, `quickTransferAmountError` returns "Please enter Amount",
    // validation stops the submit, and the count stays at the first transfer's 1.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
    expect(posted).toHaveLength(1);
  });
});
