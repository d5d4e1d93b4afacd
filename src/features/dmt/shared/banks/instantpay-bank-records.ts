import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../../core/network/record-reader';

const text = v.nullish(v.string());
const integer = v.nullish(v.pipe(v.number(), v.transform(Math.trunc)));

/** A channel-4 bank; `ifscAlias` is the IFSC the forms take, "NA" meaning none. */
export const instantpayBank = defineRecord({
  bankId: integer,
  name: text,
  ifscAlias: text,
  ifscGlobal: text,
  neftEnabled: integer,
  impsEnabled: integer,
  upiEnabled: integer,
  neftFailureRate: text,
  impsFailureRate: text,
  upiFailureRate: text,
});

export type InstantpayBank = RecordType<typeof instantpayBank>;

/** The reply of "instantpayDmt.banks": the back end names the whole list `bankname`. */
export const instantpayBankListResponse = defineRecord({
  bankname: v.nullish(v.array(instantpayBank.schema)),
  status: text,
  act: text,
});

export type InstantpayBankListResponse = RecordType<typeof instantpayBankListResponse>;
