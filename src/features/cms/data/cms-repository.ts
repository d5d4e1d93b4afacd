import { declareAction, repositoryOf } from '../../../core/network/action-declaration';
import { type ApiResponse, readApiResponse } from '../../../core/network/api-response';
import { commonRequest } from '../../../core/network/common-request';
import { messageOr } from '../../../core/network/safe-api-call';
import { HistoryKeys } from '../../../shared/services/service-keys';
import { cmsLinkResponse, cmsOnboardRequest, cmsOrderRequest, cmsSdkConfig } from './cms-records';
import { cmsSdkResponseText } from './cms-sdk-response-text';

const envelope = { read: (json: unknown): ApiResponse<unknown> => readApiResponse(json, (data) => data) };

/** A collection the SDK reported: its transaction and its whole answer map. */
export interface CmsCollection {
  readonly txnId: string;
  readonly sdkResponse: Readonly<Record<string, unknown>>;
}

// A refusal shows the reply's message, an empty one included; the fixed texts are for the other faults.
const texts = (error: string) => ({ refused: '', error });
const UNABLE_TO_INITIALIZE = 'Unable to initialize cms';

/** Cash management on both channels: the provider's web link, the onboarding, the SDK and its collections. */
export const cmsActions = {
  fetchCmsLink: declareAction({
    action: 'cms.getcmslink',
    request: commonRequest,
    body: () => ({}),
    reply: cmsLinkResponse,
    texts: texts('Unable to initiate cms'),
  }),
  onboardCmsAgent: declareAction({
    action: 'cms.onboardagent',
    request: cmsOnboardRequest,
    body: (vendor: string) => ({ vendor }),
    reply: envelope,
    texts: texts('Unable to CMS Onboard'),
  }),
  initCmsSdk: declareAction({
    action: 'fcms.initsdk',
    request: commonRequest,
    body: () => ({}),
    reply: cmsSdkConfig,
    // Only hands out the SDK's credentials: the money moves in the SDK.
    texts: texts(UNABLE_TO_INITIALIZE),
  }),
  reportCmsCollection: declareAction({
    action: 'fcms.getorderid',
    request: cmsOrderRequest,
    body: ({ txnId, sdkResponse }: CmsCollection) => ({ txnID: txnId, sdkResponse: cmsSdkResponseText(sdkResponse) }),
    reply: cmsSdkConfig,
    texts: texts(UNABLE_TO_INITIALIZE),
    // The cash was collected in the SDK: the order id is the receipt's, and nothing else is a stated outcome.
    money: {
      transactionId: (reply) => reply.orderID,
      trail: { receiptService: HistoryKeys.fcms, history: { serviceName: HistoryKeys.fcms, serviceType: '' } },
      // Unlike a refusal, an unclear outcome always says something before its receipt or history opens.
      unstatedText: (reply) => messageOr(reply.message, UNABLE_TO_INITIALIZE),
    },
  }),
};

export class CmsRepository extends repositoryOf(cmsActions) {}
