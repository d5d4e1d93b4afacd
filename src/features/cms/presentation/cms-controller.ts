import { type AppFailure, OutcomeUnknownFailure } from '../../../core/network/app-failure';
import { FailureTexts } from '../../../core/network/safe-api-call';
import type { CmsSdkResult, UberCmsChannel } from '../../../core/platform/uber-cms/index';
import type { GeoPosition } from '../../../core/services/location/location-platform';
import { StateHolder } from '../../../core/state/state-holder';
import type { CmsLinkResponse } from '../data/cms-records';
import type { CmsCollection, CmsRepository } from '../data/cms-repository';
import { cmsSdkInitArgs } from '../data/cms-sdk-init-args';

export type CmsEvent =
  | { type: 'CmsLinkRequested' }
  | { type: 'CmsOnboardRequested'; vendor: string }
  /** Fetches the SDK's credentials, runs the SDK and reports its collection, in one go. */
  | { type: 'CmsSdkInitRequested' }
  | { type: 'CmsPageLoading'; isLoading: boolean };

export type CmsState =
  | { type: 'CmsInitial' }
  | { type: 'CmsBusy'; isLoading: boolean }
  | { type: 'CmsLinkLoaded'; response: CmsLinkResponse }
  | { type: 'CmsLinkFailed'; message: string }
  | { type: 'CmsOnboarded' }
  /** The SDK is about to start with the credentials the back end issued, which no state carries. */
  | { type: 'CmsSdkReady' }
  | { type: 'CmsOrderDone'; orderId: string }
  /** `unknown` when a collection's report has no stated outcome: the page leads to its trail. */
  | { type: 'CmsFailed'; message: string; unknown?: OutcomeUnknownFailure }
  | { type: 'CmsPageLoadingState'; isLoading: boolean };

export interface CmsFacts {
  /** The position now, at the best accuracy; the SDK is told where it runs. */
  position(): Promise<GeoPosition>;
}

export const CMS_SDK_ERROR = 'Error occurred In CMS';

const busy = (isLoading: boolean): CmsState => ({ type: 'CmsBusy', isLoading });

function failed(failure: AppFailure): CmsState {
  return failure instanceof OutcomeUnknownFailure
    ? { type: 'CmsFailed', message: failure.message, unknown: failure }
    : { type: 'CmsFailed', message: failure.message };
}

function errorMessage(error: unknown): string {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

/** The id of the SDK's transaction, when one took place. */
function transactionIdOf(result: CmsSdkResult): string | undefined {
  const id = result.sdkResponse?.TXN_ID;
  if (typeof id === 'string') return id === '' ? undefined : id;
  return typeof id === 'number' ? String(id) : undefined;
}

/**
 * Cash management: the provider's web link (channel 1), the merchant's onboarding, and the SDK's
 * collections (channel 2). One per page. A tap on "New Transaction" stays busy until the
 * collection's report has its answer.
 */
export class CmsController extends StateHolder<CmsEvent, CmsState> {
  constructor(
    private readonly repository: CmsRepository,
    private readonly channel: UberCmsChannel,
    private readonly facts: CmsFacts,
  ) {
    super({ type: 'CmsInitial' });

    this.on('CmsLinkRequested', async (_event, emit) => {
      // The page shows its own spinner until the link is there.
      const result = await this.repository.fetchCmsLink();
      if (!result.isSuccess) {
        emit({ type: 'CmsLinkFailed', message: result.failure.message });
        return;
      }
      emit(busy(false));
      emit({ type: 'CmsLinkLoaded', response: result.value });
    });

    this.on('CmsOnboardRequested', async ({ vendor }, emit) => {
      emit(busy(true));
      const result = await this.repository.onboardCmsAgent(vendor);
      emit(busy(false));
      emit(result.isSuccess ? { type: 'CmsOnboarded' } : failed(result.failure));
    });

    this.on('CmsSdkInitRequested', async (_event, emit) => {
      emit(busy(true));
      const started = await this.repository.initCmsSdk();
      emit(busy(false));
      if (!started.isSuccess) {
        emit(failed(started.failure));
        return;
      }
      emit({ type: 'CmsSdkReady' });
      let position: GeoPosition;
      try {
        position = await this.facts.position();
      } catch {
        emit({ type: 'CmsFailed', message: FailureTexts.locationUnavailable });
        return;
      }
      let result: CmsSdkResult;
      try {
        result = await this.channel.init(cmsSdkInitArgs(started.value, position));
      } catch (error) {
        emit({ type: 'CmsFailed', message: errorMessage(error) || CMS_SDK_ERROR });
        return;
      }
      const txnId = transactionIdOf(result);
      // No transaction took place in the SDK: nothing to report.
      if (txnId === undefined || !result.sdkResponse) return;
      // Called here, not through an event: a page closed meanwhile still reports the collection.
      await this.reportCollection({ txnId, sdkResponse: result.sdkResponse }, emit);
    });

    this.on('CmsPageLoading', ({ isLoading }, emit) => emit({ type: 'CmsPageLoadingState', isLoading }));
  }

  private async reportCollection(collection: CmsCollection, emit: (state: CmsState) => void): Promise<void> {
    emit(busy(true));
    const result = await this.repository.reportCmsCollection(collection);
    emit(busy(false));
    if (!result.isSuccess) {
      emit(failed(result.failure));
      return;
    }
    // The money declaration lets no success through without its order id.
    emit({ type: 'CmsOrderDone', orderId: result.value.orderID ?? '' });
  }
}
