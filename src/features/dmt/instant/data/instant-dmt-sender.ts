import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../../core/network/record-reader';

const text = v.nullish(v.string());
const num = v.nullish(v.number());

/** One saved beneficiary as the search reply lists it; every key may be missing. */
export const instantDmtBeneficiary = defineRecord({
  b_name: text,
  b_mobile: text,
  b_bankid: num,
  b_bank: text,
  b_account: text,
  b_ifsc: text,
  payee_name: text,
  upiid: text,
  txnid: text,
  b_id: num,
});

export type InstantDmtBeneficiary = RecordType<typeof instantDmtBeneficiary>;

/** The reply of "instantdmtv2.searchsender". */
export const instantDmtSearchResponse = defineRecord({
  status: text,
  apistatus: text,
  apiremark: text,
  message: text,
  sendername: text,
  sendermobile: text,
  mobile: text,
  beneficiaries: v.nullish(v.array(instantDmtBeneficiary.schema)),
});

export type InstantDmtSearchResponse = RecordType<typeof instantDmtSearchResponse>;

/** A beneficiary as the pages carry it: ids as the texts the transfer sends. */
export interface InstantDmtPayee {
  readonly id: string;
  readonly name?: string;
  readonly mobile?: string;
  readonly bankId: string;
  readonly accountNumber?: string;
  readonly ifsc?: string;
  readonly bank?: string;
}

/** The sender a search found, carried on to the beneficiaries and send-money pages. */
export interface InstantDmtSender {
  readonly name?: string;
  readonly mobile?: string;
  readonly apistatus?: string;
  readonly vendor?: string;
  /** Absent when the reply had no list; an empty list stays empty. */
  readonly beneficiaries?: readonly InstantDmtPayee[];
}

const idText = (id: number | undefined) => (id === undefined ? '' : String(id));

function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

export function payeeFrom(entry: InstantDmtBeneficiary): InstantDmtPayee {
  return defined({
    id: idText(entry.b_id),
    name: entry.b_name,
    bankId: idText(entry.b_bankid),
    accountNumber: entry.b_account,
    ifsc: entry.b_ifsc,
    bank: entry.b_bank,
  });
}

/** The sender of a search reply; its `mobile` is the reply's `mobile`, not `sendermobile`. */
export function senderFrom(reply: InstantDmtSearchResponse): InstantDmtSender {
  return defined({
    name: reply.sendername,
    mobile: reply.mobile,
    apistatus: reply.apistatus,
    beneficiaries: reply.beneficiaries?.map(payeeFrom),
  });
}
