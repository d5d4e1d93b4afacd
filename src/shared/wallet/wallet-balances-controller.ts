/*
 * Turns wallet card events into states. A request fetches through the use case and replaces the
 * state on success; a toggle copies the loaded state with one flag changed.
 */
import { StateHolder } from '../../core/state/state-holder';
import type { FetchBalancesUseCase } from './fetch-balances-use-case';
import { type WalletBalancesState, walletBalancesFrom } from './wallet-balances-state';

export type WalletBalancesEvent =
  | { readonly type: 'WalletBalancesRequested' }
  | { readonly type: 'MainWalletCardToggled'; readonly expanded: boolean }
  | { readonly type: 'PgWalletCardToggled'; readonly expanded: boolean }
  | { readonly type: 'AepsWalletCardToggled'; readonly expanded: boolean };

/** The home header's wallet cards: balances on request, and which card is open. */
export class WalletBalancesController extends StateHolder<WalletBalancesEvent, WalletBalancesState> {
  constructor(fetchBalances: FetchBalancesUseCase) {
    super({ type: 'WalletBalancesInitial' });
    this.on('WalletBalancesRequested', async (_event, emit) => {
      // A success builds a fresh state, so a reload also closes any open card.
      const result = await fetchBalances.call();
      // A failed fetch keeps whatever the cards show.
      if (result.isSuccess) emit(walletBalancesFrom(result));
    });
    // Before the first load there are no balances to copy, so a toggle does nothing. Toggles don't
    // touch the other flags: to keep one card open, the sender must also close the previous one.
    this.on('MainWalletCardToggled', (event, emit) => {
      if (this.state.type === 'WalletBalances') emit({ ...this.state, mainExpanded: event.expanded });
    });
    this.on('PgWalletCardToggled', (event, emit) => {
      if (this.state.type === 'WalletBalances') emit({ ...this.state, pgExpanded: event.expanded });
    });
    this.on('AepsWalletCardToggled', (event, emit) => {
      if (this.state.type === 'WalletBalances') emit({ ...this.state, aepsExpanded: event.expanded });
    });
  }
}
