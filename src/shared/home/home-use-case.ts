import { KYC_INCOMPLETE } from './home-actions';
import type { HomeDataResult, HomeRepository, HomeRequest } from './home-repository';

/** Loads the home data from the endpoint that matches the merchant's KYC stage. */
export class HomeUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(request: HomeRequest): Promise<HomeDataResult> {
    if (request.kyc_status === KYC_INCOMPLETE) return this.repository.fetchOnboardingHomeScreenData(request);
    return this.repository.fetchHomeScreenData(request);
  }
}
