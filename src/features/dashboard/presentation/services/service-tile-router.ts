/*
 * Decides what happens when a service tile is tapped. The router looks the title up in a table of
 * routes, runs the route's gate, and calls its `open` only if the gate passes. Gates and openers
 * read the merchant's state from the home data handed in, so the result is as current as that
 * object. Most rows simply push a page; the AEPS, CMS and PAN openers first choose between
 * onboarding and the service itself. Nothing is returned: the effect is a pushed page, a dialog,
 * or nothing at all.
 */
import type { AepsTransactionType } from '../../../../core/enums/app-enums';
import { RoutePaths } from '../../../../core/navigation/route-paths';
import { ConfirmDialog, showAppDialog, showInfoDialog } from '../../../../core/ui/feedback/app-dialog';
import { checkServiceAccess, ensureServiceSubscribed, type GateContext } from '../../../../shared/gates/access-gates';
import type { HomeScreenData } from '../../../../shared/home/home-screen-data';
import {
  type CmsChannel,
  CmsChannels,
  type ServiceKey,
  ServiceKeys,
  type ServiceTitle,
  ServiceTitles,
} from '../../../../shared/services/service-keys';
import { dashboardRoutes } from '../../dashboard-routes';

/**
 * 'access' asks for full KYC and then the subscription, while 'subscription' ignores the KYC
 * status. The key is the subscription key and may be shared: DTH is gated on the mobile recharge
 * key.
 */
export type ServiceGate = { readonly kind: 'access' | 'subscription'; readonly key: ServiceKey };

export interface ServiceRoute {
  readonly titles: readonly ServiceTitle[];
  /** Absent: the row opens without a gate (or decides on one itself). */
  readonly gate?: ServiceGate;
  open(ctx: GateContext, home: HomeScreenData): void;
}

const APPROVED = 'approved';
const REJECTED = 'rejected';
const APPROVAL_PENDING = 'approval_pending';
const ONBOARDING_APPROVED = 'ONBOARDING_APPROVED';
const NOT_DONE = 'notdone';
// The back end's value of `aepsisblocked` for a merchant whose AEPS is switched off.
const AEPS_BLOCKED = 'yes';

const access = (key: ServiceKey): ServiceGate => ({ kind: 'access', key });
const subscription = (key: ServiceKey): ServiceGate => ({ kind: 'subscription', key });
/**
 * Builds an opener for a fixed page. It takes the context alone, which still fits `open`, because
 * TypeScript accepts a function with fewer parameters.
 */
const push =
  (path: string, extra?: unknown) =>
  ({ navigator }: GateContext): void => {
    void navigator.pushLocation(path, extra);
  };

/**
 * What differs between the two AEPS services; the flow in `openAeps` is common to both.
 * `dailyAuth` is a function because each variant reads its own status field, and the home data is
 * known only at the tap.
 */
interface AepsVariant {
  readonly title: typeof ServiceTitles.aeps | typeof ServiceTitles.aepsCd;
  readonly isAePSCd: boolean;
  readonly dailyAuth: (home: HomeScreenData) => string | undefined;
}

const AEPS: AepsVariant = { title: ServiceTitles.aeps, isAePSCd: false, dailyAuth: (home) => home.twofastatus };
const AEPS_CD: AepsVariant = {
  title: ServiceTitles.aepsCd,
  isAePSCd: true,
  dailyAuth: (home) => home.cd_twofastatus,
};

/** True when it showed the blocked notice; every AEPS title checks this right after its gate. */
function showIfAepsBlocked(home: HomeScreenData): boolean {
  // Only the exact value blocks; a missing field or another value lets the flow go on.
  if (home.aepsisblocked !== AEPS_BLOCKED) return false;
  showInfoDialog({ title: 'AePS Disabled' });
  return true;
}

// The back end writes the pending status with a space as often as with "_".
const underscored = (value: string | undefined) => value?.replaceAll(' ', '_');

