/*
 * Posts a common request to the action endpoint and reads the reply as balances. Unlike
 * BalanceRepository, it returns the bare record instead of a Result and publishes nothing to the
 * balance stream.
 */
import { type CommonRequest, commonRequest } from '../../core/network/common-request';
import { Endpoints } from '../../core/network/endpoints';
import type { FetchClient } from '../../core/network/fetch-client';
import { postJson } from '../../core/network/post-json';
import { type BalancesResponse, balancesResponse } from './balances-response';

/** API client of the wallet actions. */
export class WalletApi {
  constructor(private readonly client: FetchClient) {}

  postGetBalances(request: CommonRequest): Promise<BalancesResponse> {
    return postJson(this.client, Endpoints.action, commonRequest.write(request), balancesResponse.read);
  }
}
