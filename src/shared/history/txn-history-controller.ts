import { StateHolder } from '../../core/state/state-holder';
import { TextController } from '../../core/ui/forms/text-controller';
import { formatApiDate, formatDisplayDate } from '../../core/ui/text/day-format';
import { normalizeServiceCode, serviceOfKey } from './normalize-service-code';
import type { ReceiptRequest } from './receipt-request';
import type { ServiceTxnRecord } from './service-txn-record';
import type { TxnHistoryUseCase } from './txn-history-use-case';
import type { TxnReceipt } from './txn-receipt';
import type { TxnReceiptUseCase } from './txn-receipt-use-case';

export type TxnHistoryEvent =
  | {
      type: 'TxnHistoryRequested';
      from: Date;
      to: Date;
      /** The history key, possibly with a "#" part. */
      service: string;
      /** The page's service type or gateway account. */
      serviceType?: string;
    }
  /** The request is the receipt route's own object: the load rewrites it for the receipt screen. */
  | { type: 'TxnReceiptRequested'; request: ReceiptRequest }
  | { type: 'TxnHistoryReset' };

export type TxnHistoryState =
  | { type: 'TxnHistoryInitial' }
  | { type: 'TxnHistoryLoading'; isLoading: boolean }
  | { type: 'TxnHistoryLoaded'; transactions: readonly ServiceTxnRecord[] }
  | { type: 'TxnHistoryFailed'; message: string }
  | { type: 'TxnReceiptLoaded'; receipt: TxnReceipt }
  /** The receipt could not be fetched: the screen shows why and offers to ask again. */
  | { type: 'TxnReceiptFailed'; message: string };

export const BALANCE_AMOUNT = 'Balance Amount';

/**
 * Lists one service's transactions over a date range and loads single receipts. Events run
 * concurrently: a range picked while a refresh runs posts too, and only the reply to the newest
 * listing shows, so the rows always belong to the dates in the fields.
 */
export class TxnHistoryController extends StateHolder<TxnHistoryEvent, TxnHistoryState> {
  /** The texts of the history page's two date fields. */
  readonly startDate: TextController;
  readonly endDate: TextController;
  /** Counts the listings asked for; a reply to any but the last is dropped. */
  private listings = 0;

  constructor(
    private readonly receiptUseCase: TxnReceiptUseCase,
    private readonly historyUseCase: TxnHistoryUseCase,
    now: Date = new Date(),
  ) {
    super({ type: 'TxnHistoryInitial' });
    this.startDate = new TextController(formatDisplayDate(now));
    this.endDate = new TextController(formatDisplayDate(now));
    this.onClose(() => {
      this.startDate.dispose();
      this.endDate.dispose();
    });

    this.on('TxnHistoryRequested', async ({ from, to, service, serviceType }, emit) => {
      const listing = ++this.listings;
      this.startDate.text = formatDisplayDate(from);
      this.endDate.text = formatDisplayDate(to);
      emit({ type: 'TxnHistoryLoading', isLoading: true });
      const result = await this.historyUseCase.call({
        service,
        startDate: formatApiDate(from),
        endDate: formatApiDate(to),
        serviceType,
      });
      // A newer listing is out: it ends the loading and shows its own rows.
      if (listing !== this.listings) return;
      emit({ type: 'TxnHistoryLoading', isLoading: false });
      emit(
        result.fold<TxnHistoryState>(
          (failure) => ({ type: 'TxnHistoryFailed', message: failure.message }),
          (transactions) => ({ type: 'TxnHistoryLoaded', transactions }),
        ),
      );
    });

    this.on('TxnReceiptRequested', async ({ request }, emit) => {
      emit({ type: 'TxnHistoryLoading', isLoading: true });
      const key = request.service;
      request.service = key === undefined ? undefined : serviceOfKey(key);
      request.optional1 = normalizeServiceCode(key);
      const result = await this.receiptUseCase.call(request);
      emit({ type: 'TxnHistoryLoading', isLoading: false });
      emit(
        result.fold<TxnHistoryState>(
          (failure) => ({ type: 'TxnReceiptFailed', message: failure.message }),
          (receipt) => ({ type: 'TxnReceiptLoaded', receipt: withBalance(receipt, request) }),
        ),
      );
    });

    this.on('TxnHistoryReset', (_event, emit) => emit({ type: 'TxnHistoryInitial' }));
  }
}

// The paying screen knows the customer's balance after a successful transaction; the receipt does not.
function withBalance(receipt: TxnReceipt, request: ReceiptRequest): TxnReceipt {
  const { amount } = request;
  if (amount === undefined || amount === null || amount === 'null') return receipt;
  if (receipt.txnStatus !== 'success' || receipt.receiptData === undefined) return receipt;
  return { ...receipt, receiptData: { ...receipt.receiptData, [BALANCE_AMOUNT]: amount } };
}
