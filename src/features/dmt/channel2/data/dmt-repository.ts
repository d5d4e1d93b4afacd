import { declareAction, repositoryOf } from '../../../../core/network/action-declaration';
import { type ApiResponse, readApiResponse } from '../../../../core/network/api-response';
import { commonRequest } from '../../../../core/network/common-request';
import { txnResponse } from '../../../../core/network/txn-response';
import { HistoryKeys } from '../../../../shared/services/service-keys';
import { dmtBankListResponse } from '../../shared/banks/dmt-bank-records';
import {
  type DmtSenderEkycResponse,
  dmtAddBeneficiaryRequest,
  dmtEkycOtpRequest,
  dmtSenderEkycRequest,
  dmtSenderEkycResponse,
  dmtVerifyAccountRequest,
  dmtVerifyAccountResponse,
} from './dmt-remitter-records';
import { dmtSearchCustomerResponse, senderFrom } from './dmt-sender';
import {
  type DmtTransfer,
  type DmtTxnOtpResponse,
  dmtSendMoneyRequest,
  dmtTxnOtpRequest,
  dmtTxnOtpResponse,
  TRANSFER_MODES,
} from './dmt-transfer-records';

export const CHANNEL = 'C2';

// The provider takes a sender name it never shows; the back end expects this placeholder.
const SENDER_NAME = 'NA';

/** A refused reply shows its own message, the empty text when it has none; the fixed text is for faults. */
const texts = (error: string) => ({ refused: '', error });

const envelope = { read: (json: unknown): ApiResponse<unknown> => readApiResponse(json, (data) => data) };

export interface DmtSenderEkyc {
  readonly senderMobile: string;
  /** As typed, with its group dashes. */
  readonly aadhaar: string;
  readonly pidData: string | undefined;
}

export interface DmtAccountCheck {
  readonly bankName: string;
  readonly ifsc: string;
  readonly accountNumber: string;
  readonly beneficiaryMobile: string;
}

export interface DmtNewBeneficiary {
  readonly senderMobile: string;
  readonly accountNumber: string;
  readonly confirmAccountNumber: string;
  readonly ifsc: string;
  readonly name: string;
  readonly beneficiaryMobile: string;
  readonly bankId: number | undefined;
}

/** Channel 2 of money transfer: every "dmt." action, on the main action endpoint. */
export const dmtActions = {
  searchDmtCustomer: declareAction({
    action: 'dmt.searchcustomer',
    request: commonRequest,
    body: (mobile: string) => ({ mobile, channel: CHANNEL }),
    reply: dmtSearchCustomerResponse,
    texts: texts('Unable to search customer'),
    result: senderFrom,
  }),
  submitDmtSenderEkyc: declareAction({
    action: 'dmt.senderekyc',
    request: dmtSenderEkycRequest,
    body: (kyc: DmtSenderEkyc) => ({
      dmtType: CHANNEL,
      senderMobile: kyc.senderMobile,
      aadharNumber: kyc.aadhaar.replaceAll('-', ''),
      txtPidData: kyc.pidData,
      channel: CHANNEL,
    }),
    reply: dmtSenderEkycResponse,
    texts: texts('Unable do kyc'),
  }),
  verifyDmtEkycOtp: declareAction({
    action: 'dmt.senderekycverifyotp',
    request: dmtEkycOtpRequest,
    body: ({ ekyc, otp }: { ekyc: DmtSenderEkycResponse; otp: string }) => ({
      stateresp: ekyc.stateresp,
      ekycID: ekyc.ekycID,
      senderMobile: ekyc.senderMobile,
      otp,
      channel: CHANNEL,
    }),
    reply: envelope,
    texts: texts('Unable to verify kyc'),
  }),
  verifyDmtAccount: declareAction({
    action: 'dmt.verifyaccount',
    request: dmtVerifyAccountRequest,
    body: (check: DmtAccountCheck) => ({
      benebank: check.bankName,
      masterIfsc: check.ifsc,
      accountNumber: check.accountNumber,
      mobile: check.beneficiaryMobile,
      channel: CHANNEL,
    }),
    reply: dmtVerifyAccountResponse,
    texts: texts('Unable to verify banks'),
  }),
  addDmtBeneficiary: declareAction({
    action: 'dmt.addbeneficiary',
    request: dmtAddBeneficiaryRequest,
    body: (b: DmtNewBeneficiary) => ({
      mobile: b.senderMobile,
      // The back end takes the confirmation as the account and the first entry as its repeat.
      b_account: b.confirmAccountNumber,
      b_account2: b.accountNumber,
      masterIfsc: b.ifsc,
      b_name: b.name,
      b_mobile: b.beneficiaryMobile,
      bank_id: b.bankId === undefined ? undefined : String(b.bankId),
      channel: CHANNEL,
    }),
    reply: envelope,
    texts: texts('Unable to register beneficiary'),
  }),
  fetchDmtBanks: declareAction({
    action: 'dmt.getbanks',
    request: commonRequest,
    body: () => ({ channel: CHANNEL }),
    reply: dmtBankListResponse,
    texts: texts('Unable to fetch banks'),
    result: (reply) => [...(reply.dmtBanks ?? [])],
  }),
  requestDmtTxnOtp: declareAction({
    action: 'dmt.gettxnotp',
    request: dmtTxnOtpRequest,
    body: ({ sender, beneficiary, amount, mode }: DmtTransfer) => ({
      mobile: sender.sendermobile,
      b_bank: beneficiary.b_bank,
      sendername: SENDER_NAME,
      b_id: beneficiary.b_id,
      txnmode: String(TRANSFER_MODES[mode].modeCode),
      amount,
      channel: CHANNEL,
    }),
    reply: dmtTxnOtpResponse,
    // The back end's own fixed text for this operation.
    texts: texts('Unable to fetch banks'),
    check: (reply) => reply.apistatus === 'OTP_SENT',
  }),
  sendDmtMoney: declareAction({
    action: 'dmt.sendmoney',
    request: dmtSendMoneyRequest,
    body: ({ transfer, otp, otpReply }: { transfer: DmtTransfer; otp: string; otpReply: DmtTxnOtpResponse }) => {
      const b = transfer.beneficiary;
      return {
        mobile: transfer.sender.sendermobile,
        b_account: b.b_account,
        b_account2: b.b_account,
        masterIfsc: b.b_ifsc,
        b_name: b.b_name,
        b_bank: b.b_bank,
        b_mobile: b.b_mobile,
        bank_id: b.b_bankid,
        b_id: b.b_id,
        sendername: SENDER_NAME,
        txnmode: TRANSFER_MODES[transfer.mode].sendCode,
        amount: transfer.amount,
        txnotp: otp,
        stateresp: otpReply.stateresp,
        channel: CHANNEL,
      };
    },
    reply: txnResponse,
    texts: texts('Unable to send money'),
    // Without a report id there is no receipt to open: the transfer is not confirmed.
    money: {
      transactionId: (reply) => reply.reportid,
      trail: { receiptService: HistoryKeys.dmt, history: { serviceName: HistoryKeys.dmt, serviceType: '' } },
    },
  }),
};

/** Channel 2's one repository: every "dmt." action and its success rule. */
export class DmtRepository extends repositoryOf(dmtActions) {}
