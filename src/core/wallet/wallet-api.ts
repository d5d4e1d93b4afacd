/*
 * Fetches the wallet balances by writing the common request, posting it to the action endpoint
 * through the injected client, and reading the reply as a BalancesResponse. Errors are not caught
 * here.
 */
import { type CommonRequest, commonRequest } from '../network/common-request';
import { Endpoints } from '../network/endpoints';
import type { FetchClient } from '../network/fetch-client';
import { postJson } from '../network/post-json';
import { type BalancesResponse, balancesResponse } from './balances-response';

/** API client of the wallet actions. */
export class WalletApi {
  constructor(private readonly client: FetchClient) {}

  postGetBalances(request: CommonRequest): Promise<BalancesResponse> {
    return postJson(this.client, Endpoints.action, commonRequest.write(request), balancesResponse.read);
  }
}
