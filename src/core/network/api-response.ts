import * as v from 'valibot';
import { defineRecord } from './record-reader';

/** The common reply envelope; `data` is read by the caller's reader. */
export interface ApiResponse<T> {
  readonly status?: string;
  readonly message?: string;
  readonly data?: T;
  readonly fpTransactionId?: string;
}

const text = v.nullish(v.string());

const envelope = defineRecord({
  status: text,
  message: text,
  // Read so that a wrong type fails the reply, but not kept.
  isSuccess: v.nullish(v.boolean()),
  data: v.optional(v.unknown()),
  fpTransactionId: text,
});

export function readApiResponse<T>(json: unknown, readData: (data: unknown) => T): ApiResponse<T> {
  const { isSuccess: _kept, data, ...response } = envelope.read(json);
  return data === undefined ? response : { ...response, data: readData(data) };
}
