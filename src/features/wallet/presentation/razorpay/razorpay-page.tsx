/*
 * Runs a gateway top-up from order to outcome. On mounting, the view creates a checkout session
 * and asks the controller for an order; the ready state then opens the checkout with that order's
 * options. The session's callbacks finish the job: they leave the page, show a toast and lead on
 * to a receipt or the history. Two refs join these steps, because the callbacks are made before
 * the order is known.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator, useRouteExtra } from '../../../../core/navigation/app-navigator';
import {
  createRazorpayCheckout,
  type RazorpayCheckoutSession,
} from '../../../../core/platform/razorpay-checkout/index';
import { HolderProvider, useHolder } from '../../../../core/state/holder-provider';
import { showErrorToast, showSuccessToast } from '../../../../core/ui/feedback/notifications';
import { useFeedback } from '../../../../core/ui/feedback/use-feedback';
import { useMoneyOutcome } from '../../../../shared/money/use-money-outcome';
import { sharedRoutes } from '../../../../shared/navigation/shared-routes';
import { HistoryKeys } from '../../../../shared/services/service-keys';
import { CommonAppBar } from '../../../../shared/ui/common-app-bar';
import { WalletBalanceHolder } from '../../../../shared/wallet/wallet-holders';
import type { RazorpayInitResponse } from '../../data/razorpay-repository';
import { GatewayNames } from '../../domain/gateway-options';
import { paiseOf } from '../../domain/paise';
import { walletRoutes } from '../../wallet-routes';
import { RazorpayInitController } from './razorpay-init-controller';

/** The checkout's options, keys in the order the checkout is given them; a missing text is empty. */
export function razorpayOptions(response: RazorpayInitResponse, amount: string): Record<string, unknown> {
  // A numeric id such as 990001 is passed on as '990001', and a missing one as an empty string
  // rather than the text 'undefined'.
  const orderId = response.orderID === undefined ? '' : String(response.orderID);
  return {
    key: response.keyID ?? '',
    amount: paiseOf(amount),
    currency: 'INR',
    name: 'Razor Payment',
    description: `${response.txnid ?? ''} Transaction`,
    order_id: response.rzp_orderID ?? '',
    prefill: { contact: response.mobile ?? '', email: response.emailID ?? '' },
    notes: { txn_id: response.txnid ?? '', order_id: orderId },
    external: { wallets: ['paytm', 'amazonpay'] },
  };
}

/** Opens the checkout for the order; the order id is kept for the receipt. */
export async function openRazorpayCheckout(
  checkout: RazorpayCheckoutSession,
  response: RazorpayInitResponse,
  amount: string,
): Promise<void> {
  // The caller does not wait for this promise, so a failed opening has to be handled here: it is
  // logged and shown as a toast, and the page stays where it is.
  try {
    await checkout.open(razorpayOptions(response, amount));
  } catch (error) {
    console.warn(`Error opening Razorpay: ${error instanceof Error ? error.message : String(error)}`);
    showErrorToast('Unable to initiate payment SDK');
  }
}

function RazorpayCheckoutView({ amount, mid }: { amount: string; mid: string }) {
  const holder = useHolder(RazorpayInitController);
  const wallet = useHolder(WalletBalanceHolder);
  const { done } = useMoneyOutcome();
  // Refs rather than state: setting them causes no render, and the callbacks read the value
  // current at the time of payment instead of the one from when they were created.
  const checkout = useRef<RazorpayCheckoutSession | null>(null);
  const orderId = useRef<string | undefined>(undefined);

  // Runs again whenever a dependency changes, which clears the old session and requests another
  // order. The holders and the done callback therefore need stable identities between renders.
  useEffect(() => {
    const session = createRazorpayCheckout({
      onSuccess: () => {
        // This page is popped first, so that the receipt or the history opens in its place and
        // going back does not return to a finished checkout.
        appNavigator.pop();
        showSuccessToast('Payment Successful');
        const id = orderId.current;
        // Compared with undefined instead of tested for truth; the id is already text here, so an
        // order numbered 0 arrives as '0' and still gets its receipt.
        if (id !== undefined) {
          done({ service: HistoryKeys.pgFundRequests, id });
          return;
        }
        // Without its order the payment can only be found among the others.
        wallet.refreshBalances();
        void appNavigator.push(sharedRoutes.history, { serviceName: HistoryKeys.pgFundRequests });
      },
      onError: () => {
        appNavigator.pop();
        showErrorToast('Payment Failed');
        wallet.refreshBalances();
      },
    });
    // Stored before the order is requested, since the ready state opens nothing while this ref is
    // empty.
    checkout.current = session;
    holder.add({ type: 'RazorpayInitRequested', amount, mid });
    return () => session.clear();
  }, [holder, wallet, done, amount, mid]);

  useFeedback(
    holder,
    (state) =>
      state.type === 'RazorpayInitFailed' ? { error: state.message || 'Payment Initiation Failed' } : undefined,
    (state) => {
      if (state.type !== 'RazorpayInitReady' || !checkout.current) return;
      // Kept before the checkout opens, so the id is in place by the time the success callback
      // looks for it.
      orderId.current = state.response.orderID === undefined ? undefined : String(state.response.orderID);
      void openRazorpayCheckout(checkout.current, state.response, amount);
    },
  );
  return <Box sx={{ flex: 1 }} />;
}

/** The Razor Pay top-up: the back end's order, then the gateway's own checkout. */
export function RazorpayPage() {
  const { amount, midForPg } = useRouteExtra(walletRoutes.razorPay);
  // Only the one gateway name selects MIDRL; any other value falls to MIDFT.
  const mid = midForPg === GatewayNames.razorpayRl ? 'MIDRL' : 'MIDFT';
  return (
    <HolderProvider of={RazorpayInitController} create={() => serviceLocator.get(RazorpayInitController)}>
      <CommonAppBar title="RazorPay" />
      <RazorpayCheckoutView amount={amount} mid={mid} />
    </HolderProvider>
  );
}
