/*
 * Describes the reply to an m-PIN or OTP check, with a nested relationship manager record. Every
 * field may be null or missing, the nested record included.
 */
import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';

const text = v.nullish(v.string());
const number = v.nullish(v.number());

/**
 * Must stand above twoFactorResponse, which reads its `schema` while the module loads.
 */
export const relationshipManager = defineRecord({ RM_Mobile: text, RM_Name: text, RM_email: text });

export type RelationshipManager = RecordType<typeof relationshipManager>;

/** Reply of both verify actions. */
export const twoFactorResponse = defineRecord({
  RMdata: v.nullish(relationshipManager.schema),
  status: text,
  message: text,
  apiremark: text,
  sessionToken: text,
  mobileNumber: text,
  userID: number,
  userName: text,
  agentCode: text,
  companyID: number,
  kyc_status: text,
});

export type TwoFactorResponse = RecordType<typeof twoFactorResponse>;
