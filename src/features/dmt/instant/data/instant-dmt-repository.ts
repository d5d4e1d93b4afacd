import { declareAction, type MoneyMoving, repositoryOf } from '../../../../core/network/action-declaration';
import { type ApiResponse, readApiResponse } from '../../../../core/network/api-response';
import { commonRequest } from '../../../../core/network/common-request';
import { type TxnResponse, txnResponse } from '../../../../core/network/txn-response';
import { HistoryKeys } from '../../../../shared/services/service-keys';
import { instantDmtBankFrom, instantDmtBankListResponse } from '../../shared/banks/instant-dmt-bank-records';
import {
  type InstantDmtMode,
  instantDmtAddBeneficiaryRequest,
  instantDmtAddSenderRequest,
  instantDmtQuickTransferRequest,
  instantDmtSearchRequest,
  instantDmtSenderOtpRequest,
  instantDmtSenderOtpResponse,
  instantDmtTransferRequest,
  instantDmtVerifyAccountRequest,
  instantDmtVerifyAccountResponse,
} from './instant-dmt-records';
import {
  type InstantDmtPayee,
  type InstantDmtSender,
  instantDmtSearchResponse,
  senderFrom,
} from './instant-dmt-sender';

/** A refused reply shows its own message, the empty text when it has none; the fixed text is for faults. */
const texts = (error: string) => ({ refused: '', error });

const envelope = { read: (json: unknown): ApiResponse<unknown> => readApiResponse(json, (data) => data) };

// The registration requests leave the mode unset, the account check sends it empty: as the back end takes them.
const NO_MODE = undefined;
const EMPTY_MODE = '';

export interface InstantDmtSenderOtp {
  readonly vendor: string;
  readonly mobile: string;
  readonly name: string;
}

export interface InstantDmtSenderRegistration extends InstantDmtSenderOtp {
  readonly otp: string;
  /** The OTP's reference, as the OTP reply gave it. */
  readonly reference: string;
}

export interface InstantDmtAccountCheck {
  readonly vendor: string;
  readonly ifsc: string;
  readonly accountNumber: string;
}

export interface InstantDmtNewBeneficiary {
  readonly vendor: string;
  readonly senderMobile: string;
  readonly name: string;
  readonly bankName: string;
  /** The chosen bank's id; none when no bank was picked. */
  readonly bankId: string | undefined;
  readonly ifsc: string;
  readonly accountNumber: string;
  readonly beneficiaryMobile: string;
}

/** A transfer to a saved beneficiary, for the vendor and mode its page was opened with. */
export interface InstantDmtTransfer {
  readonly vendor: string;
  readonly dmtMode: string;
  readonly sender: InstantDmtSender;
  readonly payee: InstantDmtPayee;
  /** As typed. */
  readonly amount: string;
  readonly mode: InstantDmtMode;
}

/** A transfer typed in whole on the quick-transfer form. */
export interface InstantDmtQuickTransfer {
  readonly vendor: string;
  readonly dmtMode: string;
  readonly senderMobile: string;
  readonly senderName: string;
  readonly beneficiaryId: string;
  readonly bankId: string;
  readonly accountNumber: string;
  readonly ifsc: string;
  readonly beneficiaryName: string;
  readonly beneficiaryMobile: string;
  /** As typed. */
  readonly amount: string;
  readonly mode: InstantDmtMode;
}

/**
 * Both transfers move money. A "pending" reply is a transfer the back end took and is still
 * carrying out: with its report id it is followed on its receipt like a done one.
 */
const transferOutcomes: MoneyMoving<TxnResponse> = {
  transactionId: (reply) => reply.reportid,
  trail: { receiptService: HistoryKeys.instantDmt, history: { serviceName: HistoryKeys.instantDmt, serviceType: '' } },
  // A "success" without its id is not confirmed either: its own text would read as done.
  unstatedText: (reply) => (reply.status === 'pending' && reply.message) || 'Transaction is pending',
};

