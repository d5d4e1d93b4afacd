import type { ApiResponse } from '../../../core/network/api-response';
import type { CommonRequest } from '../../../core/network/common-request';
import { repositoryCall } from '../../../core/network/repository-call';
import type { Result } from '../../../core/network/result';
import type { ChangePasswordRequest } from './change-password-request';
import type { CommissionData } from './commission-data';
import type { ProfileApi } from './profile-api';
import type { SupportData } from './support-data';

/** The one repository of the profile actions. */
export class ProfileRepository {
  constructor(private readonly api: ProfileApi) {}

  fetchSupportData(request: CommonRequest): Promise<Result<SupportData>> {
    return repositoryCall(() => this.api.postSupportData(request), 'Unable to get subscription');
  }

  fetchMyCommission(request: CommonRequest): Promise<Result<CommissionData>> {
    return repositoryCall(() => this.api.postMyCommission(request), 'unable to get commission');
  }

  changePassword(request: ChangePasswordRequest): Promise<Result<ApiResponse<unknown>>> {
    return repositoryCall(() => this.api.postChangePassword(request), 'Unable to change password');
  }
}
