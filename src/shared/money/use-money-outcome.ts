import { useCallback, useMemo } from 'react';
import { appNavigator } from '../../core/navigation/app-navigator';
import type { OutcomeUnknownFailure } from '../../core/network/app-failure';
import { useHolder } from '../../core/state/holder-provider';
import type { ReceiptRequest } from '../history/receipt-request';
import { sharedRoutes } from '../navigation/shared-routes';
import { WalletBalanceHolder } from '../wallet/wallet-holders';

export interface MoneyOutcome {
  /** A done payment: the balances are fetched again and its receipt opens. */
  done(receipt: ReceiptRequest): void;
  /**
   * A payment whose outcome is unknown (its sheet already closed, its text shown): the balances are
   * fetched again, and the merchant is taken where it can be followed, its receipt when the reply
   * named it, else the service's history.
   */
  unknown(failure: OutcomeUnknownFailure): void;
}

/** Where a page's payment leads once it has gone out, done or unknown. */
export function useMoneyOutcome(): MoneyOutcome {
  const wallet = useHolder(WalletBalanceHolder);
  const done = useCallback(
    (receipt: ReceiptRequest) => {
      wallet.refreshBalances();
      void appNavigator.push(sharedRoutes.receipt, receipt);
    },
    [wallet],
  );
  const unknown = useCallback(
    ({ trail }: OutcomeUnknownFailure) => {
      wallet.refreshBalances();
      if (trail.transactionId !== undefined) {
        void appNavigator.push(sharedRoutes.receipt, { id: trail.transactionId, service: trail.receiptService });
      } else {
        void appNavigator.push(sharedRoutes.history, trail.history);
      }
    },
    [wallet],
  );
  return useMemo(() => ({ done, unknown }), [done, unknown]);
}
