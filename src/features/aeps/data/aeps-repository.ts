import { declareAction, repositoryOf } from '../../../core/network/action-declaration';
import { type ApiResponse, readApiResponse } from '../../../core/network/api-response';
import { AppFailure } from '../../../core/network/app-failure';
import { commonRequest } from '../../../core/network/common-request';
import type { FetchClient } from '../../../core/network/fetch-client';
import type { Result } from '../../../core/network/result';
import type { Box } from '../../../core/storage/box';
import type { BankRecord } from '../../../core/storage/records/bank-record';
import type { RdServiceApp } from '../../../shared/biometric/rd-service-catalogue';
import { HistoryKeys, ServiceKeys } from '../../../shared/services/service-keys';
import { aepsBankListResponse } from './aeps-bank-list-response';
import {
  type AepsEkycRequestType,
  type AepsEkycResponse,
  aepsEkycRequest,
  aepsEkycResponse,
} from './aeps-ekyc-records';
import {
  type AepsTransactionRequest,
  aepsCustomerOtpRequest,
  aepsLocationQrRequest,
  aepsTransactionRequest,
  aepsTransactionResponse,
} from './aeps-transaction-records';

/** What a fingerprint or face capture gives every biometric request. */
export interface AepsCapture {
  readonly app: RdServiceApp;
  readonly pidData: string;
  /** The device-info payload, as JSON text. */
  readonly infoJson: string;
}

/** The transaction codes; a cash deposit is "CD" and goes to its own action. */
export type AepsTransactionCode = 'CW' | 'BE' | 'MS' | 'CD';

export interface AepsTransaction {
  readonly code: AepsTransactionCode;
  readonly bankId: number | undefined;
  readonly mobile: string;
  /** As typed, with its group dashes. */
  readonly aadhaar: string;
  /** As typed; empty for an enquiry or a statement. */
  readonly amount: string;
  readonly capture: AepsCapture;
  /** The customer OTP's reference, for a withdrawal that needed one. */
  readonly fpTransactionId?: string;
}

export interface AepsCustomerOtp {
  readonly aadhaar: string;
  readonly mobile: string;
  readonly amount: string;
  readonly bankId: number | undefined;
}

export interface AepsEkycStep {
  readonly requestType: AepsEkycRequestType;
  /** The merchant's own mobile, as the session holds it. */
  readonly mobile: string | undefined;
  /** The reply of the step before, whose keys this step sends back. */
  readonly previous?: AepsEkycResponse;
  readonly otp?: string;
  readonly capture?: AepsCapture;
}

const kindName = (app: RdServiceApp) => app.kind.toUpperCase();
const bankIdText = (id: number | undefined) => (id === undefined ? undefined : String(id));
const withoutDashes = (aadhaar: string) => aadhaar.replaceAll('-', '');

function captureFields(capture: AepsCapture) {
  return { infoJson: capture.infoJson, txtPidData: capture.pidData, bioauthtype: kindName(capture.app) };
}

export function transactionBody(t: AepsTransaction): Omit<AepsTransactionRequest, 'action'> {
  const deposit = t.code === 'CD';
  return {
    transactionType: t.code,
    bankID: bankIdText(t.bankId),
    mobile: t.mobile,
    aadharno: withoutDashes(t.aadhaar),
    amount: t.amount,
    aepsDevice: t.capture.app.label.toUpperCase(),
    serviceName: deposit ? undefined : t.code,
    ...captureFields(t.capture),
    aepsType: deposit ? HistoryKeys.aepsCd : HistoryKeys.aeps,
    isFacialTan: t.capture.app.label.toLowerCase().includes('face'),
    fpTransactionId: t.fpTransactionId,
  };
}

/** The merchant's daily check; the cash-deposit service has a check of its own. */
export function twoFactorBody({ capture, cashDeposit }: { capture: AepsCapture; cashDeposit: boolean }) {
  return {
    // The check names the device without its blanks ("MANTRAL1"), unlike a transaction.
    aepsDevice: capture.app.label.replace(/\s/g, '').toUpperCase(),
    serviceName: cashDeposit ? 'cd2fa' : 'daily2fa',
    ...captureFields(capture),
    aepsType: cashDeposit ? ServiceKeys.aepsCd : ServiceKeys.aeps,
  };
}

export function ekycBody(step: AepsEkycStep) {
  const { requestType, mobile, previous } = step;
  if (requestType === 'sendotp') return { requestType, mobile };
  const keys = { primaryKeyId: previous?.primaryKeyId, encodeFPTxnId: previous?.encodeFPTxnId };
  if (requestType === 'verifyotp') return { requestType, mobile, ...keys, otp: step.otp };
  const capture = step.capture;
  return {
    requestType,
    mobile,
    ...keys,
    txtPidData: capture?.pidData,
    biodevice: capture?.app.id,
    aepsDevice: capture?.app.label.toUpperCase(),
    infoJson: capture?.infoJson,
    bioauthtype: capture ? kindName(capture.app) : undefined,
  };
}

