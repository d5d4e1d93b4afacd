import * as v from 'valibot';
import { dropAbsent } from '../network/record-reader';
import { jsonObject } from './json-object';

/** One instant money-transfer channel of the home data: its name, provider code and mode ("direct" or another). */
export interface DmtVendorChannel {
  readonly dmt_name?: string;
  readonly dmt_vendor?: string;
  readonly dmt_mode?: string;
}

export const dmtVendorChannelSchema = v.pipe(
  jsonObject({ dmt_name: v.nullish(v.string()), dmt_vendor: v.nullish(v.string()), dmt_mode: v.nullish(v.string()) }),
  v.transform((raw): DmtVendorChannel => dropAbsent(raw)),
);

export function writeDmtVendorChannel(channel: DmtVendorChannel): Record<string, string | null> {
  return {
    dmt_name: channel.dmt_name ?? null,
    dmt_vendor: channel.dmt_vendor ?? null,
    dmt_mode: channel.dmt_mode ?? null,
  };
}
