/*
 * Serves the home-screen record, its shorter onboarding variant and the quick links, and lets a
 * test reshape them. Home data is kept in the module state, apart from the merchant, and is joined
 * with it as a Member by requester, which also refuses requests whose ids do not match. The record
 * builders then combine fixed values, values derived from the KYC status, and the home's flags.
 * Controls write to the same homes the builders read, through homeOf, so a change shows in the
 * next reply.
 */
import type { Merchant } from '../../fixtures/merchants.ts';
import { failure, isObject, kycStatusOnWire, moduleState, sessionMerchant, text } from '../../lib.ts';
import type { SandboxState } from '../../state.ts';
import type { ActionContext, HandlerModule, Json, JsonObject } from '../../types.ts';
import { BANNERS, type MerchantHome, NOTICE, QUICK_LINKS, type QuickLink, seedHomes } from './dashboard-fixtures.ts';

interface DashboardState {
  /** Each merchant's home data; a test changes its flags. */
  homes: Map<string, MerchantHome>;
  /** Banner lists set by a test, per merchant. */
  banners: Map<string, string[]>;
  /** The quick-link list, when a test replaced it. */
  quickLinks: QuickLink[] | undefined;
}

/**
 * The seeds are built inside the factory, so each new state starts with homes of its own and a
 * test's changes do not reach the fixtures.
 */
const dashboardState = moduleState<DashboardState>(() => ({
  homes: new Map(Object.entries(seedHomes())),
  banners: new Map(),
  quickLinks: undefined,
}));

/** A merchant and the home data the back end keeps for them. */
interface Member {
  m: Merchant;
  /**
   * The very object held in the state, not a copy, so a builder must not change it.
   */
  home: MerchantHome;
}

/**
 * Finds the merchant's home, creating one on first use, so callers never have to deal with a
 * missing home.
 */
function homeOf(state: SandboxState, m: Merchant): MerchantHome {
  const { homes } = dashboardState(state);
  let home = homes.get(m.userId);
  if (!home) {
    // A merchant no fixture describes has finished onboarding and is offered nothing in particular.
    home = { referenceId: '', nextStage: 'homescreen', bannerCount: 0, subscribedServices: [], flags: {} };
    // Stored before it is returned; otherwise a control would change an object that the next
    // request no longer finds.
    homes.set(m.userId, home);
  }
  return home;
}

/**
 * The KYC status alone decides each document. "incomplete" gives an uploaded PAN and the rest
 * pending, "fullkyc" approves all, and any status between leaves just the shop image pending. The
 * extra shop images are always null.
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
 * Incomplete merchants get remarks for two documents and no other keys; all others get five keys
 * set to null.
 */
function kycRemarks(m: Merchant): JsonObject {
  return m.kycStatus === 'incomplete'
    ? { aadhar_front: 'Please upload a clearer image', pan: 'Under review' }
    : { aadhar_front: null, aadhar_back: null, shop_image: null, selfie: null, pan: null };
}

/** Where the merchant stands in onboarding; both home records carry these keys at this place. */
function onboardingStage({ m, home }: Member): JsonObject {
  // Callers spread this into their record, which puts the keys at the point of the spread. Moving
  // the spread, or reordering here, changes the key order of both records.
  return {
    kyc_status: kycStatusOnWire(m),
    nextstage: home.nextStage,
    mpin_set: 'yes',
    last_stage: m.kycStatus === 'incomplete' ? 'shopdetails' : 'homescreen',
    zqreferenceid: home.referenceId,
    documents: kycDocuments(m),
  };
}

/**
 * Any list set by a test wins, an empty one included; only without one do the first bannerCount
 * built-in banners apply, so a count of 0 gives none.
 */
function bannersFor(state: SandboxState, { m, home }: Member): string[] {
  return dashboardState(state).banners.get(m.userId) ?? BANNERS.slice(0, home.bannerCount);
}

