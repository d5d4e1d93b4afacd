import { declareAction, repositoryOf } from '../../../core/network/action-declaration';
import { HistoryKeys } from '../../../shared/services/service-keys';
import {
  microAtmInitRequest,
  microAtmInitResponse,
  microAtmUpdateRequest,
  microAtmUpdateResponse,
} from './micro-atm-records';

/** Cash withdrawal or balance enquiry at the card reader. */
export type MicroAtmTxnType = 'withdrawal' | 'enquiry';

const TXN_CODES: Record<MicroAtmTxnType, string> = { withdrawal: 'CW', enquiry: 'BE' };

/** The only reader the app drives; the back end knows it by these two fixed texts. */
const READER = { hardwaresrno: 'NA', matmtype: 'mp63' } as const;

export interface MicroAtmTransaction {
  readonly type: MicroAtmTxnType;
  readonly mobile: string;
  /** Only a withdrawal has one. */
  readonly amount?: string;
}

/** What the card reader answered, for the transaction the back end opened. */
export interface MicroAtmReport {
  readonly transaction: MicroAtmTransaction;
  readonly orderId: number | undefined;
  readonly txnId: string | undefined;
  readonly sdkResponse: Readonly<Record<string, unknown>>;
}

const UNABLE_TO_INITIATE = 'Unable to initiate transaction.';

/** The two ends of a card transaction: the back end opens it, then hears what the reader did. */
export const microAtmActions = {
  initiateMicroAtm: declareAction({
    action: 'matm.initiate',
    request: microAtmInitRequest,
    body: ({ type, mobile, amount }: MicroAtmTransaction) => ({
      txntype: TXN_CODES[type],
      mobile,
      ...READER,
      amount: type === 'withdrawal' ? amount : undefined,
    }),
    reply: microAtmInitResponse,
    // Only opens the transaction: no money moves before the card is read.
    texts: { refused: 'Matm init failed', error: UNABLE_TO_INITIATE },
  }),
  updateMicroAtm: declareAction({
    action: 'matm.updatemp63',
    request: microAtmUpdateRequest,
    body: ({ transaction, orderId, txnId, sdkResponse }: MicroAtmReport) => ({
      txntype: TXN_CODES[transaction.type],
      ...READER,
      mobile: transaction.mobile,
      orderid: orderId === undefined ? undefined : String(orderId),
      sdkresponse: JSON.stringify(sdkResponse),
      txnid: txnId,
    }),
    reply: microAtmUpdateResponse,
    texts: UNABLE_TO_INITIATE,
    // The card was read: the money may have moved whatever this call meets on the way.
    money: {
      transactionId: (reply) => reply.reportid,
      trail: { receiptService: HistoryKeys.matm, history: { serviceName: HistoryKeys.matm, serviceType: '' } },
    },
  }),
};

export class MicroAtmRepository extends repositoryOf(microAtmActions) {}
