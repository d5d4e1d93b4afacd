import type { AxiosInstance } from 'axios';
import { Endpoints } from '../../../core/network/endpoints';
import { postJson } from '../../../core/network/post-json';
import { type QuickLinksRequest, quickLinksRequest } from './quick-links-request';
import { type QuickLinksResponse, quickLinksResponse } from './quick-links-response';

export class QuickLinksApi {
  constructor(private readonly client: AxiosInstance) {}

  postQuickLinks(request: QuickLinksRequest): Promise<QuickLinksResponse> {
    return postJson(this.client, Endpoints.action, quickLinksRequest.write(request), quickLinksResponse.read);
  }
}
