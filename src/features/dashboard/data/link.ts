import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';

/** One quick link: the label under its logo, the address to open and the logo's address. */
export const link = defineRecord({ name: v.string(), link: v.string(), logo: v.string() });

export type Link = RecordType<typeof link>;
