/*
 * Declares four back-end calls as data, from which one repository class gets its methods. A
 * category id gives operators, an operator id gives the biller and its inputs, those inputs give
 * the bill, and the bill's values go into the payment. Nothing is kept between the calls, so the
 * caller carries each value on.
 */
import { declareAction, repositoryOf } from '../../../core/network/action-declaration';
import { txnResponse } from '../../../core/network/txn-response';
import { HistoryKeys } from '../../../shared/services/service-keys';
import {
  type BbpsBillQuery,
  type BbpsPayment,
  bbpsFetchBillRequest,
  bbpsFetchBillResponse,
  bbpsPayRequest,
} from './bbps-bill-records';
import { bbpsBillRequest } from './bbps-bill-request';
import { bbpsProviderInfoResponse } from './bbps-biller-records';
import { operatorOptionOf, operatorsResponse } from './bbps-operator-records';

/** Bill payments on the "bbpsEpesa" channel: operators, the biller, the bill, the payment. */
export const bbpsActions = {
  loadBbpsOperators: declareAction({
    action: 'bbpsEpesa.getOperator',
    request: bbpsBillRequest,
    // The other keys of this shared request go out as null.
    body: (categoryId: string) => ({ bill_operator: categoryId }),
    reply: operatorsResponse,
    texts: { refused: 'Failed', error: 'Unable to load operators.' },
    // A "success" without a list is a category without operators.
    result: (reply) => (reply.response ?? []).map(operatorOptionOf),
  }),
  validateBbpsProvider: declareAction({
    action: 'bbpsEpesa.providerValidation',
    request: bbpsBillRequest,
    body: (operatorId: string) => ({ provider: operatorId }),
    reply: bbpsProviderInfoResponse,
    texts: { refused: 'Failed', error: 'Unable to load operators.' },
  }),
  fetchBbpsBill: declareAction({
    action: 'bbpsEpesa.billVerification',
    request: bbpsFetchBillRequest,
    // The operator id is sent as `providerId` here but as `provider_id` in the payment; the two
    // keys are not interchangeable.
    body: (query: BbpsBillQuery) => ({ providerId: query.operatorId, number: query.mobile, params: query.params }),
    reply: bbpsFetchBillResponse,
    texts: { refused: 'Unable to load fetch bill', error: 'Unable to fetch bill.' },
  }),
  payBbpsBill: declareAction({
    action: 'bbpsEpesa.payNow',
    request: bbpsPayRequest,
    // `bill_operator` takes the category, not the operator, which goes in `provider_id`.
    body: (payment: BbpsPayment) => ({
      number: payment.number,
      provider_id: payment.providerId,
      amount: payment.amount,
      bill_operator: payment.categoryId,
      optional1: payment.billReference,
    }),
    reply: txnResponse,
    texts: { refused: 'Failed', error: 'Unable to pay bill.' },
    // Paid only on "success" with its report; a refusal with a report still has a receipt to show.
    money: {
      // Without this id even a "success" is treated as an unknown outcome, and a refusal has no
      // receipt to lead to.
      transactionId: (reply) => reply.reportid,
      trail: {
        receiptService: HistoryKeys.bbpsEpesa,
        history: { serviceName: HistoryKeys.bbpsEpesa, serviceType: '' },
      },
    },
  }),
};

/**
 * The method names are the keys above, so renaming a key renames the method its controllers call.
 */
export class BbpsRepository extends repositoryOf(bbpsActions) {}
