import * as v from 'valibot';
import { JsonNumberText } from '../../core/network/json-number-text';
import { defineRecord, type RecordType } from '../../core/network/record-reader';
import { dmtVendorChannel, dmtVendorRecord } from './dmt-vendor-channel';
import { kycDocuments } from './kyc-documents';

const text = v.nullish(v.string());
const flag = v.nullish(v.boolean());
const textList = v.nullish(v.array(v.string()));
/** The back end sends the role id as a JSON number; the app keeps it as its decimal text. */
const roleNumber = v.nullish(
  v.union([
    v.pipe(
      v.number(),
      v.finite(),
      v.transform((n) => String(n)),
    ),
    v.pipe(
      v.instance(JsonNumberText),
      v.transform((n) => n.text),
    ),
  ]),
);

/**
 * The merchant's home-screen data as the back end sends it: which services, gateways and screens the
 * merchant sees, the wallet balances, the onboarding state, banners and style settings. Every key is
 * optional; `status` and `message` stand beside the others. Keys keep the back end's spelling and
 * stand in its declared order, which is also the writer's order.
 */
export const homeScreenData = defineRecord({
  theme_status: text,
  aepsisblocked: text,
  cms_onboarding_status: text,
  cms_onboarding_status2: text,
  cms_ch2_title: text,
  instantdmt_status: text,
  instantdmt: v.nullish(v.array(dmtVendorChannel.schema)),
  instantdmtvendorhistory: v.nullish(v.array(dmtVendorRecord.schema)),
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
  documents: v.nullish(kycDocuments.schema),
  hasShop: text,
  password_change: text,
  todays_earning: text,
  rechargechannel2_status: text,
  documentsRemark: v.nullish(kycDocuments.schema),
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
});

export type HomeScreenData = RecordType<typeof homeScreenData>;
