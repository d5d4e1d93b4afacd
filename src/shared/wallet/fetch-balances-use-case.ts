/*
 * Passes a balance request on to the repository, so a success is also published to every listener
 * of its stream.
 */
import type { Result } from '../../core/network/result';
import type { BalanceRepository } from './balance-repository';
import type { BalancesResponse } from './balances-response';

export class FetchBalancesUseCase {
  constructor(private readonly repository: BalanceRepository) {}

  call(): Promise<Result<BalancesResponse>> {
    return this.repository.fetchBalances();
  }
}
