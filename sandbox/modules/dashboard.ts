/*
 * Serves the data behind the app's home screen: the full record for merchants past the incomplete
 * KYC stage, a shorter record on the onboarding endpoint, and the quick links. For both records,
 * requester first settles whether the request belongs to the signed-in merchant and returns either
 * the merchant or a ready refusal. The records mix fixed values, values derived from the KYC
 * status, and the flags kept on the merchant. Controls change those flags directly on the
 * merchant, while replaced banners and quick links go into the module's bag and take precedence
 * over the built-in lists.
 */
import { kycStatusOnWire, type Merchant } from '../fixtures/merchants.ts';
import type { SandboxState } from '../state.ts';
import type { ActionContext, HandlerModule, Json, JsonObject } from '../types.ts';

interface QuickLink {
  name: string;
  link: string;
  logo: string;
}

/**
 * Holds only what a test replaced. An absent entry means the built-in list applies, which is why
 * quickLinks starts as undefined and not as an empty list.
 */
interface DashboardBag {
  /** Banner lists set by a test, per merchant. */
  banners: Map<string, string[]>;
  /** The quick-link list, when a test replaced it. */
  quickLinks: QuickLink[] | undefined;
}

/**
 * Readers and controls must both use this accessor, with its one key, so that a list set by a
 * control is the one the next reply reads.
 */
const bag = (state: SandboxState): DashboardBag =>
  state.bag<DashboardBag>('dashboard', () => ({ banners: new Map(), quickLinks: undefined }));

/**
 * Numbers become text, so an id sent as 1001 or "1001" compares equal; null, truth values, lists
 * and objects all become empty text.
 */
const text = (value: Json | undefined): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The reply has no `home` key, and isMerchant relies on that to tell it from a merchant.
 */
const failure = (message: string): JsonObject => ({ status: 'failure', message });

/**
 * Carries the image inside the JSON reply, so no image route is needed. Base64 also spares the
 * SVG's quotes and "#" signs from being escaped in the address.
 */
function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

/**
 * Draws a 780 by 300 banner with a diagonal gradient between the two colours. Title and subtitle
 * are inserted into the SVG unescaped, so they must not contain characters such as "&" or "<".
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
 * The anchor centres the letter horizontally; y sets the baseline, so it lies below the circle's
 * middle (66 against 50) to make the letter look centred vertically.
 */
function logoImage(letter: string, color: string): string {
  return svgDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">` +
      `<circle cx="50" cy="50" r="50" fill="${color}"/>` +
      `<text x="50" y="66" text-anchor="middle" font-family="sans-serif" font-size="44" font-weight="700" fill="#fff">${letter}</text></svg>`,
  );
}

/**
 * Drawn once when the module loads. The order matters, since a merchant's banner count takes
 * banners from the front.
 */
const BANNERS = [
  bannerImage('Zero-fee AEPS cash', 'Withdraw at your counter, every day', '#1565c0', '#42a5f5'),
  bannerImage('Send money in seconds', 'IMPS transfers to any bank, 24x7', '#2e7d32', '#66bb6a'),
  bannerImage('Pay bills, earn more', 'Commission on every BBPS payment', '#ef6c00', '#ffb74d'),
];

/**
 * The default list for everyone. Links are passed on exactly as written, with or without a scheme.
 */
const QUICK_LINKS: QuickLink[] = [
  { name: 'NPCI', link: 'https://www.npci.org.in', logo: logoImage('N', '#283593') },
  { name: 'UIDAI Aadhaar Services', link: 'uidai.gov.in', logo: logoImage('A', '#c62828') },
  { name: 'Income Tax e-Filing', link: 'https://www.incometax.gov.in', logo: logoImage('I', '#00695c') },
  { name: 'Bharat BillPay', link: 'https://www.bharatbillpay.com', logo: logoImage('B', '#6a1b9a') },
];

const NOTICE = 'AEPS services will be under maintenance on Sunday from 01:00 to 03:00.';

/**
 * Derives every document's state from the KYC status alone. At "incomplete" the PAN is uploaded
 * and the rest pending; at "fullkyc" all are approved; at any other status only the shop image is
 * still pending. The three extra shop images are null throughout.
 */
