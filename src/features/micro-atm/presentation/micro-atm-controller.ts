import { type AppFailure, OutcomeUnknownFailure } from '../../../core/network/app-failure';
import { FailureTexts } from '../../../core/network/safe-api-call';
import type { MicroAtmChannel, MicroAtmSdkResult } from '../../../core/platform/micro-atm/index';
import type { GeoPosition } from '../../../core/services/location/location-platform';
import { StateHolder } from '../../../core/state/state-holder';
import { TextController } from '../../../core/ui/forms/text-controller';
import { PageController } from '../../../core/ui/layout/page-controller';
import type { MicroAtmUpdateResponse } from '../data/micro-atm-records';
import type { MicroAtmRepository, MicroAtmTransaction, MicroAtmTxnType } from '../data/micro-atm-repository';
import { microAtmSdkArgs } from '../data/micro-atm-sdk-args';

/** The card transaction the back end opened, without the SDK's credentials. */
export interface MicroAtmInitiation {
  readonly transaction: MicroAtmTransaction;
  readonly orderId: number | undefined;
  readonly txnId: string | undefined;
}

export type MicroAtmEvent =
  | { type: 'MicroAtmTypeChanged'; txnType: MicroAtmTxnType }
  | { type: 'MicroAtmQuickAmount'; amount: string }
  | { type: 'MicroAtmTabChanged'; index: number }
  /** Opens the transaction, runs the card reader and reports its answer, in one go. */
  | { type: 'MicroAtmInitiateRequested' }
  | { type: 'MicroAtmReset' };

export type MicroAtmState =
  | { type: 'MicroAtmInitial' }
  | { type: 'MicroAtmBusy'; isLoading: boolean }
  | { type: 'MicroAtmTypeShown'; txnType: MicroAtmTxnType }
  | { type: 'MicroAtmTabShown'; index: number }
  /** The reader is about to start: its own screens are up until it answers. */
  | { type: 'MicroAtmInitiated'; initiation: MicroAtmInitiation }
  /** `unknown` when the card was read and the report's outcome is not known: the form is cleared. */
  | { type: 'MicroAtmFailed'; message: string; unknown?: OutcomeUnknownFailure }
  | { type: 'MicroAtmDone'; response: MicroAtmUpdateResponse; result: MicroAtmSdkResult };

export interface MicroAtmFacts {
  /** The position now, at the best accuracy; the reader is told where it runs. */
  position(): Promise<GeoPosition>;
}

export const MATM_INIT_FAILED = 'Matm init failed';
/** A reader failure that says nothing of itself. */
export const READER_FAILED = 'Transaction failed';

const busy = (isLoading: boolean): MicroAtmState => ({ type: 'MicroAtmBusy', isLoading });

function errorMessage(error: unknown): string {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

/**
 * The micro-ATM form and its card transaction: the back end opens it ("matm.initiate"), the card
 * reader's SDK reads the card, and whatever the reader answered is reported ("matm.updatemp63").
 * One per page. The tap on "Proceed" stays busy until the report has its answer.
 */
export class MicroAtmController extends StateHolder<MicroAtmEvent, MicroAtmState> {
  readonly amount = new TextController();
  readonly mobile = new TextController();
  /** The form and history tabs. */
  readonly pages = new PageController(0);
  private chosen: MicroAtmTxnType = 'withdrawal';

  constructor(
    private readonly repository: MicroAtmRepository,
    private readonly channel: MicroAtmChannel,
    private readonly facts: MicroAtmFacts,
  ) {
    super({ type: 'MicroAtmInitial' });
    this.onClose(() => {
      this.amount.dispose();
      this.mobile.dispose();
      this.pages.dispose();
    });

    this.on('MicroAtmTypeChanged', ({ txnType }, emit) => {
      this.chosen = txnType;
      if (txnType !== 'withdrawal') this.amount.clear();
      emit({ type: 'MicroAtmTypeShown', txnType });
    });

    this.on('MicroAtmQuickAmount', ({ amount }) => {
      this.amount.text = amount;
    });

    this.on('MicroAtmTabChanged', ({ index }, emit) => {
      this.pages.jumpToPage(index);
      emit({ type: 'MicroAtmTabShown', index });
    });

    this.on('MicroAtmReset', (_event, emit) => this.reset(emit));

    this.on('MicroAtmInitiateRequested', async (_event, emit) => {
      const transaction: MicroAtmTransaction = {
        type: this.chosen,
        mobile: this.mobile.text,
        ...(this.chosen === 'withdrawal' ? { amount: this.amount.text } : {}),
      };
      emit(busy(true));
      const opened = await this.repository.initiateMicroAtm(transaction);
      emit(busy(false));
      if (!opened.isSuccess) {
        emit({ type: 'MicroAtmFailed', message: opened.failure.message || MATM_INIT_FAILED });
        return;
      }
      let position: GeoPosition;
      try {
        position = await this.facts.position();
      } catch {
        emit({ type: 'MicroAtmFailed', message: FailureTexts.locationUnavailable });
        return;
      }
      const { txnpayload, orderid } = opened.value;
      const args = microAtmSdkArgs(txnpayload, position);
      // Accepted, but nothing the reader could start with: no card was read.
      if (!args) {
        emit({ type: 'MicroAtmFailed', message: MATM_INIT_FAILED });
        return;
      }
      const initiation: MicroAtmInitiation = { transaction, orderId: orderid, txnId: txnpayload?.txn_id };
      emit({ type: 'MicroAtmInitiated', initiation });
      let result: MicroAtmSdkResult;
      try {
        result = await this.channel.startTransaction(args);
      } catch (error) {
        this.readerFailed(errorMessage(error), emit);
        return;
      }
      // Called here, not through an event: a page closed while the reader ran still reports it.
      await this.report(result, initiation, emit);
    });

    this.add({ type: 'MicroAtmTypeChanged', txnType: 'withdrawal' });
  }

  /** The segment the form shows. */
  get txnType(): MicroAtmTxnType {
    return this.chosen;
  }

  /** The reader itself failed: its message, then a fresh form. */
  private readerFailed(message: string, emit: (state: MicroAtmState) => void): void {
    emit({ type: 'MicroAtmFailed', message: message || READER_FAILED });
    this.reset(emit);
  }

  /** The reader has answered: the report goes out as it is, whatever the form shows by now. */
  private async report(
    result: MicroAtmSdkResult,
    initiation: MicroAtmInitiation,
    emit: (state: MicroAtmState) => void,
  ): Promise<void> {
    emit(busy(true));
    const reported = await this.repository.updateMicroAtm({
      transaction: initiation.transaction,
      orderId: initiation.orderId,
      txnId: initiation.txnId,
      sdkResponse: result.sdk_response,
    });
    emit(busy(false));
    emit(
      reported.isSuccess ? { type: 'MicroAtmDone', response: reported.value, result } : this.failed(reported.failure),
    );
  }

  private failed(failure: AppFailure): MicroAtmState {
    if (!(failure instanceof OutcomeUnknownFailure)) return { type: 'MicroAtmFailed', message: failure.message };
    // The money may have moved: the same transaction is not left on the form to be sent again.
    this.amount.clear();
    this.mobile.clear();
    return { type: 'MicroAtmFailed', message: failure.message, unknown: failure };
  }

  private reset(emit: (state: MicroAtmState) => void): void {
    this.amount.clear();
    this.mobile.clear();
    emit({ type: 'MicroAtmInitial' });
  }
}
