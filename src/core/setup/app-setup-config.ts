import * as v from 'valibot';
import { dropAbsent, writeInOrder } from '../network/record-reader';
import { type CompanyData, companyDataSchema, writeCompanyData } from '../storage/records/company-data';
import { type AppInfo, appInfoSchema, writeAppInfo } from './app-info';

/** The `data` of the app set-up reply. */
export interface AppSetupConfig {
  readonly appinfo?: AppInfo;
  readonly companydata?: CompanyData;
  readonly bannerImages?: readonly string[];
  readonly username?: string;
  readonly password?: string;
  readonly dashboard_style?: string;
}

const text = v.nullish(v.string());

const appSetupConfigEntries = {
  appinfo: v.nullish(appInfoSchema),
  companydata: v.nullish(companyDataSchema),
  bannerImages: v.nullish(v.array(v.string())),
  username: text,
  password: text,
  dashboard_style: text,
} satisfies Record<keyof AppSetupConfig, v.GenericSchema>;

export const appSetupConfigSchema = v.pipe(
  v.object(appSetupConfigEntries),
  v.transform((raw) => dropAbsent(raw) as AppSetupConfig),
);

const ORDER = Object.keys(appSetupConfigEntries) as Array<keyof AppSetupConfig>;

export function writeAppSetupConfig(config: AppSetupConfig): Record<string, unknown> {
  return writeInOrder(
    {
      ...config,
      appinfo: config.appinfo && writeAppInfo(config.appinfo),
      companydata: config.companydata && writeCompanyData(config.companydata),
    },
    ORDER,
  );
}
