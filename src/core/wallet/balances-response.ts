/*
 * Reads the balances reply from untyped JSON through a schema and writes it back as a record with
 * a set key order.
 */
import * as v from 'valibot';
import { dropAbsent, readRecord, writeInOrder } from '../network/record-reader';

/** The reply of "profile.getbalances"; balances stay the texts the server formats. */
export interface BalancesResponse {
  readonly status?: string;
  readonly message?: string;
  readonly mainwallet?: string;
  readonly aepswallet?: string;
  readonly pgwallet?: string;
  readonly lockedamount?: number;
}

/**
 * Accepts a string, null or a missing value; a number fails the schema.
 */
const text = v.nullish(v.string());

const balancesResponseSchema = v.pipe(
  v.object({
    status: text,
    message: text,
    mainwallet: text,
    aepswallet: text,
    pgwallet: text,
    lockedamount: v.nullish(v.number()),
  }),
  v.transform((raw): BalancesResponse => dropAbsent(raw)),
);

export function readBalancesResponse(json: unknown): BalancesResponse {
  return readRecord(balancesResponseSchema, json);
}

export function writeBalancesResponse(response: BalancesResponse): Record<string, unknown> {
  // The order differs from the schema's: pgwallet comes before aepswallet here.
  return writeInOrder(response, ['status', 'message', 'mainwallet', 'pgwallet', 'aepswallet', 'lockedamount']);
}
