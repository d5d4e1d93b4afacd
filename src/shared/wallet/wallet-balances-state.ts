/*
 * Defines the state shared by both wallet holders and builds it from a repository result. It stays
 * initial until a result is turned into texts, and a failed result still gives a loaded state.
 */
import type { Result } from '../../core/network/result';
import type { BalancesResponse } from './balances-response';

export type WalletBalancesState =
  | { readonly type: 'WalletBalancesInitial' }
  | {
      readonly type: 'WalletBalances';
      readonly mainBalance: string;
      readonly aepsBalance: string;
      readonly pgBalance: string;
      readonly mainExpanded: boolean;
      readonly pgExpanded: boolean;
      readonly aepsExpanded: boolean;
    };

export type WalletBalances = Extract<WalletBalancesState, { type: 'WalletBalances' }>;

const MISSING = '--';

/** The balances of a result, "--" where one is missing or the result failed; no card expanded. */
export function walletBalancesFrom(result: Result<BalancesResponse>): WalletBalances {
  // A failure is read as an empty reply, so all three balances fall through to "--". Only null and
  // undefined are replaced; '0.00' is kept.
  const reply = result.isSuccess ? result.value : {};
  return {
    type: 'WalletBalances',
    mainBalance: reply.mainwallet ?? MISSING,
    aepsBalance: reply.aepswallet ?? MISSING,
    pgBalance: reply.pgwallet ?? MISSING,
    mainExpanded: false,
    pgExpanded: false,
    aepsExpanded: false,
  };
}