function kycDocuments(m: Merchant): JsonObject {
  const status = m.kycStatus === 'incomplete' ? 'pending' : 'approved';
  return {
    aadhar_front: status,
    aadhar_back: status,
    shop_image: m.kycStatus === 'fullkyc' ? 'approved' : 'pending',
    shop_image2: null,
    shop_image3: null,
    shop_image4: null,
    selfie: status,
    pan: m.kycStatus === 'incomplete' ? 'uploaded' : 'approved',
  };
}

/**
 * The two cases differ in shape: an incomplete merchant gets only the two keys that have a remark,
 * anyone else gets all five keys with null.
 */
function kycRemarks(m: Merchant): JsonObject {
  return m.kycStatus === 'incomplete'
    ? { aadhar_front: 'Please upload a clearer image', pan: 'Under review' }
    : { aadhar_front: null, aadhar_back: null, shop_image: null, selfie: null, pan: null };
}

/**
 * A list set by a test wins even when it is empty, which gives a merchant no banners. Otherwise a
 * count of 2 gives the first two built-in banners, and a count above three gives just the three.
 */
function bannersFor(state: SandboxState, m: Merchant): string[] {
  return bag(state).banners.get(m.userId) ?? BANNERS.slice(0, m.home.bannerCount);
}

/** The full home record of a merchant, keys in the back end's order. */
function homeScreenData(ctx: ActionContext, m: Merchant): JsonObject {
  const f = m.home.flags;
  // Uses ?? and not ||, so a flag set to false or to empty text is kept; only a flag that was
  // never set takes the fallback.
  const flag = (key: string, fallback: string | boolean): Json => f[key] ?? fallback;
  // Only the exact status "fullkyc" unlocks the richer values below; a merchant at a stage between
  // it and "incomplete" gets this record with the restricted ones.
  const fullKyc = m.kycStatus === 'fullkyc';
  // Compares with the text "enabled", so a flag set to the truth value true does not bring the PG
  // balance into the record.
  const pgEnabled = flag('isPgEnabled', 'disabled') === 'enabled';
  // Only keys read through flag follow the merchant's flags. Those written as plain values, such
  // as mswipe_pgstatus or uti_status, stay the same whatever flags a test sets.
  return {
    theme_status: flag('theme_status', 'disabled'),
    aepsisblocked: flag('aepsisblocked', 'no'),
    cms_onboarding_status: flag('cms_onboarding_status', fullKyc ? 'approved' : 'pending'),
    cms_onboarding_status2: flag('cms_onboarding_status2', 'pending'),
    cms_ch2_title: 'CMS Channel 2',
    instantdmt_status: fullKyc ? 'active' : 'inactive',
    instantdmt: fullKyc
      ? [
          { dmt_name: 'Instant DMT Channel 1', dmt_vendor: 'IDMT1', dmt_mode: 'direct' },
          { dmt_name: 'Instant DMT Channel 3', dmt_vendor: 'IDMT3', dmt_mode: 'otp' },
        ]
      : [],
    instantdmtvendorhistory: fullKyc
      ? [
          { dmt_name: 'Instant DMT Channel 1', dmt_vendor: 'IDMT1' },
          { dmt_name: 'Instant DMT Channel 3', dmt_vendor: 'IDMT3' },
        ]
      : [],
    nsdlpanch2status: flag('nsdlpanch2status', 'notapplied'),
    instantdmt_mode: 'direct',
    rp_pgmessage: null,
    rp_pgstatus: flag('rp_pgstatus', 'no'),
    rp_pgonboardingstatus: flag('rp_pgonboardingstatus', 'approved'),
    rp_pgpaymentLink: flag('rp_pgpaymentLink', 'no'),
    lyra_pgmessage: null,
    lyra_pgstatus: flag('lyra_pgstatus', 'no'),
    lyra_pgonboardingstatus: flag('lyra_pgonboardingstatus', 'notapplied'),
    rzp_pgonboardingstatus: flag('rzp_pgonboardingstatus', 'approved'),
    mswipe_pgonboardingstatus: 'notapplied',
    vmp_pgonboardingstatus: 'notapplied',
    vant_qrpgstatus: flag('vant_qrpgstatus', 'no'),
    vant_qrpgonboardingstatus: flag('vant_qrpgonboardingstatus', 'approved'),
    sp_pgmessage: null,
    rzp_pgstatus: flag('rzp_pgstatus', 'no'),
    sp_pgstatus: flag('sp_pgstatus', 'no'),
    vgcs_pgstatus: 'no',
    vgcs_pg_fastagstatus: 'no',
    get_epay_pgstatus: 'no',
    sp_pgonboardingstatus: 'notapplied',
    vmp_pgstatus: 'no',
    dmt_channel4_permission: flag('dmt_channel4_permission', false),
    fino_vezizav_permission: flag('fino_vezizav_permission', false),
    bxp_pgmessage: null,
    bxp_pgstatus: flag('bxp_pgstatus', 'no'),
    mswipe_pgstatus: 'no',
    marlowix_pgstatus: 'no',
    bxp_pgonboardingstatus: flag('bxp_pgonboardingstatus', 'notapplied'),
    aepsonboarding: flag('aepsonboarding', fullKyc ? 'approved' : 'notapplied'),
    ekyc: flag('ekyc', fullKyc ? 'done' : 'pending'),
    aepsCdtwofa: 'no',
    twofastatuscw: 'no',
    ap_twofastatuscw: 'no',
    status: 'success',
    message: 'Home screen data fetched successfully',
    mainwallet: m.balances.main,
    aepswallet: m.balances.aeps,
    // A merchant without the gateway wallet gets no PG balance at all.
    pgwallet: pgEnabled ? m.balances.pg : null,
    isPgEnabled: flag('isPgEnabled', 'disabled'),
    bbpsEPesa: flag('bbpsEPesa', 'disabled'),
    userID: String(m.memberId),
    sessionToken: text(ctx.body.sessionToken),
    notice: fullKyc ? NOTICE : '',
    kyc_status: kycStatusOnWire(m),
    nextstage: m.home.nextStage,
    mpin_set: 'yes',
    last_stage: m.kycStatus === 'incomplete' ? 'shopdetails' : 'homescreen',
    zqreferenceid: m.home.referenceId,
    documents: kycDocuments(m),
    hasShop: flag('hasShop', 'yes'),
    password_change: 'no',
    todays_earning: fullKyc ? '184.50' : '0.00',
    rechargechannel2_status: flag('rechargechannel2_status', 'disabled'),
    documentsRemark: kycRemarks(m),
    subScribedServices: [...m.home.subscribedServices],
    bannerImages: bannersFor(ctx.state, m),
    roleID: m.roleId,
    roleUpgradeStatus: 'none',
    roleupgradeMessage: '',
    twofastatus: flag('twofastatus', 'no'),
    cd_twofastatus: flag('cd_twofastatus', 'no'),
    uti_status: 'notapplied',
    uti_remark: null,
    ui_style: flag('ui_style', 'default'),
    dashboard_style: 'Dashboard-1',
    logo_style: flag('logo_style', 'default'),
    isQuickLinkEnable: flag('isQuickLinkEnable', false),
    isAdvanceFundTransfer: flag('isAdvanceFundTransfer', false),
    isNsdlPanV2Enable: flag('isNsdlPanV2Enable', 'disabled'),
    vampaypgcheckstatuspermi: flag('vampaypgcheckstatuspermi', false),
  };
}

