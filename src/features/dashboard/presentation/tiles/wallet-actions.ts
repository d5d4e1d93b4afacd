import { RoutePaths } from '../../../../core/navigation/route-paths';
import { checkFullKyc, checkMinKyc, type GateContext } from '../../../../shared/gates/access-gates';
import type { HomeScreenData } from '../../../../shared/home/home-screen-data';
import { sharedRoutes } from '../../../../shared/navigation/shared-routes';
import { walletPages } from '../../../../shared/wallet/wallet-pages';

export type WalletActionId =
  'mainTopUp' | 'mainLedger' | 'mainFundRequest' | 'aepsMoveToBank' | 'aepsLedger' | 'aepsMoveToWallet' | 'pgLedger';

export interface WalletAction {
  readonly gate: 'minKyc' | 'fullKyc';
  run(ctx: GateContext, home: HomeScreenData): void;
}

const ledger =
  (wallet: 'main' | 'aeps' | 'PG') =>
  ({ navigator }: GateContext): void => {
    void navigator.push(sharedRoutes.statement, wallet);
  };

/** Every wallet-card action with its gate; a card, sheet or tile only adds its own label. */
export const WALLET_ACTIONS: Readonly<Record<WalletActionId, WalletAction>> = {
  mainTopUp: {
    gate: 'minKyc',
    run: ({ navigator }, home) => walletPages().openTopUp(navigator, home.rp_pgpaymentLink ?? 'no', home),
  },
  mainLedger: { gate: 'minKyc', run: ledger('main') },
  mainFundRequest: { gate: 'minKyc', run: ({ navigator }) => void navigator.push(RoutePaths.loadFund) },
  aepsMoveToBank: { gate: 'minKyc', run: ({ navigator }) => void navigator.push(RoutePaths.settlementBanks) },
  aepsLedger: { gate: 'fullKyc', run: ledger('aeps') },
  aepsMoveToWallet: { gate: 'fullKyc', run: ({ navigator }) => walletPages().openMoveToWallet(navigator) },
  pgLedger: { gate: 'minKyc', run: ledger('PG') },
};

/**
 * Runs the gate, then the action. `beforeRun` is layout one's closing of its action sheet: it runs
 * only once the gate has passed, so a refused gate leaves the sheet open behind its dialog.
 */
export async function runWalletAction(
  ctx: GateContext,
  home: HomeScreenData,
  id: WalletActionId,
  beforeRun?: () => void,
): Promise<void> {
  const action = WALLET_ACTIONS[id];
  const passed = action.gate === 'minKyc' ? await checkMinKyc(ctx) : checkFullKyc(ctx, home);
  if (!passed) return;
  beforeRun?.();
  action.run(ctx, home);
}
