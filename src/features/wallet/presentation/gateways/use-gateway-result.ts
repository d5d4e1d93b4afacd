/*
 * Joins the top-up panel's holder to the user's feedback and to the handling of gateway answers.
 * Each state of the holder is first turned into a loader or a message, then given to
 * handleGatewayResult with callbacks for the navigator, the dashboard, the balances and the two
 * sheets. The amount is read from the field when the state arrives, so it is the text of that
 * moment.
 */
import { appNavigator } from '../../../../core/navigation/app-navigator';
import { useHolder } from '../../../../core/state/holder-provider';
import { useFeedback } from '../../../../core/ui/feedback/use-feedback';
import { DashboardHolder } from '../../../../shared/home/dashboard-holder';
import { WalletBalanceHolder } from '../../../../shared/wallet/wallet-holders';
import { showPgLinkSheet } from '../link/pg-link-sheet';
import { showOwnQrPaySheet } from '../qr/own-qr-pay-sheet';
import type { WalletFundController } from '../wallet-fund-controller';
import { handleGatewayResult } from './handle-gateway-result';

/** The top-up panel's listener: the loader, the toasts, and the gateway's own road once it answered. */
export function useGatewayResult(holder: WalletFundController, { rpLinkFlag }: { rpLinkFlag: string }): void {
  const dashboard = useHolder(DashboardHolder);
  const wallet = useHolder(WalletBalanceHolder);
  useFeedback(
    holder,
    (state) => {
      switch (state.type) {
        case 'WalletFundBusy':
          return { loading: state.busy };
        case 'WalletFundFailed':
          return { error: state.message };
        case 'PgOnboarded':
          return { success: state.message };
        // No message from here: handleGatewayResult picks the toast, as it differs by gateway.
        case 'PgResponseReady':
          return {};
        default:
          return undefined;
      }
    },
    (state) =>
      void handleGatewayResult(state, {
        rpLinkFlag,
        amount: holder.amountField.text,
        navigator: appNavigator,
        // Pops whatever page is on top, so handleGatewayResult must call it before it pushes the
        // payment page; the other way round it would pop that new page.
        closePanel: () => appNavigator.pop(),
        reloadHome: () => dashboard.add({ type: 'DashboardLoadRequested' }),
        refreshBalances: () => wallet.refreshBalances(),
        openLinkSheet: showPgLinkSheet,
        openQrSheet: showOwnQrPaySheet,
      }),
  );
}
