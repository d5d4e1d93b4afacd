/*
 * Posts a quick-links request through the shared client. The request record's write makes the
 * body, and the response record's read is handed to postJson, so both ends of the exchange stay
 * typed.
 */
import { Endpoints } from '../../../core/network/endpoints';
import type { FetchClient } from '../../../core/network/fetch-client';
import { postJson } from '../../../core/network/post-json';
import { type QuickLinksRequest, quickLinksRequest } from './quick-links-request';
import { type QuickLinksResponse, quickLinksResponse } from './quick-links-response';

export class QuickLinksApi {
  constructor(private readonly client: FetchClient) {}

  postQuickLinks(request: QuickLinksRequest): Promise<QuickLinksResponse> {
    return postJson(this.client, Endpoints.action, quickLinksRequest.write(request), quickLinksResponse.read);
  }
}
