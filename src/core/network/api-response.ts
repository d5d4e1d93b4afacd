import * as v from 'valibot';
import { readRecord } from './record-reader';

/** The common reply envelope; `data` is read by the caller's reader. */
export interface ApiResponse<T> {
  readonly status?: string;
  readonly message?: string;
  readonly data?: T;
  readonly fpTransactionId?: string;
}

const text = v.nullish(v.string());

const envelopeSchema = v.object({
  status: text,
  message: text,
  // Read so that a wrong type fails the reply, but not kept.
  isSuccess: v.nullish(v.boolean()),
  data: v.optional(v.unknown()),
  fpTransactionId: text,
});

export function readApiResponse<T>(json: unknown, readData: (data: unknown) => T): ApiResponse<T> {
  const raw = readRecord(envelopeSchema, json);
  const response: { -readonly [K in keyof ApiResponse<T>]: ApiResponse<T>[K] } = {};
  if (raw.status != null) response.status = raw.status;
  if (raw.message != null) response.message = raw.message;
  if (raw.data != null) response.data = readData(raw.data);
  if (raw.fpTransactionId != null) response.fpTransactionId = raw.fpTransactionId;
  return response;
}

export function writeApiResponse<T>(
  response: ApiResponse<T>,
  writeData: (data: T) => unknown,
): Record<string, unknown> {
  return {
    status: response.status ?? null,
    message: response.message ?? null,
    data: response.data === undefined ? null : writeData(response.data),
    fpTransactionId: response.fpTransactionId ?? null,
  };
}
