import { HomeActions, KYC_INCOMPLETE } from '../../../core/home/home-actions';
import { type HomeDataResult, HomeRepository } from '../../../core/home/home-repository';
import type { HomeScreenData } from '../../../core/home/home-screen-data';
import { AppFailure } from '../../../core/network/app-failure';
import type { CommonRequest } from '../../../core/network/common-request';
import { Result } from '../../../core/network/result';
import { safeApiCall } from '../../../core/network/safe-api-call';
import type { SessionManager } from '../../../core/storage/session-manager';
import type { HomeApi } from './home-api';

const NO_DATA = 'Unable to load data.';
const ERROR_OCCURRED = 'Error Occurred';
const REFRESH_FAILED = 'Unable to fetch dashboard data.';

type SessionWrites = 'main' | 'onboarding' | 'refresh';

export class HomeRepositoryImpl extends HomeRepository {
  constructor(
    private readonly apiClient: HomeApi,
    private readonly sessionManager: SessionManager,
  ) {
    super();
  }

  async fetchHomeScreenData(request: CommonRequest): Promise<HomeDataResult> {
    try {
      const data = await safeApiCall(() => this.apiClient.postHomeScreenData(request));
      return await this.accept(data, 'main');
    } catch (error) {
      return Result.failure(error instanceof AppFailure ? error : new AppFailure(ERROR_OCCURRED));
    }
  }

  async fetchOnboardingHomeScreenData(request: CommonRequest): Promise<HomeDataResult> {
    try {
      const data = await safeApiCall(() => this.apiClient.postOnboardingHomeScreenData(request));
      return await this.accept(data, 'onboarding');
    } catch (error) {
      return Result.failure(error instanceof AppFailure ? error : new AppFailure(ERROR_OCCURRED));
    }
  }

  async refreshHomeScreenData(): Promise<HomeDataResult> {
    try {
      const kycStatus = await this.sessionManager.readKycStatus();
      const referenceid = await this.sessionManager.readReferenceId();
      const data =
        kycStatus === KYC_INCOMPLETE
          ? await safeApiCall(() =>
              this.apiClient.postOnboardingHomeScreenData({
                action: HomeActions.onboardingHomeScreenData,
                referenceid,
              }),
            )
          : await safeApiCall(() =>
              this.apiClient.postHomeScreenData({ action: HomeActions.homeScreenData, referenceid }),
            );
      return await this.accept(data, 'refresh');
    } catch (error) {
      if (error instanceof AppFailure) {
        this.publishHomeData(Result.failure(error));
        return Result.failure(error);
      }
      this.publishHomeData(Result.failure(new AppFailure(REFRESH_FAILED)));
      return Result.failure(new AppFailure(ERROR_OCCURRED));
    }
  }

  /** On "success": stores what other screens read from the session, then publishes and returns the record. */
  private async accept(data: HomeScreenData, writes: SessionWrites): Promise<HomeDataResult> {
    if (data.status !== 'success') return Result.failure(new AppFailure(data.message || NO_DATA));
    await this.storeSession(data, writes);
    const result = Result.success(data);
    this.publishHomeData(result);
    return result;
  }

  private async storeSession(data: HomeScreenData, writes: SessionWrites): Promise<void> {
    const session = this.sessionManager;
    // Each writer skips an absent field, so a key the reply left out keeps its stored value. The
    // writes start in this order on the store's one queue and are awaited together.
    let pending: Array<Promise<void>>;
    if (writes === 'onboarding') {
      pending = [session.storeNextStage(data.nextstage), session.storeKycStatus(data.kyc_status)];
    } else if (writes === 'main') {
      pending = [
        session.storeReferenceId(data.zqreferenceid),
        session.storeNextStage(data.nextstage),
        session.storeHasShop(data.hasShop),
        session.storeCheckStatus(data.vampaypgcheckstatuspermi),
        session.storeRoleId(data.roleID),
        session.storeRoleIdStatus(data.roleUpgradeStatus),
        session.storeLogoStyle(data.ui_style),
        session.storeKycStatus(data.kyc_status),
      ];
    } else {
      pending = [
        session.storeReferenceId(data.zqreferenceid),
        session.storeNextStage(data.nextstage),
        session.storeHasShop(data.hasShop),
        session.storeKycStatus(data.kyc_status),
        session.storeRoleId(data.roleID),
        session.storeRoleIdStatus(data.roleUpgradeStatus),
      ];
    }
    await Promise.all(pending);
  }
}
