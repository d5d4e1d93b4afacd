import type { CommonRequest } from '../../core/network/common-request';
import type { Result } from '../../core/network/result';
import { BroadcastStream } from '../../core/state/broadcast-stream';
import type { HomeScreenData } from './home-screen-data';

export type HomeDataResult = Result<HomeScreenData>;

/** What a home-data fetch sends; the endpoint's action is the repository's. */
export type HomeRequest = Omit<CommonRequest, 'action'>;

/**
 * The home data repository. One lives for the run, so its stream carries every home-data fetch made
 * anywhere in the app (the dashboard and the onboarding steps) to the dashboard.
 */
export abstract class HomeRepository {
  readonly homeDataStream = new BroadcastStream<HomeDataResult>();

  /** Listeners hear of the result once the publishing code has run to its end. */
  publishHomeData(result: HomeDataResult): void {
    queueMicrotask(() => this.homeDataStream.add(result));
  }

  abstract fetchHomeScreenData(request: HomeRequest): Promise<HomeDataResult>;
  abstract fetchOnboardingHomeScreenData(request: HomeRequest): Promise<HomeDataResult>;
  /** Fetches again with the stored reference id and KYC status; used after each onboarding step. */
  abstract refreshHomeScreenData(): Promise<HomeDataResult>;
}
