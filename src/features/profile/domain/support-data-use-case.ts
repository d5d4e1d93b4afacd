import type { CommonRequest } from '../../../core/network/common-request';
import type { Result } from '../../../core/network/result';
import type { ProfileRepository } from '../data/profile-repository';
import type { SupportData } from '../data/support-data';

/** "profile.supportdata" */
export class SupportDataUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(request: CommonRequest): Promise<Result<SupportData>> {
    return this.repository.fetchSupportData(request);
  }
}
