import * as v from 'valibot';
import { dropAbsent, readRecord, writeInOrder } from '../../../core/network/record-reader';

export interface RelationshipManager {
  readonly RM_Mobile?: string;
  readonly RM_Name?: string;
  readonly RM_email?: string;
}

/** Reply of both verify actions. */
export interface TwoFactorResponse {
  readonly RMdata?: RelationshipManager;
  readonly status?: string;
  readonly message?: string;
  readonly apiremark?: string;
  readonly sessionToken?: string;
  readonly mobileNumber?: string;
  readonly userID?: number;
  readonly userName?: string;
  readonly agentCode?: string;
  readonly companyID?: number;
  readonly kyc_status?: string;
}

const text = v.nullish(v.string());
const number = v.nullish(v.number());

const relationshipManagerSchema = v.object({ RM_Mobile: text, RM_Name: text, RM_email: text });

const schema = v.object({
  RMdata: v.nullish(relationshipManagerSchema),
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

const relationshipManagerKeys = ['RM_Mobile', 'RM_Name', 'RM_email'] as const;
const keys = [
  'RMdata',
  'status',
  'message',
  'apiremark',
  'sessionToken',
  'mobileNumber',
  'userID',
  'userName',
  'agentCode',
  'companyID',
  'kyc_status',
] as const satisfies readonly (keyof TwoFactorResponse)[];

export function readTwoFactorResponse(json: unknown): TwoFactorResponse {
  const { RMdata, ...rest } = readRecord(schema, json);
  const response: TwoFactorResponse = dropAbsent(rest);
  return RMdata ? { RMdata: dropAbsent(RMdata), ...response } : response;
}

export function writeTwoFactorResponse(response: TwoFactorResponse): Record<string, unknown> {
  const json = writeInOrder(response, keys);
  if (response.RMdata) json.RMdata = writeInOrder(response.RMdata, relationshipManagerKeys);
  return json;
}
