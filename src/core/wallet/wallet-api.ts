import type { AxiosInstance } from 'axios';
import { type CommonRequest, writeCommonRequest } from '../network/common-request';
import { Endpoints } from '../network/endpoints';
import { postJson } from '../network/post-json';
import { type BalancesResponse, readBalancesResponse } from './balances-response';

/** API client of the wallet actions. */
export class WalletApi {
  constructor(private readonly client: AxiosInstance) {}

  postGetBalances(request: CommonRequest): Promise<BalancesResponse> {
    return postJson(this.client, Endpoints.action, writeCommonRequest(request), readBalancesResponse);
  }
}
