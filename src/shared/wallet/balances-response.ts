import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../core/network/record-reader';

const text = v.nullish(v.string());

/** The reply of "profile.getbalances"; balances stay the texts the server formats. */
export const balancesResponse = defineRecord({
  status: text,
  message: text,
  mainwallet: text,
  pgwallet: text,
  aepswallet: text,
  lockedamount: v.nullish(v.number()),
});

export type BalancesResponse = RecordType<typeof balancesResponse>;
