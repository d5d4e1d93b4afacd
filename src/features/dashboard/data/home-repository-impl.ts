import { declareAction } from '../../../core/network/action-declaration';
import { AppFailure, RefusedReplyFailure } from '../../../core/network/app-failure';
import { commonRequest } from '../../../core/network/common-request';
import { Endpoints } from '../../../core/network/endpoints';
import type { FetchClient } from '../../../core/network/fetch-client';
import { keepNumberText } from '../../../core/network/json-number-text';
import { Result } from '../../../core/network/result';
import type { SessionManager } from '../../../core/storage/session-manager';
import { HomeActions, KYC_INCOMPLETE } from '../../../shared/home/home-actions';
import { type HomeDataResult, HomeRepository, type HomeRequest } from '../../../shared/home/home-repository';
import { type HomeScreenData, homeScreenData } from '../../../shared/home/home-screen-data';

const TEXTS = { refused: 'Unable to load data.', error: 'Error Occurred' };
const REFRESH_FAILED = 'Unable to fetch dashboard data.';

// The role id is kept as the reply wrote it (14.0 stays "14.0").
const roleIdAsWritten = keepNumberText(['roleID']);

/** The two home-data actions; the reply body is the home record itself. */
export const homeActions = {
  homeScreenData: declareAction({
    action: HomeActions.homeScreenData,
    request: commonRequest,
    body: (request: HomeRequest) => request,
    reply: homeScreenData,
    options: roleIdAsWritten,
    texts: TEXTS,
  }),
  /** The onboarding endpoint, used while the merchant's KYC is incomplete. */
  onboardingHomeScreenData: declareAction({
    action: HomeActions.onboardingHomeScreenData,
    endpoint: Endpoints.zqAction,
    request: commonRequest,
    body: (request: HomeRequest) => request,
    reply: homeScreenData,
    options: roleIdAsWritten,
    texts: TEXTS,
  }),
};

type SessionWrites = 'main' | 'onboarding' | 'refresh';

export class HomeRepositoryImpl extends HomeRepository {
  constructor(
    private readonly client: FetchClient,
    private readonly sessionManager: SessionManager,
  ) {
    super();
  }

  async fetchHomeScreenData(request: HomeRequest): Promise<HomeDataResult> {
    return this.accepted(await homeActions.homeScreenData.call(this.client, request), 'main');
  }

  async fetchOnboardingHomeScreenData(request: HomeRequest): Promise<HomeDataResult> {
    return this.accepted(await homeActions.onboardingHomeScreenData.call(this.client, request), 'onboarding');
  }

  /**
   * The onboarding steps that refresh hear of it through the stream, a failure included; a refusal
   * of the back end reaches only the caller.
   */
  async refreshHomeScreenData(): Promise<HomeDataResult> {
    let kycStatus: string | undefined;
    let referenceid: string | undefined;
    try {
      kycStatus = await this.sessionManager.readKycStatus();
      referenceid = await this.sessionManager.readReferenceId();
    } catch {
      return this.refreshFailed();
    }
    const action = kycStatus === KYC_INCOMPLETE ? homeActions.onboardingHomeScreenData : homeActions.homeScreenData;
    const result = await action.call(this.client, { referenceid });
    if (!result.isSuccess) {
      if (!(result.failure instanceof RefusedReplyFailure)) this.publishHomeData(result);
      return result;
    }
    if (!(await this.stored(result.value, 'refresh'))) return this.refreshFailed();
    this.publishHomeData(result);
    return result;
  }

  /** A refresh that failed on the device: the stream hears the refresh's own text. */
  private refreshFailed(): HomeDataResult {
    this.publishHomeData(Result.failure(new AppFailure(REFRESH_FAILED)));
    return Result.failure(new AppFailure(TEXTS.error));
  }

  /** An accepted reply: stores what other screens read from the session, then publishes the record. */
  private async accepted(result: HomeDataResult, writes: SessionWrites): Promise<HomeDataResult> {
    if (!result.isSuccess) return result;
    if (!(await this.stored(result.value, writes))) return Result.failure(new AppFailure(TEXTS.error));
    this.publishHomeData(result);
    return result;
  }

  private async stored(data: HomeScreenData, writes: SessionWrites): Promise<boolean> {
    try {
      await this.storeSession(data, writes);
      return true;
    } catch {
      return false;
    }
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
