import { type CommonRequest, commonRequest } from '../../../core/network/common-request';
import { Endpoints } from '../../../core/network/endpoints';
import type { FetchClient } from '../../../core/network/fetch-client';
import { keepNumberText } from '../../../core/network/json-number-text';
import { postJson } from '../../../core/network/post-json';
import { type HomeScreenData, homeScreenData } from '../../../shared/home/home-screen-data';

// The role id is kept as the reply wrote it (14.0 stays "14.0").
const roleIdAsWritten = keepNumberText(['roleID']);

/** The two home-data calls; the reply body is the home record itself. */
export class HomeApi {
  constructor(private readonly client: FetchClient) {}

  postHomeScreenData(request: CommonRequest): Promise<HomeScreenData> {
    return postJson(this.client, Endpoints.action, commonRequest.write(request), homeScreenData.read, roleIdAsWritten);
  }

  /** The onboarding endpoint, used while the merchant's KYC is incomplete. */
  postOnboardingHomeScreenData(request: CommonRequest): Promise<HomeScreenData> {
    return postJson(
      this.client,
      Endpoints.zqAction,
      commonRequest.write(request),
      homeScreenData.read,
      roleIdAsWritten,
    );
  }
}