/** Instant DMT's actions, each naming the vendor it is posted for. */
export const instantDmtActions = {
  searchInstantDmtSender: declareAction({
    action: 'instantdmtv2.searchsender',
    request: instantDmtSearchRequest,
    body: ({ vendor, mobile }: { vendor: string; mobile: string }) => ({ mobile, dmtVendor: vendor }),
    reply: instantDmtSearchResponse,
    // The back end's own fixed text for this operation.
    texts: texts('Unable to register beneficiary'),
    result: senderFrom,
  }),
  requestInstantDmtSenderOtp: declareAction({
    action: 'instantdmtv2.registersenderotp',
    request: instantDmtSenderOtpRequest,
    body: ({ vendor, mobile, name }: InstantDmtSenderOtp) => ({
      mobile,
      vendor,
      senderName: name,
      smsaction: 'SEND_OTP',
      dmtMode: NO_MODE,
    }),
    reply: instantDmtSenderOtpResponse,
    texts: texts('Unable to send otp'),
    result: (reply) => (reply.otprefno === undefined ? '' : String(reply.otprefno)),
  }),
  addInstantDmtSender: declareAction({
    action: 'instantdmtv2.addsender',
    request: instantDmtAddSenderRequest,
    body: (r: InstantDmtSenderRegistration) => ({
      senderMobile: r.mobile,
      senderName: r.name,
      otprefno: r.reference,
      otp: r.otp,
      vendor: r.vendor,
      dmtMode: NO_MODE,
    }),
    reply: envelope,
    texts: texts('Unable to verify otp.'),
  }),
  verifyInstantDmtAccount: declareAction({
    action: 'instantdmt.verifyaccount',
    request: instantDmtVerifyAccountRequest,
    body: ({ vendor, ifsc, accountNumber }: InstantDmtAccountCheck) => ({
      accountno: accountNumber,
      ifsc,
      vendor,
      dmtMode: EMPTY_MODE,
    }),
    reply: instantDmtVerifyAccountResponse,
    texts: texts('Unable to fetch banks'),
  }),
  addInstantDmtBeneficiary: declareAction({
    action: 'instantdmtv2.addbeneficiary',
    request: instantDmtAddBeneficiaryRequest,
    body: (b: InstantDmtNewBeneficiary) => ({
      senderMobile: b.senderMobile,
      beneficiaryName: b.name,
      beneficiaryBank: b.bankName,
      beneficiaryBankID: b.bankId,
      beneficiaryIFSC: b.ifsc,
      beneficiaryAccountNumber: b.accountNumber,
      vendor: b.vendor,
      beneficiaryMobile: b.beneficiaryMobile,
      dmtMode: NO_MODE,
    }),
    reply: envelope,
    texts: texts('Unable to register beneficiary'),
  }),
  // The one instant-DMT action that names no vendor: the list is the same for all of them.
  fetchInstantDmtBanks: declareAction({
    action: 'instantdmtv2.getinstantdmtBanks',
    request: commonRequest,
    body: () => ({}),
    reply: instantDmtBankListResponse,
    texts: texts('Unable to fetch banks'),
    result: (reply) => reply.instantdmtBanks.map(instantDmtBankFrom),
  }),
  transferInstantDmt: declareAction({
    action: 'instantdmtv2.transfermoney',
    request: instantDmtTransferRequest,
    body: ({ vendor, dmtMode, sender, payee, amount, mode }: InstantDmtTransfer) => ({
      mobile: sender.mobile,
      senderMobile: sender.mobile,
      senderName: sender.name,
      beneficiaryName: payee.name,
      beneficiaryBank: payee.bank,
      bankID: payee.bankId,
      amount,
      requestType: mode,
      beneficiaryID: payee.id,
      beneficiaryIFSC: payee.ifsc,
      beneficiaryAccountNumber: payee.accountNumber,
      beneficiaryAccountNumber2: payee.accountNumber,
      // The provider takes the sender's own number for a saved beneficiary.
      beneficiaryMobile: sender.mobile,
      vendor,
      dmtMode,
    }),
    reply: txnResponse,
    accepted: ['success', 'pending'],
    texts: texts('Unable to send money'),
    money: transferOutcomes,
  }),
  quickTransferInstantDmt: declareAction({
    action: 'instantdmtv2.transfermoney',
    request: instantDmtQuickTransferRequest,
    body: (t: InstantDmtQuickTransfer) => ({
      mobile: t.senderMobile,
      senderMobile: t.senderMobile,
      senderName: t.senderName,
      beneficiaryID: t.beneficiaryId,
      requestType: t.mode,
      bankID: t.bankId,
      beneficiaryAccountNumber: t.accountNumber,
      // The account number again: the form's confirmation has been compared with it, not sent.
      beneficiaryAccountNumber2: t.accountNumber,
      beneficiaryIFSC: t.ifsc,
      beneficiaryName: t.beneficiaryName,
      beneficiaryMobile: t.beneficiaryMobile,
      amount: t.amount,
      vendor: t.vendor,
      dmtMode: t.dmtMode,
    }),
    reply: txnResponse,
    accepted: ['success', 'pending'],
    // The back end's own fixed text for this operation.
    texts: texts('Unable to register customer'),
    money: transferOutcomes,
  }),
};

/** Instant DMT's one repository, for every vendor: each call names the vendor it is for. */
export class InstantDmtRepository extends repositoryOf(instantDmtActions) {}