/** "1,000" and "1000" ask the same OTP; what does not read as a number asks for 0. */
function amountValue(amount: string): number {
  const value = Number(amount.replaceAll(',', ''));
  return amount.trim() === '' || Number.isNaN(value) ? 0 : value;
}

const envelope = { read: (json: unknown): ApiResponse<unknown> => readApiResponse(json, (data) => data) };

const TRANSACTION_TEXTS = 'Aeps Transaction Failed';
const ONBOARDING_TEXTS = 'Aeps Onboarding Failed';

/** A done transaction names its report; without it nothing tells whether the cash moved. */
const moneyOf = (service: string) => ({
  transactionId: (reply: { reportid?: number }) => reply.reportid,
  trail: { receiptService: service, history: { serviceName: service, serviceType: '' } },
});

/** The list's status says nothing: a list is a success when it holds a bank, whatever status came with it. */
const anyStatus = () => true;

const banksOrEmpty = (reply: { banks?: readonly BankRecord[] }): readonly BankRecord[] => {
  const banks = reply.banks ?? [];
  if (banks.length === 0) throw new AppFailure('Empty Data');
  return banks;
};

/** Every AEPS action, on the main action endpoint. */
export const aepsActions = {
  withdrawAepsCash: declareAction({
    action: 'aeps.transaction',
    request: aepsTransactionRequest,
    body: transactionBody,
    reply: aepsTransactionResponse,
    texts: TRANSACTION_TEXTS,
    money: moneyOf(HistoryKeys.aeps),
  }),
  /** A balance enquiry or a mini statement: the same action, but no money moves. */
  enquireAeps: declareAction({
    action: 'aeps.transaction',
    request: aepsTransactionRequest,
    body: transactionBody,
    reply: aepsTransactionResponse,
    texts: TRANSACTION_TEXTS,
  }),
  depositAepsCash: declareAction({
    action: 'aepscd.transaction',
    request: aepsTransactionRequest,
    body: transactionBody,
    reply: aepsTransactionResponse,
    texts: TRANSACTION_TEXTS,
    money: moneyOf(HistoryKeys.aepsCd),
  }),
  checkAepsTwoFactor: declareAction({
    action: 'aeps.2fa',
    request: aepsTransactionRequest,
    body: twoFactorBody,
    reply: aepsTransactionResponse,
    texts: TRANSACTION_TEXTS,
  }),
  sendAepsCustomerOtp: declareAction({
    action: 'aeps.aepsServiceSendOtp',
    request: aepsCustomerOtpRequest,
    body: (otp: AepsCustomerOtp) => ({
      transactionType: 'CO',
      serviceType: 'CW',
      mobile: otp.mobile,
      aadharno: withoutDashes(otp.aadhaar),
      amountvalue: amountValue(otp.amount),
      bankID: bankIdText(otp.bankId),
    }),
    reply: envelope,
    texts: 'Failed to send OTP',
  }),
  runAepsEkycStep: declareAction({
    action: 'aeps.ekyc',
    request: aepsEkycRequest,
    body: ekycBody,
    reply: aepsEkycResponse,
    texts: ONBOARDING_TEXTS,
  }),
  onboardAeps: declareAction({
    action: 'aeps.onboarding',
    request: commonRequest,
    body: () => ({}),
    reply: envelope,
    texts: ONBOARDING_TEXTS,
  }),
  sendAepsLocationQr: declareAction({
    action: 'aepslocation.qrscan',
    request: aepsLocationQrRequest,
    body: (data: string) => ({ data }),
    reply: envelope,
    texts: ONBOARDING_TEXTS,
  }),
  fetchAepsBanks: declareAction({
    action: 'aeps.getbanks',
    request: commonRequest,
    body: () => ({}),
    reply: aepsBankListResponse,
    accepted: anyStatus,
    texts: 'Empty Data',
    result: banksOrEmpty,
  }),
  fetchAepsCdBanks: declareAction({
    action: 'aepscd.getBankList',
    request: commonRequest,
    body: () => ({}),
    reply: aepsBankListResponse,
    accepted: anyStatus,
    texts: 'Empty Data',
    result: banksOrEmpty,
  }),
};

/** Where the bank list is kept on the device ("bank-box"). */
export type BankStore = Pick<Box<readonly BankRecord[]>, 'put'>;

export const BANKS_KEY = 'banks';

/** AEPS's one repository: its actions, and the bank list that is also kept on the device. */
export class AepsRepository extends repositoryOf(aepsActions) {
  constructor(
    client: FetchClient,
    private readonly bankStore?: BankStore,
  ) {
    super(client);
  }

  /** The banks of AEPS or of cash deposit; a list that cannot be stored is still shown. */
  async fetchBanks(cashDeposit: boolean): Promise<Result<readonly BankRecord[]>> {
    const result = cashDeposit ? await this.fetchAepsCdBanks() : await this.fetchAepsBanks();
    if (result.isSuccess) await this.bankStore?.put(BANKS_KEY, result.value).catch(() => undefined);
    return result;
  }
}
