import type { AxiosInstance } from 'axios';
import { Endpoints } from '../../../core/network/endpoints';
import { postJson } from '../../../core/network/post-json';
import { type QuickLinksRequest, writeQuickLinksRequest } from './quick-links-request';
import { type QuickLinksResponse, readQuickLinksResponse } from './quick-links-response';

export class QuickLinksApi {
  constructor(private readonly client: AxiosInstance) {}

  postQuickLinks(request: QuickLinksRequest): Promise<QuickLinksResponse> {
    return postJson(this.client, Endpoints.action, writeQuickLinksRequest(request), readQuickLinksResponse);
  }
}
