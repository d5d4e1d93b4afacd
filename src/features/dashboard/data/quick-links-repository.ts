import { repositoryCall } from '../../../core/network/repository-call';
import type { Result } from '../../../core/network/result';
import type { QuickLinksApi } from './quick-links-api';
import type { QuickLinksRequest } from './quick-links-request';
import type { QuickLinksResponse } from './quick-links-response';

export class QuickLinksRepository {
  constructor(private readonly api: QuickLinksApi) {}

  fetchQuickLinks(request: QuickLinksRequest): Promise<Result<QuickLinksResponse>> {
    return repositoryCall(() => this.api.postQuickLinks(request), 'Error Occurred');
  }
}