/** What the onboarding endpoint knows of a merchant still completing KYC. */
function onboardingHomeScreenData(ctx: ActionContext, m: Merchant): JsonObject {
  // A much smaller record than the full one, sharing its KYC, document and banner helpers so the
  // two agree on those. Quick links are fixed to off here, even for a merchant whose flag turns
  // them on.
  return {
    status: 'success',
    message: 'Onboarding data fetched successfully',
    mainwallet: m.balances.main,
    aepswallet: m.balances.aeps,
    userID: String(m.memberId),
    sessionToken: text(ctx.body.sessionToken),
    kyc_status: kycStatusOnWire(m),
    nextstage: m.home.nextStage,
    mpin_set: 'yes',
    last_stage: m.kycStatus === 'incomplete' ? 'shopdetails' : 'homescreen',
    zqreferenceid: m.home.referenceId,
    documents: kycDocuments(m),
    hasShop: m.home.flags.hasShop ?? 'yes',
    documentsRemark: kycRemarks(m),
    bannerImages: bannersFor(ctx.state, m),
    roleID: m.roleId,
    isQuickLinkEnable: false,
    logo_style: m.home.flags.logo_style ?? 'default',
  };
}

/** The signed-in merchant, or the refusal a real back end gives for a request that is not theirs. */
function requester(ctx: ActionContext): Merchant | JsonObject {
  // A request without a session user and one whose user id is unknown end in the same refusal.
  const m = ctx.userId === undefined ? undefined : ctx.state.merchants.get(ctx.userId);
  if (!m) return failure('Merchant not found');
  const userId = text(ctx.body.userID);
  // The ids in the body are optional: a missing one is read as empty text and skipped, and one
  // that is present must match. The app's userID is the member id, not the user id that keys the
  // merchants.
  if (userId !== '' && userId !== String(m.memberId)) return failure('Invalid user for this request');
  const referenceId = text(ctx.body.referenceid);
  if (referenceId !== '' && referenceId !== m.home.referenceId) return failure('Invalid reference id');
  return m;
}

