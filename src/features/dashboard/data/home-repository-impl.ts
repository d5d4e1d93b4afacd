import { AppFailure } from '../../../core/network/app-failure';
import type { CommonRequest } from '../../../core/network/common-request';
import { repositoryCall, repositoryCallAfter } from '../../../core/network/repository-call';
import { Result } from '../../../core/network/result';
import type { SessionManager } from '../../../core/storage/session-manager';
import { HomeActions, KYC_INCOMPLETE } from '../../../shared/home/home-actions';
import { type HomeDataResult, HomeRepository } from '../../../shared/home/home-repository';
import type { HomeScreenData } from '../../../shared/home/home-screen-data';
import type { HomeApi } from './home-api';

const TEXTS = { refused: 'Unable to load data.', error: 'Error Occurred' };
const REFRESH_FAILED = 'Unable to fetch dashboard data.';

type SessionWrites = 'main' | 'onboarding' | 'refresh';

export class HomeRepositoryImpl extends HomeRepository {
  constructor(
    private readonly apiClient: HomeApi,
    private readonly sessionManager: SessionManager,
  ) {
    super();
  }

  fetchHomeScreenData(request: CommonRequest): Promise<HomeDataResult> {
    return repositoryCall(() => this.apiClient.postHomeScreenData(request), TEXTS, {
      onSuccess: (data) => this.accept(data, 'main'),
    });
  }

  fetchOnboardingHomeScreenData(request: CommonRequest): Promise<HomeDataResult> {
    return repositoryCall(() => this.apiClient.postOnboardingHomeScreenData(request), TEXTS, {
      onSuccess: (data) => this.accept(data, 'onboarding'),
    });
  }

  refreshHomeScreenData(): Promise<HomeDataResult> {
    return repositoryCallAfter(
      async () => ({
        kycStatus: await this.sessionManager.readKycStatus(),
        referenceid: await this.sessionManager.readReferenceId(),
      }),
      ({ kycStatus, referenceid }) =>
        kycStatus === KYC_INCOMPLETE
          ? this.apiClient.postOnboardingHomeScreenData({ action: HomeActions.onboardingHomeScreenData, referenceid })
          : this.apiClient.postHomeScreenData({ action: HomeActions.homeScreenData, referenceid }),
      TEXTS,
      {
        onSuccess: (data) => this.accept(data, 'refresh'),
        // The onboarding steps that refresh hear of it through the stream, a failure included.
        onError: (error) =>
          this.publishHomeData(Result.failure(error instanceof AppFailure ? error : new AppFailure(REFRESH_FAILED))),
      },
    );
  }

  /** An accepted reply: stores what other screens read from the session, then publishes the record. */
  private async accept(data: HomeScreenData, writes: SessionWrites): Promise<HomeScreenData> {
    await this.storeSession(data, writes);
    this.publishHomeData(Result.success(data));
    return data;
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
