import * as v from 'valibot';
import { dropAbsent, readRecord, writeInOrder } from '../../../core/network/record-reader';

export interface LoginResponse {
  readonly sessionToken?: string;
  readonly userID?: number;
  readonly mobileNumber?: string;
  readonly email?: string;
  readonly status?: string;
  readonly message?: string;
  readonly userName?: string;
  readonly act?: string;
}

const text = v.nullish(v.string());

const schema = v.object({
  sessionToken: text,
  userID: v.nullish(v.number()),
  mobileNumber: text,
  email: text,
  status: text,
  message: text,
  userName: text,
  act: text,
});

const keys = [
  'sessionToken',
  'userID',
  'mobileNumber',
  'email',
  'status',
  'message',
  'userName',
  'act',
] as const satisfies readonly (keyof LoginResponse)[];

export function readLoginResponse(json: unknown): LoginResponse {
  return dropAbsent(readRecord(schema, json));
}

export function writeLoginResponse(response: LoginResponse): Record<string, unknown> {
  return writeInOrder(response, keys);
}
