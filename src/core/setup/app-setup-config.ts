/*
 * Declares the set-up record once, nesting the app information and company data by their own
 * schemas, so that reading, writing and the static type follow one definition.
 */
import * as v from 'valibot';
import { defineRecord, type RecordType } from '../network/record-reader';
import { companyData } from '../storage/records/company-data';
import { appInfo } from './app-info';

/**
 * Takes a string, null or a missing key; a number is refused, not converted.
 */
const text = v.nullish(v.string());

/** The `data` of the app set-up reply. */
export const appSetupConfig = defineRecord({
  appinfo: v.nullish(appInfo.schema),
  companydata: v.nullish(companyData.schema),
  bannerImages: v.nullish(v.array(v.string())),
  username: text,
  password: text,
  dashboard_style: text,
});

export type AppSetupConfig = RecordType<typeof appSetupConfig>;
