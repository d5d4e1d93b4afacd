import { type OutcomeUnknownFailure, unknownOutcomeOf } from '../../../../core/network/app-failure';
import type { TxnResponse } from '../../../../core/network/txn-response';
import { StateHolder } from '../../../../core/state/state-holder';
import type { InstantDmtMode } from '../data/instant-dmt-records';
import type { InstantDmtRepository } from '../data/instant-dmt-repository';
import type { InstantDmtPayee, InstantDmtSender } from '../data/instant-dmt-sender';

export type InstantDmtTransferEvent = {
  type: 'InstantDmtTransferRequested';
  sender: InstantDmtSender;
  payee: InstantDmtPayee;
  /** As typed. */
  amount: string;
  mode: InstantDmtMode;
};

export type InstantDmtTransferState =
  | { type: 'InstantDmtTransferInitial' }
  | { type: 'InstantDmtTransferLoading'; isLoading: boolean }
  /** Done, or taken and still pending at the bank (`response.status` "pending"). */
  | { type: 'InstantDmtTransferSuccess'; response: TxnResponse }
  /** `unknown` when the money may have moved: the page then leads to the transfer's trail. */
  | { type: 'InstantDmtTransferFailure'; message: string; unknown?: OutcomeUnknownFailure };

/** The transfer to a saved beneficiary, for the vendor and mode the send-money page was opened with. */
export class InstantDmtTransferController extends StateHolder<InstantDmtTransferEvent, InstantDmtTransferState> {
  constructor(
    private readonly repository: InstantDmtRepository,
    private readonly vendor: string,
    private readonly dmtMode: string,
  ) {
    super({ type: 'InstantDmtTransferInitial' });

    this.on('InstantDmtTransferRequested', async ({ sender, payee, amount, mode }, emit) => {
      emit({ type: 'InstantDmtTransferLoading', isLoading: true });
      const result = await this.repository.transferInstantDmt({
        vendor: this.vendor,
        dmtMode: this.dmtMode,
        sender: { ...sender, vendor: this.vendor },
        payee,
        amount,
        mode,
      });
      emit({ type: 'InstantDmtTransferLoading', isLoading: false });
      if (result.isSuccess) {
        emit({ type: 'InstantDmtTransferSuccess', response: result.value });
        return;
      }
      const { failure } = result;
      emit({ type: 'InstantDmtTransferFailure', message: failure.message, ...unknownOutcomeOf(failure) });
    });
  }
}
