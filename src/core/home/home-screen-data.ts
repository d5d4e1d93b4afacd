/*
 * Turns a home-data reply body into a typed, read-only record and back into JSON. Reading goes
 * through homeScreenDataSchema, which checks the listed keys, drops unlisted ones and leaves out
 * those that are null or missing. Writing walks the keys of the same homeScreenDataEntries table,
 * so both directions share one key list and one order. Vendor, channel and KYC values are handed
 * to the schemas and writers of their own modules. The role id changes type on the way: a number
 * in JSON, a text in the record.
 */
import * as v from 'valibot';
import { dropAbsent, readRecord } from '../network/record-reader';
import { type DmtVendorChannel, dmtVendorChannelSchema, writeDmtVendorChannel } from './dmt-vendor-channel';
import { type DmtVendorRecord, dmtVendorRecordSchema, writeDmtVendorRecord } from './dmt-vendor-record';
import { jsonObject } from './json-object';
import { type KycDocuments, kycDocumentsSchema, writeKycDocuments } from './kyc-documents';

/**
 * The merchant's home-screen data as the back end sends it: which services, gateways and screens the
 * merchant sees, the wallet balances, the onboarding state, banners and style settings. Every key is
 * optional; `status` and `message` stand beside the others. Keys keep the back end's spelling.
 */
export interface HomeScreenData {
  /**
   * The satisfies clause on homeScreenDataEntries ties the two key lists together: a key added
   * here without a schema there, or the reverse, does not compile.
   */
  readonly theme_status?: string;
  readonly aepsisblocked?: string;
  readonly cms_onboarding_status?: string;
  readonly cms_onboarding_status2?: string;
  readonly cms_ch2_title?: string;
  readonly instantdmt_status?: string;
  /**
   * An empty list and an absent one differ: [] is read and written as [], while a missing key
   * becomes null on writing.
   */
  readonly instantdmt?: readonly DmtVendorChannel[];
  readonly instantdmtvendorhistory?: readonly DmtVendorRecord[];
  readonly nsdlpanch2status?: string;
  readonly instantdmt_mode?: string;
  readonly rp_pgmessage?: string;
  readonly rp_pgstatus?: string;
  readonly rp_pgonboardingstatus?: string;
  readonly rp_pgpaymentLink?: string;
  readonly lyra_pgmessage?: string;
  readonly lyra_pgstatus?: string;
  readonly lyra_pgonboardingstatus?: string;
  readonly rzp_pgonboardingstatus?: string;
  readonly mswipe_pgonboardingstatus?: string;
  readonly vmp_pgonboardingstatus?: string;
  readonly vant_qrpgstatus?: string;
  readonly vant_qrpgonboardingstatus?: string;
  readonly sp_pgmessage?: string;
  readonly rzp_pgstatus?: string;
  readonly sp_pgstatus?: string;
  readonly vgcs_pgstatus?: string;
  readonly vgcs_pg_fastagstatus?: string;
  readonly get_epay_pgstatus?: string;
  readonly sp_pgonboardingstatus?: string;
  readonly vmp_pgstatus?: string;
  /**
   * A real JSON boolean, unlike the status keys sent as text; the text 'true' here fails the
   * reading.
   */
  readonly dmt_channel4_permission?: boolean;
  readonly fino_vezizav_permission?: boolean;
  readonly bxp_pgmessage?: string;
  readonly bxp_pgstatus?: string;
  readonly mswipe_pgstatus?: string;
  readonly marlowix_pgstatus?: string;
  readonly bxp_pgonboardingstatus?: string;
  readonly aepsonboarding?: string;
  readonly ekyc?: string;
  readonly aepsCdtwofa?: string;
  readonly twofastatuscw?: string;
  readonly ap_twofastatuscw?: string;
  readonly status?: string;
  readonly message?: string;
  readonly mainwallet?: string;
  readonly aepswallet?: string;
  readonly pgwallet?: string;
  readonly isPgEnabled?: string;
  readonly bbpsEPesa?: string;
  readonly userID?: string;
  readonly sessionToken?: string;
  readonly notice?: string;
  readonly kyc_status?: string;
  readonly nextstage?: string;
  readonly mpin_set?: string;
  readonly last_stage?: string;
  readonly zqreferenceid?: string;
  readonly documents?: KycDocuments;
  readonly hasShop?: string;
  readonly password_change?: string;
  readonly todays_earning?: string;
  readonly rechargechannel2_status?: string;
  readonly documentsRemark?: KycDocuments;
  readonly subScribedServices?: readonly string[];
  readonly bannerImages?: readonly string[];
  /**
   * Text here but a number in JSON: 3 is read as '3' and written back as 3, while a role id sent
   * as text fails the reading.
   */
  readonly roleID?: string;
  readonly roleUpgradeStatus?: string;
  readonly roleupgradeMessage?: string;
  readonly twofastatus?: string;
  readonly cd_twofastatus?: string;
  readonly uti_status?: string;
  readonly uti_remark?: string;
  readonly ui_style?: string;
  readonly dashboard_style?: string;
  readonly logo_style?: string;
  readonly isQuickLinkEnable?: boolean;
  readonly isAdvanceFundTransfer?: boolean;
  /**
   * Text despite its name, so a truthiness test would take any non-empty value, 'false' included,
   * for enabled.
   */
  readonly isNsdlPanV2Enable?: string;
  readonly vampaypgcheckstatuspermi?: boolean;
}

/**
 * Takes a string, null or a missing key, but coerces nothing: a balance sent as the number 100 is
 * refused.
 */
const text = v.nullish(v.string());
const flag = v.nullish(v.boolean());
/**
 * A null inside the list is refused; only the list as a whole may be null or missing.
 */
