import { declareAction } from '../../core/network/action-declaration';
import { txnResponse } from '../../core/network/txn-response';
import { HistoryKeys } from '../services/service-keys';
import {
  type RechargeCh2Payment,
  type RechargeCh2PlanQuery,
  type RechargeCh2Type,
  rechargeCh2PayRequest,
  rechargeCh2PlanRequest,
  rechargeCh2PlansResponse,
} from './recharge-ch2-records';

/** The built-in operator ids are digits; the requests carry them as integers. */
function operatorNumber(id: string): number {
  if (!/^\d+$/.test(id)) throw new RangeError('operator id is not a whole number');
  return Number(id);
}

/** Where a recharge of each type is listed, and its receipt opened. */
export const RECHARGE_CH2_SERVICES: Readonly<Record<RechargeCh2Type, string>> = {
  mobile: HistoryKeys.rechargeCh2,
  dth: HistoryKeys.dthCh2,
};

/** Channel 2's plan list and payments; the status check of the receipt is the repository's own. */
export const rechargeCh2Actions = {
  fetchRechargeCh2Plans: declareAction({
    action: 'rechargechannel2.fetchplan',
    request: rechargeCh2PlanRequest,
    body: (q: RechargeCh2PlanQuery) => ({ number: q.number, plantype: q.type, operator: operatorNumber(q.operatorId) }),
    reply: rechargeCh2PlansResponse,
    // The provider's refusal texts are not for the merchant: a refusal shows the fixed text.
    refusal: () => undefined,
    texts: { refused: 'Plans Not available', error: 'Unable to Fetch Plans.' },
    // A success may come without plans: the sheet then says there are none.
    result: (reply) => reply.plans,
  }),
  payRechargeCh2: declareAction({
    action: 'rechargechannel2.pay',
    request: rechargeCh2PayRequest,
    body: (p: RechargeCh2Payment) => ({
      dthnumber: p.number,
      mobile: p.number,
      recharge_type: p.type,
      amount: p.amount,
      operator: operatorNumber(p.operatorId),
    }),
    reply: txnResponse,
    texts: { refused: '', error: 'Unable to Recharge.' },
    // The receipt of a channel-2 recharge opens by its order id; mobile and DTH are listed apart.
    money: {
      transactionId: (reply) => reply.orderid,
      trail: (p: RechargeCh2Payment) => {
        const service = RECHARGE_CH2_SERVICES[p.type];
        return { receiptService: service, history: { serviceName: service, serviceType: '' } };
      },
    },
  }),
};
