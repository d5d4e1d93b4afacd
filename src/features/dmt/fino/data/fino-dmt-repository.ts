import { declareAction, repositoryOf } from '../../../../core/network/action-declaration';
import { type ApiResponse, readApiResponse } from '../../../../core/network/api-response';
import { RefusedReplyFailure } from '../../../../core/network/app-failure';
import { messageOr } from '../../../../core/network/safe-api-call';
import { HistoryKeys } from '../../../../shared/services/service-keys';
import {
  type FinoBeneficiary,
  type FinoOtpResponse,
  finoActivationRequest,
  finoActivationResponse,
  finoActivationStatusResponse,
  finoAddBeneficiaryRequest,
  finoBeneficiaryAddResponse,
  finoBeneficiaryOtpRequest,
  finoMerchantRegistrationRequest,
  finoOtpResponse,
  finoOutletEkycRequest,
  finoRegistrationResponse,
  finoSearchResponse,
  finoSearchUserRequest,
  finoSendMoneyRequest,
  finoTransferResponse,
  finoTxnOtpRequest,
} from './fino-dmt-records';
import { FINO_TRANSFER_MODES, type FinoTransfer } from './fino-transfer';

/** A reply that is not "success" shows its own message, or this. */
const SOMETHING_WENT_WRONG = 'Something went wrong';
const texts = (error: string) => ({ refused: SOMETHING_WENT_WRONG, error });

// The provider shows the transfer's sender by this name; the walk-in customer gives none.
const FINO_SENDER_NAME = 'Customer';
const API_NAME = 'paysprint';

const envelope = { read: (json: unknown): ApiResponse<unknown> => readApiResponse(json, (data) => data) };

/** The text of a whole number, as the provider takes these ids; anything else is not sent. */
function wholeNumber(value: string): number {
  const parsed = wholeNumberOrUndefined(value);
  if (parsed === undefined) throw new TypeError('not a whole number');
  return parsed;
}

function wholeNumberOrUndefined(value: string | undefined): number | undefined {
  const digits = value?.trim() ?? '';
  return /^\d+$/.test(digits) ? Number(digits) : undefined;
}

/** A beneficiary as typed on the add-beneficiary form, for its OTP and then its registration. */
export interface FinoNewBeneficiary {
  readonly senderMobile: string;
  readonly beneficiaryMobile: string;
  readonly name: string;
  /** The picked bank's id, as text. */
  readonly bankId: string;
  readonly accountNumber: string;
  readonly ifsc: string;
}

