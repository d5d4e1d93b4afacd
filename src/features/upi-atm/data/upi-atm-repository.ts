import { declareAction, repositoryOf } from '../../../core/network/action-declaration';
import { type ApiResponse, readApiResponse } from '../../../core/network/api-response';
import { commonRequest } from '../../../core/network/common-request';
import type { GeoPosition } from '../../../core/services/location/location-platform';
import { txnStatusRequest } from '../../../shared/recharge/txn-status-request';
import {
  upiAtmBioKycRequest,
  upiAtmBioKycResponse,
  upiAtmIndexResponse,
  upiAtmMinKycResponse,
  upiAtmQrRequest,
  upiAtmQrResponse,
} from './upi-atm-records';

const SOMETHING_WENT_WRONG = 'Something went wrong';

const envelope = { read: (json: unknown): ApiResponse<unknown> => readApiResponse(json, (data) => data) };

/** The merchant's fingerprint with what the device knows about the merchant and itself. */
export interface UpiAtmBioKyc {
  readonly pidData: string;
  readonly referenceKey: string;
  /** The stored user id, sent as an integer (0 unless it is all digits). */
  readonly userId: string | undefined;
  /** 0, 0 when there is no position. */
  readonly position: GeoPosition | undefined;
  readonly appVersion: string;
}

export interface UpiAtmWithdrawal {
  readonly mobile: string;
  readonly amount: string;
}

const integerId = (userId: string | undefined): number => (userId && /^\d+$/.test(userId) ? Number(userId) : 0);

/** UPI cash withdrawal: the provider's onboarding of the merchant, the QR and its status. */
export const upiAtmActions = {
  fetchUpiAtmIndex: declareAction({
    action: 'upiatm.index',
    request: commonRequest,
    body: () => ({}),
    // The onboarding stage is the answer whatever the status beside it says ("failed" included).
    reply: upiAtmIndexResponse,
    accepted: () => true,
    texts: SOMETHING_WENT_WRONG,
  }),
  submitUpiAtmMinKyc: declareAction({
    action: 'upiatm.minkyc',
    request: commonRequest,
    body: () => ({}),
    // The provider explains a refusal in `apiremark`; `message` is what a success says.
    reply: upiAtmMinKycResponse,
    refusal: (reply) => reply.apiremark,
    texts: SOMETHING_WENT_WRONG,
  }),
  submitUpiAtmBioKyc: declareAction({
    action: 'upiatm.biokyc',
    request: upiAtmBioKycRequest,
    body: (kyc: UpiAtmBioKyc) => ({
      userID: integerId(kyc.userId),
      lat: kyc.position?.latitude ?? 0,
      lon: kyc.position?.longitude ?? 0,
      appversion: kyc.appVersion,
      txtPidData: kyc.pidData,
      referenceKey: kyc.referenceKey,
    }),
    reply: upiAtmBioKycResponse,
    texts: SOMETHING_WENT_WRONG,
  }),
  generateUpiAtmQr: declareAction({
    action: 'upiatm.generateQR',
    request: upiAtmQrRequest,
    body: ({ mobile, amount }: UpiAtmWithdrawal) => ({ mobile: mobile.trim(), amount: amount.trim() }),
    reply: upiAtmQrResponse,
    texts: SOMETHING_WENT_WRONG,
  }),
  checkUpiAtmScanStatus: declareAction({
    action: 'upiatm.scannstatus',
    request: txnStatusRequest,
    body: (txnId: string) => ({ txnID: txnId }),
    reply: envelope,
    // Only a report: the money moves in the customer's UPI app, so "pending" is an answer too.
    accepted: ['success', 'pending'],
    texts: SOMETHING_WENT_WRONG,
  }),
};

export class UpiAtmRepository extends repositoryOf(upiAtmActions) {}
