import { declareAction } from '../../core/network/action-declaration';
import { commonRequest } from '../../core/network/common-request';
import type { FetchClient } from '../../core/network/fetch-client';
import type { Result } from '../../core/network/result';
import { BroadcastStream } from '../../core/state/broadcast-stream';
import { type BalancesResponse, balancesResponse } from './balances-response';

export const walletActions = {
  getBalances: declareAction({
    action: 'profile.getbalances',
    request: commonRequest,
    body: () => ({}),
    reply: balancesResponse,
    texts: 'Unable to Fetch Balance.',
  }),
};

/** The app's one source of wallet balances: every good fetch and every home-data load is published here. */
export class BalanceRepository {
  private last: Result<BalancesResponse> | undefined;
  readonly balanceStream = new BroadcastStream<Result<BalancesResponse>>();

  constructor(private readonly client: FetchClient) {}

  /** The last result published, if any. */
  get lastResult(): Result<BalancesResponse> | undefined {
    return this.last;
  }

  /** Fetches the balances; only a success is published. */
  async fetchBalances(): Promise<Result<BalancesResponse>> {
    const result = await walletActions.getBalances.call(this.client, undefined);
    if (result.isSuccess) this.publishBalances(result);
    return result;
  }

  publishBalances(result: Result<BalancesResponse>): void {
    this.last = result;
    this.balanceStream.add(result);
  }
}