/** Fino money transfer: every "finodmt." action, on the main action endpoint. */
export const finoDmtActions = {
  merchantActivation: declareAction({
    action: 'finodmt.marchantactivation',
    request: finoActivationRequest,
    body: () => ({}),
    reply: finoActivationResponse,
    texts: SOMETHING_WENT_WRONG,
  }),
  merchantActivationStatus: declareAction({
    action: 'finodmt.marchantactivationstaus',
    request: finoActivationRequest,
    body: () => ({}),
    reply: finoActivationStatusResponse,
    texts: SOMETHING_WENT_WRONG,
  }),
  searchFinoSender: declareAction({
    action: 'finodmt.searchuser',
    request: finoSearchUserRequest,
    body: (mobile: string) => ({ mobile }),
    reply: finoSearchResponse,
    texts: texts('Failed to search customer'),
  }),
  registerFinoMerchant: declareAction({
    action: 'finodmt.marchantregistration',
    request: finoMerchantRegistrationRequest,
    body: ({ email, mobile }: { email: string; mobile: string }) => ({ email, mobile }),
    reply: finoRegistrationResponse,
    texts: texts('Merchant registration failed'),
  }),
  submitFinoOutletEkyc: declareAction({
    action: 'finodmt.outletekycprocess',
    request: finoOutletEkycRequest,
    body: (pidData: string | undefined) => ({ ekycdata: pidData }),
    reply: envelope,
    texts: texts('Outlet EKYC failed'),
  }),
  requestFinoBeneficiaryOtp: declareAction({
    action: 'finodmt.beneficiaryotp',
    request: finoBeneficiaryOtpRequest,
    body: (b: FinoNewBeneficiary) => ({
      mobile: wholeNumber(b.senderMobile),
      name: b.name.trim(),
      bankid: wholeNumber(b.bankId),
      accno: b.accountNumber.trim(),
      ifsccode: b.ifsc.trim(),
    }),
    reply: finoOtpResponse,
    texts: texts('Failed to send OTP'),
    result: (reply) => {
      if (reply.apiremark === 'OTP_SEND_FAILED')
        throw new RefusedReplyFailure(messageOr(reply.message, 'Failed to send OTP'));
      // The registration needs the reference of this OTP: without one there is nothing to confirm.
      if (!reply.stateresp) throw new RefusedReplyFailure('Failed to send OTP');
      return reply;
    },
  }),
  addFinoBeneficiary: declareAction({
    action: 'finodmt.addbeneficiary',
    request: finoAddBeneficiaryRequest,
    body: ({
      beneficiary: b,
      otp,
      otpReply,
    }: {
      beneficiary: FinoNewBeneficiary;
      otp: string;
      otpReply: FinoOtpResponse;
    }) => {
      const bankId = wholeNumber(b.bankId);
      return {
        mobile: wholeNumber(b.senderMobile),
        b_mobile: wholeNumber(b.beneficiaryMobile),
        b_name: b.name,
        bankid: bankId,
        bankname: bankId,
        accountno: b.accountNumber,
        // The form has made sure both entries agree.
        conf_accountno: b.accountNumber,
        b_ifsc: b.ifsc,
        stateresp: otpReply.stateresp,
        otpsubmitted: otp,
      };
    },
    reply: finoBeneficiaryAddResponse,
    texts: texts('Failed to add beneficiary'),
    result: (reply) => {
      // An empty status is the provider's no; an absent one is not.
      if (reply.apistatus === '') throw new RefusedReplyFailure(messageOr(reply.message, 'Failed to add beneficiary'));
      return reply;
    },
  }),
  requestFinoTxnOtp: declareAction({
    action: 'finodmt.txnotp',
    request: finoTxnOtpRequest,
    body: (t: FinoTransfer) => ({ bene_id: t.beneficiary.b_id ?? '', mobile: t.senderMobile, amount: t.amount }),
    reply: finoOtpResponse,
    texts: texts('Failed to send transaction OTP'),
  }),
  sendFinoMoney: declareAction({
    action: 'finodmt.sendmoney',
    request: finoSendMoneyRequest,
    body: ({ transfer, otp, otpReply }: { transfer: FinoTransfer; otp: string; otpReply: FinoOtpResponse }) => {
      const b: FinoBeneficiary = transfer.beneficiary;
      return {
        tr_amount: transfer.amount,
        ben_id: wholeNumberOrUndefined(b.b_id),
        b_name: b.b_name ?? '',
        b_bank: b.b_bank ?? '',
        b_account: b.b_account ?? '',
        accountno: undefined,
        b_ifsc_number: b.b_ifsc ?? '',
        sen_name: FINO_SENDER_NAME,
        sen_mbl: transfer.senderMobile,
        trasactionstaterespid: otpReply.stateresp,
        txnotpsubmitted: otp.trim(),
        apiName: API_NAME,
        tr_mode: FINO_TRANSFER_MODES[transfer.mode].code,
      };
    },
    reply: finoTransferResponse,
    texts: texts('Transaction failed'),
    // The transaction id is what the receipt opens by; a "success" without it is not confirmed.
    money: {
      transactionId: (reply) => reply.tid,
      trail: {
        receiptService: HistoryKeys.finoDmt,
        history: { serviceName: HistoryKeys.finoDmt, serviceType: HistoryKeys.finoDmt },
      },
      unstatedText: (reply) => (reply.status === 'pending' && reply.message) || 'Transaction is pending',
    },
  }),
};

/** Fino's one repository: every "finodmt." action and its success rule. */
export class FinoDmtRepository extends repositoryOf(finoDmtActions) {}
