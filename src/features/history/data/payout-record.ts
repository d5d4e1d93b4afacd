import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';
import { parseDateTime } from '../../../core/ui/text/day-format';
import { optionalText, realNumber, wholeNumber } from '../../../shared/history/number-fields';

// A refund time that is not a date fails the reply like any value of the wrong kind; it is written
// back as ISO-8601 text.
const dateTime = v.nullish(
  v.pipe(
    v.string(),
    v.transform((text) => parseDateTime(text)),
    v.check((date): date is Date => date !== undefined, 'a date-time text'),
  ),
);

/** One payout request: wallet money sent to the merchant's settlement bank account. */
export const payoutRecord = defineRecord({
  id: wholeNumber,
  account: optionalText,
  bank: optionalText,
  ifsc: optionalText,
  benename: optionalText,
  api_id: wholeNumber,
  // Money keeps its paise: read as it came, never cut to a whole rupee.
  amount: realNumber,
  charge: realNumber,
  gst: realNumber,
  status: optionalText,
  remark: optionalText,
  apiremark: optionalText,
  apirespcode: optionalText,
  type: optionalText,
  mode: optionalText,
  requesttype: optionalText,
  pay_type: optionalText,
  txnid: optionalText,
  refno: optionalText,
  refno2: optionalText,
  user_id: wholeNumber,
  via: optionalText,
  created_at: optionalText,
  updated_at: optionalText,
  approvedby: optionalText,
  lat: optionalText,
  lon: optionalText,
  ip: optionalText,
  dt_id: wholeNumber,
  md_id: wholeNumber,
  wl_id: wholeNumber,
  ent_id: wholeNumber,
  wladmin_id: wholeNumber,
  sales_id: wholeNumber,
  rm_id: wholeNumber,
  brand_name: optionalText,
  source: optionalText,
  is_decremented: optionalText,
  is_refunded: optionalText,
  refund_date: dateTime,
  wl_charge: realNumber,
  wl_gst: realNumber,
  ent_charge: wholeNumber,
  ent_gst: wholeNumber,
  wladmin_charge: wholeNumber,
  wladmin_gst: wholeNumber,
  qor_charge: realNumber,
  qor_gst: wholeNumber,
  partner_charge: realNumber,
  partner_gst: realNumber,
  qor_com: realNumber,
  wl_com: wholeNumber,
  wladmin_commi: wholeNumber,
  ent_com: wholeNumber,
  net_entcommi: wholeNumber,
  net_wladmincommi: wholeNumber,
  net_wl: wholeNumber,
  partner_deal: wholeNumber,
  md_com: wholeNumber,
  dt_com: wholeNumber,
  rt_com: wholeNumber,
  provider_id: wholeNumber,
  mdtds: wholeNumber,
  dttds: wholeNumber,
  rttds: wholeNumber,
});

export type PayoutRecord = RecordType<typeof payoutRecord>;
