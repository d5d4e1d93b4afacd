import { declareAction, repositoryOf } from '../../../core/network/action-declaration';
import { txnResponse } from '../../../core/network/txn-response';
import { HistoryKeys } from '../../../shared/services/service-keys';
import {
  type RechargePayment,
  type RechargePlans,
  rechargePayRequest,
  rechargePlansRequest,
  rechargePlansResponse,
} from './recharge-records';

/** A refused payment shows the reply's message, the empty text when it has none. */
const PAY_TEXTS = { refused: '', error: 'Unable to Recharge.' };

function payment(action: string, historyService: string) {
  return declareAction({
    action,
    request: rechargePayRequest,
    body: (p: RechargePayment) => ({ mobile: p.number, operator: p.operatorId, amount: p.amount, customer: p.number }),
    reply: txnResponse,
    texts: PAY_TEXTS,
    // Mobile and DTH receipts are both asked for as "recharge"; each kind has its own history.
    money: {
      transactionId: (reply) => reply.reportid,
      trail: { receiptService: HistoryKeys.recharge, history: { serviceName: historyService, serviceType: '' } },
    },
  });
}

/** Channel 1 of recharge: the plan list and the two payments. */
export const rechargeActions = {
  fetchRechargePlans: declareAction({
    action: 'recharge.getplans',
    request: rechargePlansRequest,
    body: ({ number, operatorId }: { number: string; operatorId: string }) => ({ number, operator: operatorId }),
    reply: rechargePlansResponse,
    texts: { refused: '', error: 'Unable to Fetch Plans.' },
    // A success without plans is refused with its message.
    check: (reply) => reply.plans !== undefined,
    result: (reply): RechargePlans => reply.plans ?? {},
  }),
  payMobileRecharge: payment('recharge.pay', HistoryKeys.recharge),
  payDthRecharge: payment('recharge.dthpay', HistoryKeys.dth),
};

export class RechargeRepository extends repositoryOf(rechargeActions) {}
