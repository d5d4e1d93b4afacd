import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../../core/network/record-reader';

const text = v.nullish(v.string());
const integer = v.nullish(v.pipe(v.number(), v.transform(Math.trunc)));

/** A channel-2 bank; "NA" as its IFSC means the merchant types the branch's own. */
export const dmtBankRecord = defineRecord({
  bankID: integer,
  bankname: text,
  bankIFSC: text,
});

export type DmtBankRecord = RecordType<typeof dmtBankRecord>;

/** The reply of "dmt.getbanks". */
export const dmtBankListResponse = defineRecord({
  status: text,
  message: text,
  apiStatus: text,
  dmtBanks: v.nullish(v.array(dmtBankRecord.schema)),
});

export type DmtBankListResponse = RecordType<typeof dmtBankListResponse>;

export const NO_IFSC = 'NA';

/** The bank's own IFSC, none when it has none or "NA". */
export function bankIfscOf(ifsc: string | undefined): string | undefined {
  return ifsc === undefined || ifsc === NO_IFSC ? undefined : ifsc;
}
