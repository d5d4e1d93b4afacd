import { repositoryCall } from '../../core/network/repository-call';
import type { Result } from '../../core/network/result';
import { BroadcastStream } from '../../core/state/broadcast-stream';
import type { BalancesResponse } from './balances-response';
import type { WalletApi } from './wallet-api';

/** The app's one source of wallet balances: every good fetch and every home-data load is published here. */
export class BalanceRepository {
  private last: Result<BalancesResponse> | undefined;
  readonly balanceStream = new BroadcastStream<Result<BalancesResponse>>();

  constructor(private readonly api: WalletApi) {}

  /** The last result published, if any. */
  get lastResult(): Result<BalancesResponse> | undefined {
    return this.last;
  }

  /** Fetches the balances; only a success is published. */
  async fetchBalances(): Promise<Result<BalancesResponse>> {
    const result = await repositoryCall(
      () => this.api.postGetBalances({ action: 'profile.getbalances' }),
      'Unable to Fetch Balance.',
    );
    if (result.isSuccess) this.publishBalances(result);
    return result;
  }

  publishBalances(result: Result<BalancesResponse>): void {
    this.last = result;
    this.balanceStream.add(result);
  }
}