/** `transactionType`: the quick tiles' transaction, which the AEPS page opens on. */
function openAeps(variant: AepsVariant, transactionType?: AepsTransactionType) {
  // The order of the checks is the rule: blocked, under review, rejected, and then the first step
  // still to be done. Each notice returns, so one tap leads to one dialog or one page.
  return ({ navigator }: GateContext, home: HomeScreenData): void => {
    if (showIfAepsBlocked(home)) return;
    const { aepsonboarding: onboarding, ekyc } = home;
    // Either field being pending is enough, and this comes before the rejections: a rejected
    // onboarding with a pending e-KYC shows 'Under Review'. The value 'approval pending' becomes
    // 'approval_pending' before it is compared.
    if (underscored(onboarding) === APPROVAL_PENDING || underscored(ekyc) === APPROVAL_PENDING) {
      showInfoDialog({
        title: variant.title,
        subtitle: 'Under Review',
        message: 'Your AePS Onboarding/eKYC is under review.',
      });
      return;
    }
    if (onboarding === REJECTED) {
      showInfoDialog({
        title: variant.title,
        subtitle: 'Onboarding Rejected',
        message: 'Your Onboarding is rejected, Please contact with support team to re-onboard',
      });
      return;
    }
    // Unlike a rejected onboarding, which ends in a notice, a rejected e-KYC can be repeated:
    // "Yes" pushes the e-KYC page.
    if (ekyc === REJECTED) {
      showAppDialog({
        title: 'Your AePS eKYC got rejected.',
        subtitle: 'Do you want to do it again.',
        action: new ConfirmDialog({ axis: 'horizontal', onYes: () => void navigator.push(RoutePaths.aepsEkyc) }),
      });
      return;
    }
    // Pending and rejected are already handled, so what arrives here is approved, missing or
    // unknown. A missing or unknown status counts as not done and opens that step's page,
    // onboarding before e-KYC.
    if (onboarding !== APPROVED) {
      void navigator.push(RoutePaths.aepsOnboarding);
    } else if (ekyc !== APPROVED) {
      // Only 'notdone' asks for the daily authentication; a missing status goes straight on to the
      // AEPS page.
      void navigator.push(RoutePaths.aepsEkyc);
    } else if (variant.dailyAuth(home) === NOT_DONE) {
      // This page takes the bare boolean as its extra, whereas the AEPS page below takes an
      // object.
      void navigator.pushLocation(RoutePaths.aeps2fa, variant.isAePSCd);
    } else {
      // Without a quick-tile transaction the `transactionType` key is left out, not set to
      // undefined.
      void navigator.pushLocation(RoutePaths.aeps, {
        isAePSCd: variant.isAePSCd,
        ...(transactionType === undefined ? {} : { transactionType }),
      });
    }
  };
}

/**
 * `status` selects the field because each CMS channel has its own onboarding status. The channel
 * goes along to the onboarding page, which both channels share.
 */
function openCms(status: (home: HomeScreenData) => string | undefined, approvedPath: string, channel: CmsChannel) {
  return ({ navigator }: GateContext, home: HomeScreenData): void => {
    // The match is exact: 'approved', which the AEPS fields use, does not count here and leads to
    // the onboarding.
    if (status(home) === ONBOARDING_APPROVED) void navigator.push(approvedPath);
    else void navigator.pushLocation(RoutePaths.cmsOnboarding, channel);
  };
}

/** The PAN service needs full KYC and the subscription only once its own onboarding is approved. */
function openNsdlPanCh2(ctx: GateContext, home: HomeScreenData): void {
  // A missing status also counts as not approved. The onboarding page receives the whole home data
  // as its extra.
  if (home.nsdlpanch2status !== ONBOARDING_APPROVED) {
    void ctx.navigator.pushLocation(RoutePaths.nsdlOnboarding, home);
    return;
  }
  // The row for this title has no gate, so the access check happens here; on refusal it has shown
  // its dialog and nothing is pushed.
  if (checkServiceAccess(ctx, home, ServiceKeys.panMitra)) void ctx.navigator.push(RoutePaths.nsdlScreen);
}

