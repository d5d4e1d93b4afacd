/*
 * Declares the payout history fetch as data, from which `repositoryOf` builds the base class that
 * the empty repository extends. A further action is added to `payoutHistoryActions`, not written
 * as a method.
 */
import { declareAction, repositoryOf } from '../../../core/network/action-declaration';
import { type HistoryListRequest, historyListRequest } from '../../../shared/history/history-list-request';
import { PAYOUT_HISTORY_ACTION, payoutHistoryResponse } from './payout-history-response';

export const PAYOUT_HISTORY_FAILED = 'Unable To Fetch Payout History';

export const payoutHistoryActions = {
  fetchPayoutHistory: declareAction({
    action: PAYOUT_HISTORY_ACTION,
    request: historyListRequest,
    body: (request: HistoryListRequest) => request,
    reply: payoutHistoryResponse,
    texts: PAYOUT_HISTORY_FAILED,
  }),
};

export class PayoutHistoryRepository extends repositoryOf(payoutHistoryActions) {}
