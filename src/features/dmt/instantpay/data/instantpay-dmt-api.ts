import { type CommonRequest, commonRequest } from '../../../../core/network/common-request';
import { Endpoints } from '../../../../core/network/endpoints';
import type { FetchClient } from '../../../../core/network/fetch-client';
import { postJson } from '../../../../core/network/post-json';
import {
  type InstantpayBankListResponse,
  instantpayBankListResponse,
} from '../../shared/banks/instantpay-bank-records';

/** Channel 4 (Instantpay): one method per "instantpayDmt." action, all on the main action endpoint. */
export class InstantpayDmtApi {
  constructor(private readonly client: FetchClient) {}

  getBanks(request: CommonRequest): Promise<InstantpayBankListResponse> {
    return postJson(this.client, Endpoints.action, commonRequest.write(request), instantpayBankListResponse.read);
  }
}
