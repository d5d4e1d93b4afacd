import type { HomeScreenData } from '../../../shared/home/home-screen-data';
import type { PgGatewayOption } from '../data/wallet-fund-records';

type HomeKey = keyof HomeScreenData & string;

interface GatewayRow {
  readonly flag: HomeKey;
  readonly name: string;
  readonly action: string;
  readonly approval?: HomeKey;
  /** Sent with an onboarding request; rows without one send the empty text. */
  readonly pgType?: string;
}

export const GatewayNames = {
  runPaisa: 'Run Paisa PG',
  razorpayFt: 'Razor Pay MIDFT',
  razorpayRl: 'Razor Pay MIDRL',
  lyra: 'Lyra PG',
  box: 'Box PG',
  subPaisa: 'Sub Paisa PG',
  mSwipe: 'M Swipe PG',
  vgcs1: 'VGCS PG 1',
  payCel: 'PayCel pg',
  vgcs2: 'VGCS PG 2',
  getEpay: 'Get EPay Pg',
  marlowix: 'Marlowix PG',
  vampay: 'vampay PG',
  vantiqQr: 'Vantiq QR',
} as const;

export const RAZORPAY_ACTION = 'pgapi.rzppgsdkinit';

// In the order the panel shows them; several tiles hang on one flag. A type is the flag key
// without its "status".
const GATEWAYS: readonly GatewayRow[] = [
  {
    flag: 'rp_pgstatus',
    name: GatewayNames.runPaisa,
    action: 'pgapi.rppg',
    approval: 'rp_pgonboardingstatus',
    pgType: 'rp_pg',
  },
  {
    flag: 'rzp_pgstatus',
    name: GatewayNames.razorpayFt,
    action: RAZORPAY_ACTION,
    approval: 'rzp_pgonboardingstatus',
    pgType: 'rzp_pg',
  },
  { flag: 'rzp_pgstatus', name: GatewayNames.razorpayRl, action: RAZORPAY_ACTION, approval: 'rzp_pgonboardingstatus' },
  {
    flag: 'lyra_pgstatus',
    name: GatewayNames.lyra,
    action: 'pgapi.lypg',
    approval: 'lyra_pgonboardingstatus',
    pgType: 'lyra_pg',
  },
  { flag: 'bxp_pgstatus', name: GatewayNames.box, action: 'pgapi.bxppg', approval: 'bxp_pgonboardingstatus' },
  { flag: 'sp_pgstatus', name: GatewayNames.subPaisa, action: 'pgapi.sppgsdkinit', approval: 'sp_pgonboardingstatus' },
  {
    flag: 'mswipe_pgstatus',
    name: GatewayNames.mSwipe,
    action: 'pgapi.mswipepg',
    approval: 'mswipe_pgonboardingstatus',
  },
  { flag: 'vgcs_pgstatus', name: GatewayNames.vgcs1, action: 'pgapi.vgcspg' },
  { flag: 'vgcs_pgstatus', name: GatewayNames.payCel, action: 'paycel.createlink' },
  { flag: 'vgcs_pg_fastagstatus', name: GatewayNames.vgcs2, action: 'pgapi.vgcspg' },
  { flag: 'get_epay_pgstatus', name: GatewayNames.getEpay, action: 'pgapi.getepaypg' },
  { flag: 'rp_pgstatus', name: GatewayNames.marlowix, action: 'payin.createintent' },
  {
    flag: 'vmp_pgstatus',
    name: GatewayNames.vampay,
    action: 'vampaypg.createlink',
    approval: 'vmp_pgonboardingstatus',
    pgType: 'vmp_pg',
  },
  {
    flag: 'vant_qrpgstatus',
    name: GatewayNames.vantiqQr,
    action: 'vantqr.createintent',
    approval: 'vant_qrpgonboardingstatus',
    pgType: 'vant_qrpg',
  },
];

export type ApprovalStatus = 'APPROVED' | 'NOTDONE' | 'REJECTED' | 'PENDING' | '';

/** The onboarding status a home-data text stands for; the tests run in this order, so "NOTAPPROVED" is approved. */
export function approvalStatusOf(text: string | null | undefined): ApprovalStatus {
  if (!text) return '';
  if (text.includes('APPROVED') || text.includes('NOTREQUIRED')) return 'APPROVED';
  if (text.includes('NOTDONE')) return 'NOTDONE';
  if (text.includes('REJECTED')) return 'REJECTED';
  if (text.includes('PENDING')) return 'PENDING';
  return '';
}

/** The gateways switched on for the merchant ("yes"), in the panel's order. */
export function buildGatewayOptions(home: HomeScreenData): PgGatewayOption[] {
  return GATEWAYS.filter((row) => home[row.flag] === 'yes').map((row) => ({
    name: row.name,
    action: row.action,
    approved_status:
      row.approval === undefined ? undefined : approvalStatusOf(home[row.approval] as string | undefined),
    pgType: row.pgType,
  }));
}

/** The merchant account a gateway tile pays into; the empty text for gateways that have one only. */
export function midOf(name: string | undefined): string {
  if (name === GatewayNames.vgcs1 || name === GatewayNames.razorpayRl) return 'MIDRL';
  if (name === GatewayNames.vgcs2 || name === GatewayNames.razorpayFt) return 'MIDFT';
  return '';
}