const textList = v.nullish(v.array(v.string()));
/** The back end sends the role id as a JSON number; the app keeps it as its decimal text. */
const roleNumber = v.nullish(
  v.pipe(
    v.number(),
    v.finite(),
    v.transform((n) => String(n)),
  ),
);

/** Keys in the back end's declared order, which is also the writer's order. */
export const homeScreenDataEntries = {
  theme_status: text,
  aepsisblocked: text,
  cms_onboarding_status: text,
  cms_onboarding_status2: text,
  cms_ch2_title: text,
  instantdmt_status: text,
  instantdmt: v.nullish(v.array(dmtVendorChannelSchema)),
  instantdmtvendorhistory: v.nullish(v.array(dmtVendorRecordSchema)),
  nsdlpanch2status: text,
  instantdmt_mode: text,
  rp_pgmessage: text,
  rp_pgstatus: text,
  rp_pgonboardingstatus: text,
  rp_pgpaymentLink: text,
  lyra_pgmessage: text,
  lyra_pgstatus: text,
  lyra_pgonboardingstatus: text,
  rzp_pgonboardingstatus: text,
  mswipe_pgonboardingstatus: text,
  vmp_pgonboardingstatus: text,
  vant_qrpgstatus: text,
  vant_qrpgonboardingstatus: text,
  sp_pgmessage: text,
  rzp_pgstatus: text,
  sp_pgstatus: text,
  vgcs_pgstatus: text,
  vgcs_pg_fastagstatus: text,
  get_epay_pgstatus: text,
  sp_pgonboardingstatus: text,
  vmp_pgstatus: text,
  dmt_channel4_permission: flag,
  fino_vezizav_permission: flag,
  bxp_pgmessage: text,
  bxp_pgstatus: text,
  mswipe_pgstatus: text,
  marlowix_pgstatus: text,
  bxp_pgonboardingstatus: text,
  aepsonboarding: text,
  ekyc: text,
  aepsCdtwofa: text,
  twofastatuscw: text,
  ap_twofastatuscw: text,
  status: text,
  message: text,
  mainwallet: text,
  aepswallet: text,
  pgwallet: text,
  isPgEnabled: text,
  bbpsEPesa: text,
  userID: text,
  sessionToken: text,
  notice: text,
  kyc_status: text,
  nextstage: text,
  mpin_set: text,
  last_stage: text,
  zqreferenceid: text,
  documents: v.nullish(kycDocumentsSchema),
  hasShop: text,
  password_change: text,
  todays_earning: text,
  rechargechannel2_status: text,
  documentsRemark: v.nullish(kycDocumentsSchema),
  subScribedServices: textList,
  bannerImages: textList,
  roleID: roleNumber,
  roleUpgradeStatus: text,
  roleupgradeMessage: text,
  twofastatus: text,
  cd_twofastatus: text,
  uti_status: text,
  uti_remark: text,
  ui_style: text,
  dashboard_style: text,
  logo_style: text,
  isQuickLinkEnable: flag,
  isAdvanceFundTransfer: flag,
  isNsdlPanV2Enable: text,
  vampaypgcheckstatuspermi: flag,
} satisfies Record<keyof HomeScreenData, v.GenericSchema>;

/** Strict: a key of the wrong JSON type fails the whole reading; a null or missing key is absent. */
export const homeScreenDataSchema = v.pipe(
  jsonObject(homeScreenDataEntries),
  v.transform((raw): HomeScreenData => dropAbsent(raw)),
);

/**
 * Has no undefined, so the compiler makes the writer turn an absent value into null.
 */
type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** All keys in order, absent ones as null; `roleID` goes back out as the number it came in as. */
export function writeHomeScreenData(data: HomeScreenData): Record<string, JsonValue> {
  const out: Record<string, JsonValue> = {};
  // Walks the schema table, not the data, so absent keys are written too. Object.keys returns
  // these names in the order they were declared, which fixes the output order.
  for (const key of Object.keys(homeScreenDataEntries) as Array<keyof HomeScreenData>) {
    out[key] = writeField(data, key);
  }
  return out;
}

/**
 * Only keys whose value needs converting or copying have a case; text and boolean keys fall to the
 * default.
 */
function writeField(data: HomeScreenData, key: keyof HomeScreenData): JsonValue {
  switch (key) {
    case 'roleID':
      return roleIdNumber(data.roleID);
    case 'documents':
    case 'documentsRemark': {
      const docs = data[key];
      return docs ? writeKycDocuments(docs) : null;
    }
    case 'instantdmt':
      return data.instantdmt ? data.instantdmt.map(writeDmtVendorChannel) : null;
    case 'instantdmtvendorhistory':
      return data.instantdmtvendorhistory ? data.instantdmtvendorhistory.map(writeDmtVendorRecord) : null;
    case 'bannerImages':
    case 'subScribedServices': {
      const list = data[key];
      // Copied because the record's list is read-only while JsonValue holds a mutable array;
      // changes to the output then leave the record untouched.
      return list ? [...list] : null;
    }
    default:
      // Keeps false and the empty string, which || would turn into null. The cast also hides a new
      // list or object key from the compiler, so such a key needs its own case above.
      return (data[key] as string | boolean | undefined) ?? null;
  }
}

function roleIdNumber(roleId: string | undefined): number | null {
  // Number('') and Number(' ') are 0, so without this check a blank role id would go out as 0.
  if (roleId === undefined || roleId.trim() === '') return null;
  const n = Number(roleId);
  // Text that is no number gives NaN, and 'Infinity' parses but has no JSON form; both become
  // null.
  return Number.isFinite(n) ? n : null;
}

/** Reads a home-data reply body; throws the record reader's error on any key of the wrong type. */
export function readHomeScreenData(json: unknown): HomeScreenData {
  return readRecord(homeScreenDataSchema, json);
}
