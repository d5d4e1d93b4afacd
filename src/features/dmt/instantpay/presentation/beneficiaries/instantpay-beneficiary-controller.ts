import { StateHolder } from '../../../../../core/state/state-holder';
import { OtpConfirmation } from '../../../../../core/ui/otp/otp-confirmation';
import type {
  InstantpayBeneficiaryRegistrationRequest,
  InstantpayBeneficiaryRegistrationResponse,
  InstantpayBeneficiaryVerifyResponse,
} from '../../data/instantpay-beneficiary-records';

import type { InstantpayDmtRepository } from '../../data/instantpay-dmt-repository';

/** The beneficiary as the form registers it; a resend from the OTP sheet sends the same. */
export type InstantpayNewBeneficiary = Omit<InstantpayBeneficiaryRegistrationRequest, 'action'>;

/** The provider's keys of the registration the OTP confirms. */
export interface InstantpayBeneficiaryKeys {
  readonly referenceKey: string;
  readonly beneficiaryId: string;
}

export type InstantpayBeneficiaryEvent =
  /** From the form, or a resend from the open sheet (which keeps its beneficiary and its keys). */
  | { type: 'InstantpayBeneficiaryRegisterRequested'; request: InstantpayNewBeneficiary }
  /** Confirms the registration the sheet holds. */
  | { type: 'InstantpayBeneficiaryOtpSubmitted'; otp: string };

export type InstantpayBeneficiaryState =
  | { type: 'InstantpayBeneficiaryInitial' }
  | { type: 'InstantpayBeneficiaryLoading'; isLoading: boolean }
  /** `resent` when the sheet was already open for it. */
  | { type: 'InstantpayBeneficiaryOtpSent'; response: InstantpayBeneficiaryRegistrationResponse; resent: boolean }
  | { type: 'InstantpayBeneficiaryVerified'; response: InstantpayBeneficiaryVerifyResponse }
  | { type: 'InstantpayBeneficiaryFailed'; message: string };

const loading = (isLoading: boolean): InstantpayBeneficiaryState => ({
  type: 'InstantpayBeneficiaryLoading',
  isLoading,
});

/** A channel-4 beneficiary's registration and its OTP. One per add page; its OTP sheet uses the same. */
export class InstantpayBeneficiaryController extends StateHolder<
  InstantpayBeneficiaryEvent,
  InstantpayBeneficiaryState
> {
  readonly confirmation = this.own(new OtpConfirmation<InstantpayNewBeneficiary, InstantpayBeneficiaryKeys>());

  constructor(private readonly repository: InstantpayDmtRepository) {
    super({ type: 'InstantpayBeneficiaryInitial' });

    this.on('InstantpayBeneficiaryRegisterRequested', async ({ request }, emit) => {
      emit(loading(true));
      const result = await this.repository.registerInstantpayBeneficiary(request);
      emit(loading(false));
      if (!result.isSuccess) {
        emit({ type: 'InstantpayBeneficiaryFailed', message: result.failure.message });
        return;
      }
      const open = this.confirmation.open;
      const reply = result.value;
      // A resend keeps confirming the registration that opened the sheet, with its keys.
      const reference = open?.reference ?? {
        referenceKey: reply.referenceKey ?? '',
        beneficiaryId: reply.beneficiaryId ?? '',
      };
      await this.confirmation.dispatch({ type: 'OtpConfirmationOpened', subject: request, reference });
      emit({ type: 'InstantpayBeneficiaryOtpSent', response: reply, resent: open !== undefined });
    });

    this.on('InstantpayBeneficiaryOtpSubmitted', async ({ otp }, emit) => {
      const open = this.confirmation.open;
      if (!open) return;
      emit(loading(true));
      const result = await this.repository.verifyInstantpayBeneficiary({
        senderMobile: open.subject.mobile ?? '',
        otp,
        ...open.reference,
      });
      emit(loading(false));
      if (!result.isSuccess) {
        emit({ type: 'InstantpayBeneficiaryFailed', message: result.failure.message });
        return;
      }
      await this.confirmation.dispatch({ type: 'OtpConfirmationSpent' });
      emit({ type: 'InstantpayBeneficiaryVerified', response: result.value });
    });
  }
}
