import { useCallback } from 'react';
import { appNavigator } from '../../core/navigation/app-navigator';
import type { OutcomeUnknownFailure } from '../../core/network/app-failure';
import { useHolder } from '../../core/state/holder-provider';
import { sharedRoutes } from '../navigation/shared-routes';
import { WalletBalanceHolder } from '../wallet/wallet-holders';

/**
 * What a page does once a payment's outcome is unknown (its sheet already closed, its text shown):
 * the balances are fetched again, and the merchant is taken where the payment can be followed, its
 * receipt when the reply named it, else the service's history.
 */
export function useUnknownOutcome(): (failure: OutcomeUnknownFailure) => void {
  const wallet = useHolder(WalletBalanceHolder);
  return useCallback(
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
}
