/*
 * Fetches the instant-DMT bank list: the common request is written out by its record and posted to
 * the shared action endpoint, with the bank-list record's `read` handed along to turn the JSON
 * answer into a typed response.
 */
import { type CommonRequest, commonRequest } from '../../../../core/network/common-request';
import { Endpoints } from '../../../../core/network/endpoints';
import type { FetchClient } from '../../../../core/network/fetch-client';
import { postJson } from '../../../../core/network/post-json';
import {
  type InstantDmtBankListResponse,
  instantDmtBankListResponse,
} from '../../shared/banks/instant-dmt-bank-records';

/** Instant DMT: one method per "instantdmtv2." action, all on the main action endpoint. */
export class InstantDmtApi {
  constructor(private readonly client: FetchClient) {}

  getInstantDmtBanks(request: CommonRequest): Promise<InstantDmtBankListResponse> {
    return postJson(this.client, Endpoints.action, commonRequest.write(request), instantDmtBankListResponse.read);
  }
}