/**
 * Tells the two results of requester apart by the `home` key, which a merchant has and a refusal
 * lacks. Adding such a key to failure would break both record actions.
 */
const isMerchant = (value: Merchant | JsonObject): value is Merchant => 'home' in value;

export const dashboardModule: HandlerModule = {
  name: 'dashboard',
  actions: {
    'profile.homescreendata': {
      handle: (ctx) => {
        // The identity checks come before the KYC check, so a request with the wrong ids is
        // refused for those whatever the merchant's KYC status.
        const m = requester(ctx);
        if (!isMerchant(m)) return m;
        // The services need a completed KYC; onboarding merchants use the onboarding endpoint.
        if (m.kycStatus === 'incomplete') return failure('Your KYC is incomplete. Please complete your onboarding.');
        return homeScreenData(ctx, m);
      },
    },
    'profile.homescreendata_zq': {
      endpoints: ['zq'],
      // No KYC check here, so a merchant who has finished onboarding also gets an answer, with
      // last_stage as "homescreen".
      handle: (ctx) => {
        const m = requester(ctx);
        if (!isMerchant(m)) return m;
        return onboardingHomeScreenData(ctx, m);
      },
    },
    'quicklink.list': {
      // Needs no merchant. Each link is copied, so changing a reply cannot alter the shared
      // default list or the one a test set.
      handle: ({ state }) => ({
        status: 'success',
        message: 'Quick links fetched successfully',
        links: (bag(state).quickLinks ?? QUICK_LINKS).map((l) => ({ ...l })),
      }),
    },
  },
  control: {
    /** { userId, flags }: changes home-data keys of a merchant (text or truth values). */
    home: (body, state): Json => {
      const m = state.merchants.get(text(body.userId));
      const flags = body.flags;
      // typeof gives "object" for null and for arrays too, so both are ruled out by name.
      if (!m || typeof flags !== 'object' || flags === null || Array.isArray(flags)) {
        return { error: 'need { userId, flags: { key: value } }' };
      }
      // Flags are merged: those not named keep their earlier value, and there is no way here to
      // unset one. Values that are neither text nor truth values are skipped without an error, and
      // the answer is still ok.
      for (const [key, value] of Object.entries(flags)) {
        if (typeof value === 'string' || typeof value === 'boolean') m.home.flags[key] = value;
      }
      return { ok: true };
    },
    /** { userId, images: [address, ...] }: the merchant's banner list. */
    banners: (body, state): Json => {
      const m = state.merchants.get(text(body.userId));
      if (!m || !Array.isArray(body.images)) return { error: 'need { userId, images: [...] }' };
      // Stored under the merchant's user id, the key bannersFor looks up. It replaces an earlier
      // list whole, and no call returns the merchant to the built-in banners.
      bag(state).banners.set(
        m.userId,
        body.images.map((i) => text(i)),
      );
      return { ok: true };
    },
    /** { links: [{ name, link, logo }] }: the quick-link list for everyone. */
    quicklinks: (body, state): Json => {
      if (!Array.isArray(body.links)) return { error: 'need { links: [...] }' };
      // Replaces the list for all merchants at once; an empty list gives no links and does not
      // bring the defaults back.
      bag(state).quickLinks = body.links.map((l) => {
        // An entry that is not an object becomes a link with three empty texts, so the list keeps
        // its length and order.
        const o = typeof l === 'object' && l !== null && !Array.isArray(l) ? l : {};
        return { name: text(o.name), link: text(o.link), logo: text(o.logo) };
      });
      return { ok: true };
    },
  },
};
