import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../../core/network/record-reader';

const text = v.nullish(v.string());
const integer = v.pipe(v.number(), v.transform(Math.trunc));

/** One bank of "instantdmtv2.getinstantdmtBanks" as it arrives: a bank without id or name fails the reply. */
export const instantDmtBankEntry = defineRecord({
  bankID: integer,
  bankname: v.string(),
  bankIFSC: text,
});

export type InstantDmtBankEntry = RecordType<typeof instantDmtBankEntry>;

/** The bank the instant-DMT forms take: the id as the text they send on. */
export const instantDmtBank = defineRecord({
  bankID: v.string(),
  bankname: v.string(),
  bankIFSC: text,
});

export type InstantDmtBank = RecordType<typeof instantDmtBank>;

export function instantDmtBankFrom(entry: InstantDmtBankEntry): InstantDmtBank {
  const { bankID, bankname, bankIFSC } = entry;
  return bankIFSC === undefined ? { bankID: String(bankID), bankname } : { bankID: String(bankID), bankname, bankIFSC };
}

/** The reply of "instantdmtv2.getinstantdmtBanks"; every key is required. */
export const instantDmtBankListResponse = defineRecord({
  status: v.string(),
  message: v.string(),
  apiStatus: v.string(),
  instantdmtBanks: v.array(instantDmtBankEntry.schema),
});

export type InstantDmtBankListResponse = RecordType<typeof instantDmtBankListResponse>;
