/*
 * Posts a transaction status query to the shared action endpoint and gives back the reply's
 * envelope. The action inside the request, not the address, tells which service is asked.
 */
import { type ApiResponse, readApiResponse } from '../../core/network/api-response';
import { Endpoints } from '../../core/network/endpoints';
import type { FetchClient } from '../../core/network/fetch-client';
import { postJson } from '../../core/network/post-json';
import { type TxnStatusRequest, txnStatusRequest } from './txn-status-request';

/** Channel-2 recharge actions; for now the one status query the receipt screen sends. */
export class RechargeCh2Api {
  constructor(private readonly client: FetchClient) {}

  postTxnStatusCheck(request: TxnStatusRequest): Promise<ApiResponse<unknown>> {
    // The reader passes the data on as it came, so it stays `unknown` and a caller must check its
    // shape before using it.
    return postJson(this.client, Endpoints.action, txnStatusRequest.write(request), (json) =>
      readApiResponse(json, (data) => data),
    );
  }
}
