import * as v from 'valibot';
import { dropAbsent, writeInOrder } from '../network/record-reader';

/** The back end's app information of the set-up reply; the app reads none of it yet. */
export interface AppInfo {
  readonly primarycolor?: string;
  readonly primarycolorbg?: string;
  readonly secondaryColor?: string;
  readonly updateavailable?: boolean;
  readonly updatestatus?: string;
  readonly updatestring?: string;
}

const text = v.nullish(v.string());

/** Keys in the order the back end declares them; the writer follows it. */
const appInfoEntries = {
  primarycolor: text,
  primarycolorbg: text,
  secondaryColor: text,
  updateavailable: v.nullish(v.boolean()),
  updatestatus: text,
  updatestring: text,
} satisfies Record<keyof AppInfo, v.GenericSchema>;

export const appInfoSchema = v.pipe(
  v.object(appInfoEntries),
  v.transform((raw) => dropAbsent(raw) as AppInfo),
);

const ORDER = Object.keys(appInfoEntries) as Array<keyof AppInfo>;

export function writeAppInfo(info: AppInfo): Record<string, unknown> {
  return writeInOrder(info, ORDER);
}
