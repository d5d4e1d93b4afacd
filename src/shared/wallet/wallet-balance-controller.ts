import { StateHolder } from '../../core/state/state-holder';
import type { BalanceRepository } from './balance-repository';
import { type WalletBalancesState, walletBalancesFrom } from './wallet-balances-state';

/** The holder takes no events. */
type NoEvent = { readonly type: never };

/** The balances every display reads; it changes only through the repository's stream. */
export class WalletBalanceController extends StateHolder<NoEvent, WalletBalancesState> {
  constructor(private readonly repository: BalanceRepository) {
    super({ type: 'WalletBalancesInitial' });
    const last = repository.lastResult;
    if (last) this.emit(walletBalancesFrom(last));
    const stop = repository.balanceStream.listen((result) => this.emit(walletBalancesFrom(result)));
    this.onClose(stop);
  }

  /** Starts a fetch and returns at once; a success reaches this holder through the stream. */
  refreshBalances(): void {
    this.repository.fetchBalances().catch(() => {});
  }
}
