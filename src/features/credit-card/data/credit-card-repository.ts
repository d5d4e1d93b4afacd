import { declareAction, repositoryOf } from '../../../core/network/action-declaration';
import { type ApiResponse, readApiResponse } from '../../../core/network/api-response';
import { txnResponse } from '../../../core/network/txn-response';
import { HistoryKeys } from '../../../shared/services/service-keys';
import { type CreditCardBill, creditCardBillRequest } from './credit-card-bill-request';

const envelope = { read: (json: unknown): ApiResponse<unknown> => readApiResponse(json, (data) => data) };
const digitsOf = (cardNumber: string) => cardNumber.replaceAll('-', '');

/** Credit-card bills on card channel 2, paid by net banking from the main wallet. */
export const creditCardActions = {
  /** The charged check of a card before it is paid. */
  verifyCreditCard: declareAction({
    action: 'creditcardv2.binchecker',
    request: creditCardBillRequest,
    body: ({ cardNumber, holderName }: Pick<CreditCardBill, 'cardNumber' | 'holderName'>) => ({
      name: holderName,
      cardNumber: digitsOf(cardNumber),
    }),
    reply: envelope,
    // A refusal shows its own message, the empty text when it has none.
    texts: { refused: '', error: 'Unable verify details.' },
  }),
  payCreditCardBill: declareAction({
    action: 'creditcardv2.paybill',
    request: creditCardBillRequest,
    body: (bill: CreditCardBill) => ({
      paymentmode: 'netbanking',
      amount: bill.amount,
      mobile: bill.mobile,
      name: bill.holderName,
      cardNumber: digitsOf(bill.cardNumber),
    }),
    reply: txnResponse,
    texts: { refused: '', error: 'Unable pay bill.' },
    money: {
      transactionId: (reply) => reply.reportid,
      trail: {
        receiptService: HistoryKeys.creditCardBill,
        history: { serviceName: HistoryKeys.creditCard, serviceType: '' },
      },
    },
  }),
};

export class CreditCardRepository extends repositoryOf(creditCardActions) {}
