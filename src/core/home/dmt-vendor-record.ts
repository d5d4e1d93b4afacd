/*
 * Reads a vendor entry from JSON, with null or missing keys left out, and writes it back with
 * those keys as null.
 */
import * as v from 'valibot';
import { dropAbsent } from '../network/record-reader';
import { jsonObject } from './json-object';

/** An instant money-transfer vendor whose history the merchant can open. */
export interface DmtVendorRecord {
  readonly dmt_name?: string;
  readonly dmt_vendor?: string;
}

export const dmtVendorRecordSchema = v.pipe(
  jsonObject({ dmt_name: v.nullish(v.string()), dmt_vendor: v.nullish(v.string()) }),
  v.transform((raw): DmtVendorRecord => dropAbsent(raw)),
);

export function writeDmtVendorRecord(record: DmtVendorRecord): Record<string, string | null> {
  // An empty string stays as it is; ?? replaces only null and undefined.
  return { dmt_name: record.dmt_name ?? null, dmt_vendor: record.dmt_vendor ?? null };
}