/** Every service a tile can open, tested in this order; the first row naming the title wins. */
export const SERVICE_ROUTES: readonly ServiceRoute[] = [
  { titles: [ServiceTitles.instantDmt], open: () => {} },
  { titles: [ServiceTitles.aeps], gate: access(ServiceKeys.aeps), open: openAeps(AEPS) },
  { titles: [ServiceTitles.aepsCd], gate: access(ServiceKeys.aepsCd), open: openAeps(AEPS_CD) },
  { titles: [ServiceTitles.upiAtm], gate: access(ServiceKeys.upiAtm), open: push(RoutePaths.upiAtmOnboard) },
  { titles: [ServiceTitles.dmt], gate: access(ServiceKeys.dmt), open: push(RoutePaths.searchCustomer) },
  { titles: [ServiceTitles.finoDmt], gate: access(ServiceKeys.finoDmt), open: push(RoutePaths.finoDmt) },
  { titles: [ServiceTitles.instantPayDmt], gate: access(ServiceKeys.dmt), open: push(RoutePaths.instantPayOnboard) },
  { titles: [ServiceTitles.matm], gate: access(ServiceKeys.matm), open: push(RoutePaths.matm) },
  {
    titles: [ServiceTitles.cms],
    gate: access(ServiceKeys.airtelCms),
    open: openCms((home) => home.cms_onboarding_status, RoutePaths.cms, CmsChannels.cms),
  },
  { titles: [ServiceTitles.nsdlPanCh2], open: openNsdlPanCh2 },
  {
    titles: [ServiceTitles.cmsCh2],
    gate: access(ServiceKeys.fcms),
    open: openCms((home) => home.cms_onboarding_status2, RoutePaths.fcmsch2, CmsChannels.cmsCh2),
  },
  {
    titles: [ServiceTitles.recharge],
    gate: subscription(ServiceKeys.mobileRecharge),
    open: push(RoutePaths.mobileRecharge),
  },
  { titles: [ServiceTitles.dth], gate: subscription(ServiceKeys.mobileRecharge), open: push(RoutePaths.dthRecharge) },
  {
    titles: [ServiceTitles.electricity, ServiceTitles.bbps],
    gate: subscription(ServiceKeys.bbps),
    open: push(RoutePaths.bbpsScreen),
  },
  {
    titles: [ServiceTitles.epesaBbps],
    gate: subscription(ServiceKeys.bbpsEpesa),
    open: push(RoutePaths.categoryScreen),
  },
  {
    titles: [ServiceTitles.rechargeCh2],
    gate: subscription(ServiceKeys.rechargeChannel2),
    open: push(RoutePaths.mobileCh2),
  },
  {
    titles: [ServiceTitles.dthCh2],
    gate: subscription(ServiceKeys.rechargeChannel2),
    open: push(RoutePaths.dthRechargeCh2),
  },
  {
    titles: [ServiceTitles.postpaid, ServiceTitles.fastag],
    gate: subscription(ServiceKeys.bbps),
    open: push(RoutePaths.bbpsScreen),
  },
  {
    titles: [ServiceTitles.creditCardCh2],
    gate: subscription(ServiceKeys.creditCard),
    open: push(RoutePaths.creditCard),
  },
  {
    titles: [ServiceTitles.creditCardCh1],
    gate: subscription(ServiceKeys.bbps),
    open: push(RoutePaths.bbpsScreen, 'CCTXN'),
  },
  // The quick tiles of "style2" and "style3" stand in for the hidden AePS tile: the same gate and flow.
  { titles: [ServiceTitles.enquiry], gate: access(ServiceKeys.aeps), open: openAeps(AEPS, 'balanceEnquiry') },
  { titles: [ServiceTitles.miniStatement], gate: access(ServiceKeys.aeps), open: openAeps(AEPS, 'miniStatement') },
  { titles: [ServiceTitles.withdrawal], gate: access(ServiceKeys.aeps), open: openAeps(AEPS, 'cashWithdrawal') },
];

function passes(ctx: GateContext, home: HomeScreenData, gate: ServiceGate | undefined): boolean {
  if (!gate) return true;
  return gate.kind === 'access'
    ? checkServiceAccess(ctx, home, gate.key)
    : ensureServiceSubscribed(ctx, home, gate.key);
}

/**
 * Opens the service of a tile: `title` is the service's key text, never the tile's display label.
 * A refused gate has shown its dialog; a title no row knows opens the services page.
 */
export function serviceTileRouter(ctx: GateContext, title: string, home: HomeScreenData): void {
  // The title is an arbitrary string, hence the widening cast. The comparison is exact, including
  // case and spaces.
  const route = SERVICE_ROUTES.find((row) => (row.titles as readonly string[]).includes(title));
  if (!route) {
    // For example, 'NSDL Pan' has no row although 'NSDL Pan CH2' does, so it opens the services
    // page on its first tab.
    void ctx.navigator.push(dashboardRoutes.services, { dashboardData: home, initialTabIndex: 0 });
    return;
  }
  if (passes(ctx, home, route.gate)) route.open(ctx, home);
}
