import type { AxiosInstance } from 'axios';
import { type HomeScreenData, homeScreenData } from '../../../core/home/home-screen-data';
import { type CommonRequest, commonRequest } from '../../../core/network/common-request';
import { Endpoints } from '../../../core/network/endpoints';
import { postJson } from '../../../core/network/post-json';

/** The two home-data calls; the reply body is the home record itself. */
export class HomeApi {
  constructor(private readonly client: AxiosInstance) {}

  postHomeScreenData(request: CommonRequest): Promise<HomeScreenData> {
    return postJson(this.client, Endpoints.action, commonRequest.write(request), homeScreenData.read);
  }

  /** The onboarding endpoint, used while the merchant's KYC is incomplete. */
  postOnboardingHomeScreenData(request: CommonRequest): Promise<HomeScreenData> {
    return postJson(this.client, Endpoints.zqAction, commonRequest.write(request), homeScreenData.read);
  }
}
