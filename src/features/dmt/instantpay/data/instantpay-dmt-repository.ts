import { declareAction, repositoryOf } from '../../../../core/network/action-declaration';
import { commonRequest } from '../../../../core/network/common-request';
import { HistoryKeys } from '../../../../shared/services/service-keys';
import { instantpayBankListResponse } from '../../shared/banks/instantpay-bank-records';
import {
  type InstantpayBeneficiaryRegistrationRequest,
  instantpayBeneficiaryRegistrationRequest,
  instantpayBeneficiaryRegistrationResponse,
  instantpayBeneficiaryVerifyRequest,
  instantpayBeneficiaryVerifyResponse,
} from './instantpay-beneficiary-records';
import { instantpayOnboardingRequest, instantpayOnboardingResult } from './instantpay-onboarding-records';
import {
  instantpayAccountVerifyRequest,
  instantpayAccountVerifyResponse,
  instantpayProfileRequest,
  instantpayRegistrationRequest,
  instantpayRegistrationResponse,
  instantpayRegistrationVerifyRequest,
  instantpayRegistrationVerifyResponse,
  instantpayRemitter,
  instantpayRemitterKycRequest,
  instantpayRemitterKycResponse,
} from './instantpay-remitter-records';
import {
  INSTANTPAY_TRANSFER_MODES,
  type InstantpayTransfer,
  instantpaySendMoneyRequest,
  instantpaySendMoneyResponse,
  instantpayTxnOtpRequest,
  instantpayTxnOtpResponse,
} from './instantpay-transfer-records';

const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The provider explains a refusal in `apiremark`; without one the toast is empty. */
const byRemark = (reply: { apiremark?: string }) => reply.apiremark;
const remarkOr = (error: string) => ({ refused: '', error });

/** The onboarding replies go to the holder whatever their status: it reads the rule and keeps the key. */
const everyStatus = () => true;

export interface InstantpayRegistration {
  readonly mobile: string;
  readonly aadhaar: number;
  readonly referenceKey: string | undefined;
}

export interface InstantpayRemitterKyc {
  readonly mobile: string;
  readonly kycReferenceKey: string | undefined;
  readonly aadhaar: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly pidData: string | undefined;
}

export interface InstantpayAccountCheck {
  readonly mobile: string;
  readonly bankId: string;
  readonly ifsc: string;
  readonly accountNumber: string;
}

export interface InstantpayBeneficiaryOtp {
  readonly senderMobile: string;
  readonly otp: string;
  readonly referenceKey: string;
  readonly beneficiaryId: string;
}

