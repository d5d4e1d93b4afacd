import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';

const required = v.string();
const anyValue = v.optional(v.unknown());

/** The company's contact card; the seven texts must be there, the social links come as they are. */
export const supportData = defineRecord({
  status: required,
  message: required,
  domain: required,
  companyname: required,
  companylogo: required,
  contactnumber: required,
  contactnumber_w: v.nullish(v.string()),
  emailid: required,
  'facebook-url': anyValue,
  youtube_url: anyValue,
  linkedin_url: anyValue,
  instagram_url: anyValue,
});

export type SupportData = RecordType<typeof supportData>;
