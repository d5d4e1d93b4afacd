import type { CommonRequest } from '../../core/network/common-request';
import { HomeActions, KYC_INCOMPLETE } from './home-actions';
import type { HomeDataResult, HomeRepository } from './home-repository';

/** Loads the home data from the endpoint that matches the merchant's KYC stage. */
export class HomeUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(request: CommonRequest): Promise<HomeDataResult> {
    if (request.kyc_status === KYC_INCOMPLETE) {
      return this.repository.fetchOnboardingHomeScreenData({
        ...request,
        action: HomeActions.onboardingHomeScreenData,
      });
    }
    return this.repository.fetchHomeScreenData(request);
  }
}
