import type { AppNavigator } from '../../../../core/navigation/app-navigator';
import { showErrorToast } from '../../../../core/ui/feedback/notifications';
import type { PgGatewayOption } from '../../data/wallet-fund-records';
import { GatewayNames, midOf } from '../../domain/gateway-options';
import { walletRoutes } from '../../wallet-routes';
import type { WalletFundController } from '../wallet-fund-controller';

export interface ProceedContext {
  readonly amount: string;
  readonly selected: PgGatewayOption | undefined;
  readonly rpLinkFlag: string;
  readonly navigator: AppNavigator;
  readonly holder: WalletFundController;
}

const RAZORPAY_TILES: ReadonlySet<string> = new Set([GatewayNames.razorpayFt, GatewayNames.razorpayRl]);

/** "Proceed": Razor Pay opens its own checkout page, every other gateway asks the holder for a top-up. */
export function proceedWithGateway({ amount, selected, rpLinkFlag, navigator, holder }: ProceedContext) {
  if (amount === '') {
    showErrorToast('Enter Amount.');
    return;
  }
  if (!selected) {
    showErrorToast('Select PG.');
    return;
  }
  const name = selected.name ?? '';
  if (RAZORPAY_TILES.has(name)) {
    navigator.pop();
    // The button stays busy while the checkout is open: a second tap would open a second order.
    return navigator.pushNamed(walletRoutes.razorPay, { extra: { amount, midForPg: name } });
  }
  return holder.dispatch({ type: 'WalletTopupRequested', amount, rpLinkFlag, mid: midOf(name), option: selected });
}