/** The full home record of a merchant, keys in the back end's order. */
function homeScreenData(ctx: ActionContext, member: Member): JsonObject {
  const { m, home } = member;
  const f = home.flags;
  // Falls back only when the flag is not set at all: with dmt_channel4_permission at false the
  // record says false, not the fallback of some other kind of empty value.
  const flag = (key: string, fallback: string | boolean): Json => f[key] ?? fallback;
  // Merchants between "incomplete" and "fullkyc" do reach this record; they see inactive instant
  // DMT, no notice and zero earnings.
  const fullKyc = m.kycStatus === 'fullkyc';
  // Reads the flag with the same fallback as the isPgEnabled key below, so the balance is present
  // exactly when that key says "enabled".
  const pgEnabled = flag('isPgEnabled', 'disabled') === 'enabled';
  // A flag has an effect only where its key is read through flag. Plain values such as
  // marlowix_pgstatus or aepsCdtwofa cannot be changed by flags, though they can be left out by
  // the omit control.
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
    mswipe_pgonboardingstatus: flag('mswipe_pgonboardingstatus', 'notapplied'),
    vmp_pgonboardingstatus: flag('vmp_pgonboardingstatus', 'notapplied'),
    vant_qrpgstatus: flag('vant_qrpgstatus', 'no'),
    vant_qrpgonboardingstatus: flag('vant_qrpgonboardingstatus', 'approved'),
    sp_pgmessage: null,
    rzp_pgstatus: flag('rzp_pgstatus', 'no'),
    sp_pgstatus: flag('sp_pgstatus', 'no'),
    vgcs_pgstatus: flag('vgcs_pgstatus', 'no'),
    vgcs_pg_fastagstatus: flag('vgcs_pg_fastagstatus', 'no'),
    get_epay_pgstatus: flag('get_epay_pgstatus', 'no'),
    sp_pgonboardingstatus: flag('sp_pgonboardingstatus', 'notapplied'),
    vmp_pgstatus: flag('vmp_pgstatus', 'no'),
    dmt_channel4_permission: flag('dmt_channel4_permission', false),
    fino_vezizav_permission: flag('fino_vezizav_permission', false),
    bxp_pgmessage: null,
    bxp_pgstatus: flag('bxp_pgstatus', 'no'),
    mswipe_pgstatus: flag('mswipe_pgstatus', 'no'),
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
    ...onboardingStage(member),
    hasShop: flag('hasShop', 'yes'),
    password_change: 'no',
    todays_earning: fullKyc ? '184.50' : '0.00',
    rechargechannel2_status: flag('rechargechannel2_status', 'disabled'),
    documentsRemark: kycRemarks(m),
    subScribedServices: [...home.subscribedServices],
    bannerImages: bannersFor(ctx.state, member),
    roleID: home.roleId ?? m.roleId,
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
function onboardingHomeScreenData(ctx: ActionContext, member: Member): JsonObject {
  // Takes the role id from the merchant and ignores the one a test set on the home; the omitted
  // keys are not applied either, so those two controls affect the full record only.
  const { m, home } = member;
  return {
    status: 'success',
    message: 'Onboarding data fetched successfully',
    mainwallet: m.balances.main,
    aepswallet: m.balances.aeps,
    userID: String(m.memberId),
    sessionToken: text(ctx.body.sessionToken),
    ...onboardingStage(member),
    hasShop: home.flags.hasShop ?? 'yes',
    documentsRemark: kycRemarks(m),
    bannerImages: bannersFor(ctx.state, member),
    roleID: m.roleId,
    isQuickLinkEnable: false,
    logo_style: home.flags.logo_style ?? 'default',
  };
}

/** The signed-in merchant, or the refusal a real back end gives for a request that is not theirs. */
function requester(ctx: ActionContext): Member | JsonObject {
  const m = sessionMerchant(ctx);
  if (!m) return failure('Merchant not found');
  // Looked up before the id checks because the reference id to compare with is part of the home.
  const home = homeOf(ctx.state, m);
  const userId = text(ctx.body.userID);
  // A missing or empty id is accepted; one that is sent must equal the member id. For member 1001,
  // "1001" passes and "RT1001" does not.
  if (userId !== '' && userId !== String(m.memberId)) return failure('Invalid user for this request');
  const referenceId = text(ctx.body.referenceid);
  // A home made by homeOf has an empty reference id, so for such a merchant any reference id sent
  // is refused until the home has one.
  if (referenceId !== '' && referenceId !== home.referenceId) return failure('Invalid reference id');
  return { m, home };
}

/**
 * Relies on refusals carrying no `home` key; a reply that had one would be taken for a member and
 * passed to the record builders.
 */
const isMember = (value: Member | JsonObject): value is Member => 'home' in value;

export const dashboardModule: HandlerModule = {
  name: 'dashboard',
  actions: {
    'profile.homescreendata': {
      handle: (ctx) => {
        // Identity is settled first, so the KYC refusal below is given only to a merchant whose
        // ids match.
        const member = requester(ctx);
        if (!isMember(member)) return member;
        // The services need a completed KYC; onboarding merchants use the onboarding endpoint.
        if (member.m.kycStatus === 'incomplete')
          return failure('Your KYC is incomplete. Please complete your onboarding.');
        const record = homeScreenData(ctx, member);
        // Runs on the finished record, so it removes any key, even one whose flag was set. The
        // record is new for each request, so nothing is lost for good; a name that is not in the
        // record does no harm.
        for (const key of member.home.omitted ?? []) delete record[key];
        return record;
      },
    },
    'profile.homescreendata_zq': {
      endpoints: ['zq'],
      handle: (ctx) => {
        const member = requester(ctx);
        // Answers at every KYC stage, unlike the full record, since this is where a merchant still
        // onboarding gets their data.
        return isMember(member) ? onboardingHomeScreenData(ctx, member) : member;
      },
    },
    'quicklink.list': {
      // Open to requests without a merchant. The links are copied one by one, so altering a reply
      // leaves the shared lists as they were.
      handle: ({ state }) => ({
        status: 'success',
        message: 'Quick links fetched successfully',
        links: (dashboardState(state).quickLinks ?? QUICK_LINKS).map((l) => ({ ...l })),
      }),
    },
  },
  control: {
    /** { userId, flags }: changes home-data keys of a merchant (text or truth values). */
    home: (body, state): Json => {
      const m = state.merchants.get(text(body.userId));
      const flags = body.flags;
      if (!m || !isObject(flags)) return { error: 'need { userId, flags: { key: value } }' };
      // Only reached with valid input, so a rejected call does not create a home as a side effect.
      const home = homeOf(state, m);
      // Adds to the existing flags and overwrites those with the same name. Values of other types,
      // null included, are passed over silently, so null does not unset a flag.
      for (const [key, value] of Object.entries(flags)) {
        if (typeof value === 'string' || typeof value === 'boolean') home.flags[key] = value;
      }
      return { ok: true };
    },
    /** { userId, keys: [key, ...] }: leaves these keys out of the merchant's home record. */
    omit: (body, state): Json => {
      const m = state.merchants.get(text(body.userId));
      if (!m || !Array.isArray(body.keys)) return { error: 'need { userId, keys: [...] }' };
      // Each call replaces the earlier list, so an empty list brings all keys back.
      homeOf(state, m).omitted = body.keys.map((k) => text(k));
      return { ok: true };
    },
    /** { userId, roleId }: the role id (a number, as the back end sends it) of the merchant's home record. */
    role: (body, state): Json => {
      const m = state.merchants.get(text(body.userId));
      if (!m || typeof body.roleId !== 'number') return { error: 'need { userId, roleId: number }' };
      // Used through ??, so a role id of 0 also takes effect. The merchant's own role id is left
      // unchanged.
      homeOf(state, m).roleId = body.roleId;
      return { ok: true };
    },
    /** { userId, services: [key, ...] }: the merchant's `subScribedServices`. */
    subscriptions: (body, state): Json => {
      const m = state.merchants.get(text(body.userId));
      if (!m || !Array.isArray(body.services)) return { error: 'need { userId, services: [...] }' };
      // Replaces the whole list; services not named are gone afterwards, and an empty list leaves
      // the merchant with none.
      homeOf(state, m).subscribedServices = body.services.map((s) => text(s));
      return { ok: true };
    },
    /** { userId, images: [address, ...] }: the merchant's banner list. */
    banners: (body, state): Json => {
      const m = state.merchants.get(text(body.userId));
      if (!m || !Array.isArray(body.images)) return { error: 'need { userId, images: [...] }' };
      // Kept apart from the home and its bannerCount, which stays as it was but no longer matters
      // once a list is set.
      dashboardState(state).banners.set(
        m.userId,
        body.images.map((i) => text(i)),
      );
      return { ok: true };
    },
    /** { links: [{ name, link, logo }] }: the quick-link list for everyone. */
    quicklinks: (body, state): Json => {
      if (!Array.isArray(body.links)) return { error: 'need { links: [...] }' };
      // One list for all merchants; after this, the built-in links are not used again in this
      // state, even if the new list is empty.
      dashboardState(state).quickLinks = body.links.map((l) => {
        // An entry that is not an object is read as an empty one and not dropped, so the reply has
        // as many links as were sent.
        const o = isObject(l) ? l : {};
        return { name: text(o.name), link: text(o.link), logo: text(o.logo) };
      });
      return { ok: true };
    },
  },
};
