import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';

const text = v.nullish(v.string());

/** `amount` is never filled; `vendor` is the channel the onboarding page was opened for. */
export const cmsOnboardRequest = defineRecord({
  action: text,
  amount: text,
  vendor: text,
});

export type CmsOnboardRequest = RecordType<typeof cmsOnboardRequest>;

/**
 * The collection's report. Only `action`, `txnID` and `sdkResponse` are filled here; the session,
 * location and device keys are the interceptors' to write.
 */
export const cmsOrderRequest = defineRecord({
  sessionToken: text,
  userID: text,
  lat: text,
  lon: text,
  device: text,
  action: text,
  txnID: text,
  sdkResponse: text,
});

export type CmsOrderRequest = RecordType<typeof cmsOrderRequest>;

export const cmsLinkResponse = defineRecord({
  status: text,
  message: text,
  redirectionURL: text,
});

export type CmsLinkResponse = RecordType<typeof cmsLinkResponse>;

/**
 * The reply of the SDK start and of the collection's report. The merchant ids and the secret key
 * are issued for each start and only handed to the SDK.
 */
export const cmsSdkConfig = defineRecord({
  status: text,
  message: text,
  merchantID: text,
  secretKey: text,
  superMercID: text,
  /** A JSON number, kept as its text. */
  orderID: v.nullish(v.pipe(v.number(), v.transform(String))),
});

export type CmsSdkConfig = RecordType<typeof cmsSdkConfig>;
