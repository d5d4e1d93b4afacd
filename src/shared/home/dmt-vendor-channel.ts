import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../core/network/record-reader';

const text = v.nullish(v.string());
const vendor = { dmt_name: text, dmt_vendor: text };

/** One instant money-transfer channel of the home data: its name, provider code and mode ("direct" or another). */
export const dmtVendorChannel = defineRecord({ ...vendor, dmt_mode: text });

export type DmtVendorChannel = RecordType<typeof dmtVendorChannel>;

/** An instant money-transfer vendor whose history the merchant can open. */
export const dmtVendorRecord = defineRecord(vendor);

export type DmtVendorRecord = RecordType<typeof dmtVendorRecord>;