/** Channel 4's actions; `userID` stays unset in its requests for the auth interceptor to fill. */
export const instantpayDmtActions = {
  fetchInstantpayBanks: declareAction({
    action: 'instantpayDmt.banks',
    request: commonRequest,
    body: () => ({}),
    reply: instantpayBankListResponse,
    // The bank list reply carries no message of its own.
    texts: 'Unable to get banks',
  }),
  onboardingStatusIndex: declareAction({
    action: 'instantpayDmt.onboardingStatusIndex',
    request: instantpayOnboardingRequest,
    body: () => ({}),
    reply: instantpayOnboardingResult,
    accepted: everyStatus,
    texts: SOMETHING_WENT_WRONG,
  }),
  merchantSignupMinKyc: declareAction({
    action: 'instantpayDmt.merchantSignupMinKyc',
    request: instantpayOnboardingRequest,
    body: () => ({}),
    reply: instantpayOnboardingResult,
    accepted: everyStatus,
    texts: SOMETHING_WENT_WRONG,
  }),
  merchantBioKyc: declareAction({
    action: 'instantpayDmt.merchantBioKyc',
    request: instantpayOnboardingRequest,
    body: ({ referenceKey, pidData }: { referenceKey: string | undefined; pidData: string | undefined }) => ({
      bioKycReferenceKey: referenceKey,
      txtPidData: pidData,
    }),
    reply: instantpayOnboardingResult,
    accepted: everyStatus,
    texts: SOMETHING_WENT_WRONG,
  }),
  remitterProfile: declareAction({
    action: 'instantpayDmt.remitterProfile',
    request: instantpayProfileRequest,
    body: (mobile: string) => ({ mobile }),
    reply: instantpayRemitter,
    // A sender the provider does not know is an answer too: the search goes on to registration.
    accepted: everyStatus,
    check: (reply) => reply.status === 'success' || reply.apistatus === 'NOT_REGISTERED',
    texts: { refused: '', error: 'Unable to fetch sender details' },
  }),
  remitterRegistration: declareAction({
    action: 'instantpayDmt.remitterRegistration',
    request: instantpayRegistrationRequest,
    body: ({ mobile, aadhaar, referenceKey }: InstantpayRegistration) => ({
      mobile,
      aadhar_number: aadhaar,
      referenceKey,
    }),
    reply: instantpayRegistrationResponse,
    refusal: byRemark,
    texts: remarkOr('Unable to register sender'),
  }),
  remitterRegistrationVerify: declareAction({
    action: 'instantpayDmt.remitterRegistrationVerify',
    request: instantpayRegistrationVerifyRequest,
    body: ({ mobile, otp, otpReferenceKey }: { mobile: string; otp: string; otpReferenceKey: string | undefined }) => ({
      senderMobileNumber: mobile,
      otpverify: otp,
      otpReferenceKey,
    }),
    reply: instantpayRegistrationVerifyResponse,
    refusal: byRemark,
    texts: remarkOr('Unable to verify OTP'),
  }),
  remitterKyc: declareAction({
    action: 'instantpayDmt.remitterKyc',
    request: instantpayRemitterKycRequest,
    body: (kyc: InstantpayRemitterKyc) => ({
      senderMobileNumber: kyc.mobile,
      otpverify: undefined,
      kycReferenceKey: kyc.kycReferenceKey,
      aadharNumber: kyc.aadhaar,
      fname: kyc.firstName,
      lname: kyc.lastName,
      txtPidData: kyc.pidData,
    }),
    reply: instantpayRemitterKycResponse,
    // The provider may finish the e-KYC later; the sender is registered either way.
    accepted: ['success', 'pending'],
    refusal: byRemark,
    texts: remarkOr('Unable to complete e-KYC'),
  }),
  accountVerification: declareAction({
    action: 'instantpayDmt.accountVerification',
    request: instantpayAccountVerifyRequest,
    body: ({ mobile, bankId, ifsc, accountNumber }: InstantpayAccountCheck) => ({
      mobile,
      bankid: bankId,
      b_ifsc: ifsc,
      accountno: accountNumber,
      conf_accountno: accountNumber,
    }),
    reply: instantpayAccountVerifyResponse,
    // Whatever the provider says, a failed check reads the same.
    refusal: () => undefined,
    texts: SOMETHING_WENT_WRONG,
  }),
  registerInstantpayBeneficiary: declareAction({
    action: 'instantpayDmt.beneficiaryRegistration',
    request: instantpayBeneficiaryRegistrationRequest,
    body: (request: Omit<InstantpayBeneficiaryRegistrationRequest, 'action'>) => request,
    reply: instantpayBeneficiaryRegistrationResponse,
    refusal: byRemark,
    texts: remarkOr('Unable to register beneficiary'),
  }),
  verifyInstantpayBeneficiary: declareAction({
    action: 'instantpayDmt.beneficiaryRegistrationVerify',
    request: instantpayBeneficiaryVerifyRequest,
    body: ({ senderMobile, otp, referenceKey, beneficiaryId }: InstantpayBeneficiaryOtp) => ({
      senderMobileNumber: senderMobile,
      otpverify: otp,
      referenceKey,
      beneficiaryId,
    }),
    reply: instantpayBeneficiaryVerifyResponse,
    refusal: byRemark,
    texts: remarkOr('Unable to verify beneficiary'),
  }),
  requestInstantpayTxnOtp: declareAction({
    action: 'instantpayDmt.generateTransactionOtp',
    request: instantpayTxnOtpRequest,
    body: ({ remitter, beneficiary, amount }: InstantpayTransfer) => ({
      sen_mbl: remitter.mobile ?? '',
      ben_id: beneficiary.id ?? '',
      tr_amount: amount,
      referenceKey: remitter.referenceKey ?? '',
    }),
    reply: instantpayTxnOtpResponse,
    refusal: byRemark,
    texts: remarkOr('Unable to send OTP'),
  }),
  sendInstantpayMoney: declareAction({
    action: 'instantpayDmt.sendMoney',
    request: instantpaySendMoneyRequest,
    body: ({
      transfer,
      otp,
      txnReferenceKey,
    }: {
      transfer: InstantpayTransfer;
      otp: string;
      txnReferenceKey: string;
    }) => {
      const { remitter, beneficiary: b } = transfer;
      return {
        sen_name: remitter.name ?? '',
        sen_mbl: remitter.mobile ?? '',
        ben_id: b.id ?? '',
        otpverify: otp,
        b_bank: b.bank ?? '',
        b_name: b.name ?? '',
        b_account: b.account ?? '',
        b_ifsc_number: b.ifsc ?? '',
        tr_amount: transfer.amount,
        txnReferenceKey,
        tr_mode: INSTANTPAY_TRANSFER_MODES[transfer.mode].code,
      };
    },
    reply: instantpaySendMoneyResponse,
    // A transfer the bank has not settled yet is done here; the merchant is told it is pending.
    accepted: ['success', 'pending'],
    texts: { refused: '', error: 'Unable to send money' },
    money: {
      // The receipt and the history know a channel-4 transfer by its transaction id.
      transactionId: (reply) => reply.tid,
      trail: { receiptService: HistoryKeys.dmt, history: { serviceName: HistoryKeys.dmt, serviceType: '' } },
      // Whatever the reply said, a transfer without its id is not confirmed.
      unstatedText: (reply) => (reply.status === 'pending' && reply.message) || 'Transaction is pending',
    },
  }),
};

export class InstantpayDmtRepository extends repositoryOf(instantpayDmtActions) {}
