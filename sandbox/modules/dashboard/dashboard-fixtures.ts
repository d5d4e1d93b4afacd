/**
 * Supplies the starting data for the home screen: the shape of a merchant's home record, the
 * built-in banners and quick links with their images drawn as inline SVG, the notice text, and the
 * homes of the seeded merchants. The images are built once at load and shared, whereas seedHomes
 * builds new objects on each call because homes are meant to be changed. A home lists only its own
 * flags; the code that builds the record supplies a value for the others.
 */
export interface QuickLink {
  name: string;
  link: string;
  logo: string;
}

/** The per-merchant part of the home-screen data; every other key takes the back end's usual value. */
export interface MerchantHome {
  /** Onboarding reference id (`zqreferenceid`). */
  referenceId: string;
  /** Next onboarding stage; "homescreen" once onboarding is done. */
  nextStage: string;
  /** How many of the sandbox's banners the merchant sees. */
  bannerCount: number;
  /**
   * Sent to the app under the differently spelled key `subScribedServices`; the order is kept.
   */
  subscribedServices: string[];
  /** Permission flags, gateway statuses and styles that differ between merchants. */
  flags: Record<string, string | boolean>;
  /** Keys a test left out of the record altogether. */
  omitted?: string[];
  /** The role id a test gave the merchant, in place of the merchant's own. */
  roleId?: number;
}

/**
 * Encodes the SVG as UTF-8 and then base64, so the image fits in a JSON string and is shown
 * without a further request.
 */
function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

/**
 * The texts go into the SVG as they are, so a title with "&" or "<" would yield a broken image.
 * The gradient runs from the top left in the first colour to the bottom right in the second.
 */
function bannerImage(title: string, subtitle: string, from: string, to: string): string {
  return svgDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="300" viewBox="0 0 780 300">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="780" height="300" fill="url(#g)"/>` +
      `<circle cx="660" cy="150" r="110" fill="#ffffff" fill-opacity="0.15"/>` +
      `<text x="48" y="140" font-family="sans-serif" font-size="44" font-weight="700" fill="#fff">${title}</text>` +
      `<text x="48" y="196" font-family="sans-serif" font-size="26" fill="#fff">${subtitle}</text></svg>`,
  );
}

/**
 * Meant for a single letter: the font size is fixed, so longer text would run past the circle.
 */
function logoImage(letter: string, color: string): string {
  return svgDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">` +
      `<circle cx="50" cy="50" r="50" fill="${color}"/>` +
      `<text x="50" y="66" text-anchor="middle" font-family="sans-serif" font-size="44" font-weight="700" fill="#fff">${letter}</text></svg>`,
  );
}

/**
 * bannerCount takes this many from the start, so a merchant with 2 never sees the third;
 * reordering changes who sees what.
 */
export const BANNERS = [
  bannerImage('Zero-fee AEPS cash', 'Withdraw at your counter, every day', '#1565c0', '#42a5f5'),
  bannerImage('Send money in seconds', 'IMPS transfers to any bank, 24x7', '#2e7d32', '#66bb6a'),
  bannerImage('Pay bills, earn more', 'Commission on every BBPS payment', '#ef6c00', '#ffb74d'),
];

export const QUICK_LINKS: QuickLink[] = [
  { name: 'NPCI', link: 'https://www.npci.org.in', logo: logoImage('N', '#283593') },
  { name: 'UIDAI Aadhaar Services', link: 'uidai.gov.in', logo: logoImage('A', '#c62828') },
  { name: 'Income Tax e-Filing', link: 'https://www.incometax.gov.in', logo: logoImage('I', '#00695c') },
  { name: 'Bharat BillPay', link: 'https://www.bharatbillpay.com', logo: logoImage('B', '#6a1b9a') },
];

export const NOTICE = 'AEPS services will be under maintenance on Sunday from 01:00 to 03:00.';

/** What the home-screen data offers each seeded merchant, by user id. */
export function seedHomes(): Record<string, MerchantHome> {
  // Built anew per call so that changes to one set of homes cannot leak into another. The entries
  // cover different situations: RT1001 has most features on, RT1002 has them off, RT1003 is still
  // uploading documents and has no banners or services, and DS2001 uses other gateways. A flag
  // left out, such as ui_style for RT1002, ends as the record's fallback, here "default".
  return {
    RT1001: {
      referenceId: 'ZQ7700101',
      nextStage: 'homescreen',
      bannerCount: 3,
      subscribedServices: ['aeps', 'dmt', 'recharge', 'bbps', 'matm', 'bbps_epesa', 'credit_card'],
      flags: {
        isQuickLinkEnable: true,
        isPgEnabled: 'enabled',
        rp_pgstatus: 'yes',
        rzp_pgstatus: 'yes',
        vant_qrpgstatus: 'yes',
        dmt_channel4_permission: true,
        isNsdlPanV2Enable: 'enabled',
        rechargechannel2_status: 'enabled',
        bbpsEPesa: 'enabled',
        theme_status: 'enabled',
        ui_style: 'style2',
        logo_style: 'style2',
        vampaypgcheckstatuspermi: true,
      },
    },
    RT1002: {
      referenceId: 'ZQ7700102',
      nextStage: 'homescreen',
      bannerCount: 2,
      subscribedServices: ['recharge'],
      flags: {
        isQuickLinkEnable: false,
        isPgEnabled: 'disabled',
        dmt_channel4_permission: false,
        isNsdlPanV2Enable: 'disabled',
        rechargechannel2_status: 'disabled',
        bbpsEPesa: 'disabled',
        theme_status: 'disabled',
        logo_style: 'default',
        vampaypgcheckstatuspermi: false,
      },
    },
    RT1003: {
      referenceId: 'ZQ7700103',
      nextStage: 'docupload_aadhar',
      bannerCount: 0,
      subscribedServices: [],
      flags: { isQuickLinkEnable: false, isPgEnabled: 'disabled', logo_style: 'default', hasShop: 'no' },
    },
    DS2001: {
      referenceId: 'ZQ7700201',
      nextStage: 'homescreen',
      bannerCount: 3,
      subscribedServices: ['aeps', 'dmt', 'recharge', 'bbps'],
      flags: {
        isQuickLinkEnable: true,
        isAdvanceFundTransfer: true,
        isPgEnabled: 'enabled',
        lyra_pgstatus: 'yes',
        bxp_pgstatus: 'yes',
        ui_style: 'style3',
        logo_style: 'style3',
        theme_status: 'enabled',
        isNsdlPanV2Enable: 'enabled',
      },
    },
  };
}
