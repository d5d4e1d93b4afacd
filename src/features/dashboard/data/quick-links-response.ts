import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';
import { link } from './link';

/** Every key is required: a reply lacking one cannot be read. */
export const quickLinksResponse = defineRecord({
  status: v.string(),
  message: v.string(),
  links: v.array(link.schema),
});

export type QuickLinksResponse = RecordType<typeof quickLinksResponse>;
