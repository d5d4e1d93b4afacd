import * as v from 'valibot';
import { defineRecord, type RecordType } from '../network/record-reader';

const text = v.nullish(v.string());

/** The back end's app information of the set-up reply; the app reads none of it yet. */
export const appInfo = defineRecord({
  primarycolor: text,
  primarycolorbg: text,
  secondaryColor: text,
  updateavailable: v.nullish(v.boolean()),
  updatestatus: text,
  updatestring: text,
});

export type AppInfo = RecordType<typeof appInfo>;
