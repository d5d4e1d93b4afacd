import * as v from 'valibot';
import { dropAbsent, readRecord, writeInOrder } from '../../../core/network/record-reader';

/** Reply of both reset-token actions; the reset page sends its reference and ids back. */
export interface OtpTokenResponse {
  readonly status?: string;
  readonly message?: string;
  readonly otpreferenceid?: number;
  readonly apiremark?: string;
  readonly mobile?: string;
  readonly userID?: number;
  readonly email?: string;
}

const text = v.nullish(v.string());

const schema = v.object({
  status: text,
  message: text,
  otpreferenceid: v.nullish(v.number()),
  apiremark: text,
  mobile: text,
  userID: v.nullish(v.number()),
  email: text,
});

const keys = [
  'status',
  'message',
  'otpreferenceid',
  'apiremark',
  'mobile',
  'userID',
  'email',
] as const satisfies readonly (keyof OtpTokenResponse)[];

export function readOtpTokenResponse(json: unknown): OtpTokenResponse {
  return dropAbsent(readRecord(schema, json));
}

export function writeOtpTokenResponse(response: OtpTokenResponse): Record<string, unknown> {
  return writeInOrder(response, keys);
}
