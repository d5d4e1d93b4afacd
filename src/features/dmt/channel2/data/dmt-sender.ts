import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../../core/network/record-reader';

const text = v.nullish(v.string());
const num = v.nullish(v.number());
const integer = v.nullish(v.pipe(v.number(), v.transform(Math.trunc)));

/** One saved beneficiary; every key is required, so one short entry fails the whole search reply. */
export const dmtBeneficiary = defineRecord({
  b_id: v.string(),
  b_name: v.string(),
  b_account: v.string(),
  b_mobile: v.string(),
  b_bank: v.string(),
  b_ifsc: v.string(),
  b_bankid: v.string(),
  b_status: v.string(),
  banktype: v.string(),
  paytm: v.string(),
});

export type DmtBeneficiary = RecordType<typeof dmtBeneficiary>;

export const dmtBeneficiaryBlock = defineRecord({
  status: text,
  code: integer,
  apistatus: text,
  message: text,
  apiremark: text,
  beneficiary: v.nullish(v.array(dmtBeneficiary.schema)),
});

/** The reply of "dmt.searchcustomer". */
export const dmtSearchCustomerResponse = defineRecord({
  message: text,
  status: text,
  act: text,
  apistatus: text,
  apiremark: text,
  sendername: text,
  sendermobile: text,
  totallimit: num,
  usedlimit: num,
  availlimit: num,
  usercode: text,
  statedesc: text,
  beneficiaries: v.nullish(dmtBeneficiaryBlock.schema),
});

export type DmtSearchCustomerResponse = RecordType<typeof dmtSearchCustomerResponse>;

/** What a found sender carries on to the beneficiaries and send-money pages. */
export const dmtSender = defineRecord({
  totallimit: num,
  usedlimit: num,
  availlimit: num,
  sendermobile: v.string(),
  apistatus: v.string(),
  message: v.string(),
  beneficiaries: v.array(dmtBeneficiary.schema),
});

export type DmtSender = RecordType<typeof dmtSender>;

export function senderFrom(reply: DmtSearchCustomerResponse): DmtSender {
  return {
    totallimit: reply.totallimit,
    usedlimit: reply.usedlimit,
    availlimit: reply.availlimit,
    sendermobile: reply.sendermobile ?? '',
    apistatus: reply.apistatus ?? '',
    message: reply.message ?? '',
    beneficiaries: reply.beneficiaries?.beneficiary ?? [],
  };
}
