import { type OutcomeUnknownFailure, unknownOutcomeOf } from '../../../../core/network/app-failure';
import type { TxnResponse } from '../../../../core/network/txn-response';
import { StateHolder } from '../../../../core/state/state-holder';
import { FormController } from '../../../../core/ui/forms/form-scope';
import { TextController } from '../../../../core/ui/forms/text-controller';
import { INSTANT_DMT_MODES, type InstantDmtMode } from '../data/instant-dmt-records';
import type { InstantDmtRepository } from '../data/instant-dmt-repository';

export type InstantDmtQuickEvent =
  | { type: 'InstantDmtQuickVerifyRequested'; accountNumber: string; ifsc: string }
  /** The holder reads its own fields. */
  | { type: 'InstantDmtQuickTransferSubmitted' };

export type InstantDmtQuickState =
  | { type: 'InstantDmtQuickInitial' }
  | { type: 'InstantDmtQuickLoading' }
  /**
   * `check` when the charged name check failed (the balances are read again); `unknown` when a
   * transfer may have moved the money.
   */
  | { type: 'InstantDmtQuickFailure'; message: string; check?: true; unknown?: OutcomeUnknownFailure }
  /** Done, or taken and still pending at the bank (`response.status` "pending"). */
  | { type: 'InstantDmtQuickTransferDone'; response: TxnResponse }
  | { type: 'InstantDmtQuickAccountVerified' };

/**
 * The quick transfer of a "direct" vendor: sender and beneficiary typed in one form, an optional
 * charged name check, then the transfer. The typed values live here for the page's lifetime.
 */
export class InstantDmtQuickTransferController extends StateHolder<InstantDmtQuickEvent, InstantDmtQuickState> {
  readonly formKey = new FormController();
  readonly senderMobileField = new TextController();
  readonly senderNameField = new TextController();
  /** No input shows it: the provider takes an empty id for a beneficiary it does not keep. */
  readonly beneficiaryIdField = new TextController();
  /** Set by the bank picker only. */
  readonly bankIdField = new TextController();
  readonly bankNameField = new TextController();
  readonly accountNumberField = new TextController();
  readonly confirmAccountNumberField = new TextController();
  readonly ifscField = new TextController();
  readonly beneficiaryNameField = new TextController();
  readonly beneficiaryMobileField = new TextController();
  readonly amountField = new TextController();
  /** One of `INSTANT_DMT_MODES`. */
  readonly modeField = new TextController(INSTANT_DMT_MODES[0]);

  constructor(
    private readonly repository: InstantDmtRepository,
    readonly vendor: string,
    private readonly dmtMode: string,
  ) {
    super({ type: 'InstantDmtQuickInitial' });
    this.onClose(() => {
      for (const field of this.fields()) field.dispose();
    });

    this.on('InstantDmtQuickVerifyRequested', async ({ accountNumber, ifsc }, emit) => {
      emit({ type: 'InstantDmtQuickInitial' });
      emit({ type: 'InstantDmtQuickLoading' });
      const result = await this.repository.verifyInstantDmtAccount({ vendor: this.vendor, ifsc, accountNumber });
      if (result.isSuccess) {
        this.beneficiaryNameField.text = result.value.name ?? '';
        emit({ type: 'InstantDmtQuickAccountVerified' });
      } else {
        emit({ type: 'InstantDmtQuickFailure', message: result.failure.message, check: true });
      }
    });

    this.on('InstantDmtQuickTransferSubmitted', async (_, emit) => {
      emit({ type: 'InstantDmtQuickInitial' });
      emit({ type: 'InstantDmtQuickLoading' });
      const result = await this.repository.quickTransferInstantDmt({
        vendor: this.vendor,
        dmtMode: this.dmtMode,
        senderMobile: this.senderMobileField.text,
        senderName: this.senderNameField.text,
        beneficiaryId: this.beneficiaryIdField.text,
        bankId: this.bankIdField.text,
        accountNumber: this.accountNumberField.text,
        ifsc: this.ifscField.text,
        beneficiaryName: this.beneficiaryNameField.text,
        beneficiaryMobile: this.beneficiaryMobileField.text,
        amount: this.amountField.text,
        mode: this.modeField.text as InstantDmtMode,
      });
      if (result.isSuccess) {
        emit({ type: 'InstantDmtQuickTransferDone', response: result.value });
        return;
      }
      const { failure } = result;
      emit({ type: 'InstantDmtQuickFailure', message: failure.message, ...unknownOutcomeOf(failure) });
    });
  }

  private fields(): TextController[] {
    return [
      this.senderMobileField,
      this.senderNameField,
      this.beneficiaryIdField,
      this.bankIdField,
      this.bankNameField,
      this.accountNumberField,
      this.confirmAccountNumberField,
      this.ifscField,
      this.beneficiaryNameField,
      this.beneficiaryMobileField,
      this.amountField,
      this.modeField,
    ];
  }
}
