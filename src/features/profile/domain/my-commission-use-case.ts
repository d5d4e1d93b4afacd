import type { CommonRequest } from '../../../core/network/common-request';
import type { Result } from '../../../core/network/result';
import type { CommissionData } from '../data/commission-data';
import type { ProfileRepository } from '../data/profile-repository';

/** "profile.getCommission" */
export class MyCommissionUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(request: CommonRequest): Promise<Result<CommissionData>> {
    return this.repository.fetchMyCommission(request);
  }
}
