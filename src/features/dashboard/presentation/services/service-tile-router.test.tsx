// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppNavigator } from '../../../../core/navigation/app-navigator';
import { RoutePaths } from '../../../../core/navigation/route-paths';
import { MemoryKeyValueStore } from '../../../../core/storage/memory-key-value-store';
import { SessionManager } from '../../../../core/storage/session-manager';
import { OverlayHost } from '../../../../core/ui/feedback/overlay-host';
import { overlayStore } from '../../../../core/ui/feedback/overlay-store';
import type { GateContext } from '../../../../shared/gates/access-gates';
import { homeTabRequests } from '../../../../shared/gates/home-tab-request';
import type { HomeScreenData } from '../../../../shared/home/home-screen-data';
import { passThroughNavigator } from '../../../../test/pass-through-navigator';
import { bankingTiles } from '../tiles/section-tiles';
import { serviceTileRouter } from './service-tile-router';

let navigator: AppNavigator;
let session: SessionManager;
let ctx: GateContext;

// The assertions count from a stack that holds the dashboard alone: a length of 1 means nothing
// was pushed, and 2 means exactly one page was put on top of it.
beforeEach(() => {
  navigator = passThroughNavigator(RoutePaths.dashboard);
  session = new SessionManager(new MemoryKeyValueStore());
  // The context carries the same navigator and session objects the tests hold, so what the router
  // does through `ctx` can be read back from `navigator`.
  ctx = { navigator, session };
  // The router is a plain function that renders nothing itself. Its dialogs reach the document
  // only through a mounted host, so without this line the dialog queries would find nothing.
  render(<OverlayHost />);
});

// The overlay store is imported once and shared by the tests here, so a dialog left open by one
// could show up in the next. The host is unmounted first, which means the reset has no mounted
// component left to update.
afterEach(() => {
  cleanup();
  overlayStore.reset();
});

/**
 * The one KYC status the full-KYC gate accepts in these tests; 'minkyc_done', 'incomplete' and a
 * missing status are refused.
 */
const FULL = 'fullkyc_done';
/**
 * These are subscription keys, not tile titles: the tile 'Micro ATM' needs 'matm', and 'Fino DMT'
 * needs 'vezizavdmt'.
 */
const all = ['aeps', 'aeps_cd', 'upiatm', 'dmt', 'vezizavdmt', 'matm', 'airtelcms', 'fcms', 'panmitra'];
const bills = ['mobile_recharge', 'recharge_channel2', 'bbps', 'bbps_epesa', 'credit_card'];
/**
 * Used where the KYC status is missing, so that a lacking subscription cannot be the reason for
 * the refusal.
 */
const subscribedAll = [...all, ...bills];
/**
 * Both AEPS steps approved. Spread into a home object it leaves just the block and the daily
 * authentication to decide, and a daily status that is not given does not hold the merchant up.
 */
const aepsReady: HomeScreenData = { aepsonboarding: 'approved', ekyc: 'approved' };

/**
 * The three outcomes exclude each other, and the test tells them apart by the literal and by the
 * `push` property. A `push` without `extra` claims that the page got no extra at all, not that the
 * extra is unimportant.
 */
type Outcome = { push: string; extra?: unknown } | { dialog: string; subtitle?: string } | 'nothing';

/**
 * Each row is the test name, the tapped title, the home data and the expected outcome. Some rows
 * carry data that must be ignored: 'AePS CD ready' has `twofastatus: 'notdone'`, which belongs to
 * the other variant, and still expects the AEPS page to open.
 */
const cases: Array<[string, string, HomeScreenData, Outcome]> = [
  ['no KYC gate and no route', 'InstantDmt', {}, 'nothing'],
  [
    'the full-KYC gate before the subscription',
    'DMT',
    { kyc_status: 'minkyc_done', subScribedServices: ['dmt'] },
    { dialog: 'Full KYC Incomplete' },
  ],
  [
    'the subscription once the KYC is complete',
    'Micro ATM',
    { kyc_status: FULL, subScribedServices: ['dmt'] },
    { dialog: 'Service Not Subscribed' },
  ],
  ['a missing list as not subscribed', 'DMT', { kyc_status: FULL }, { dialog: 'Service Not Subscribed' }],
  [
    'a missing KYC status as incomplete',
    'DMT',
    { subScribedServices: subscribedAll },
    { dialog: 'Full KYC Incomplete' },
  ],
  ['DMT', 'DMT', { kyc_status: FULL, subScribedServices: ['dmt'] }, { push: RoutePaths.searchCustomer }],
  [
    'UPI cash withdrawal',
    'UPI Cash Withdrawal',
    { kyc_status: FULL, subScribedServices: ['upiatm'] },
    { push: RoutePaths.upiAtmOnboard },
  ],
  ['Fino DMT', 'Fino DMT', { kyc_status: FULL, subScribedServices: ['vezizavdmt'] }, { push: RoutePaths.finoDmt }],
  [
    'channel-4 DMT on the DMT key',
    'Instant Pay DMT',
    { kyc_status: FULL, subScribedServices: ['dmt'] },
    { push: RoutePaths.instantPayOnboard },
  ],
  ['Micro ATM', 'Micro ATM', { kyc_status: FULL, subScribedServices: ['matm'] }, { push: RoutePaths.matm }],
  [
    'CMS approved',
    'CMS',
    { kyc_status: FULL, subScribedServices: ['airtelcms'], cms_onboarding_status: 'ONBOARDING_APPROVED' },
    { push: RoutePaths.cms },
  ],
  [
    'CMS not yet approved',
    'CMS',
    { kyc_status: FULL, subScribedServices: ['airtelcms'], cms_onboarding_status: 'approved' },
    { push: RoutePaths.cmsOnboarding, extra: 'cms' },
  ],
  [
    'CMS CH2 approved',
    'CMS CH2',
    { kyc_status: FULL, subScribedServices: ['fcms'], cms_onboarding_status2: 'ONBOARDING_APPROVED' },
    { push: RoutePaths.fcmsch2 },
  ],
  [
    'CMS CH2 not yet approved',
    'CMS CH2',
    { kyc_status: FULL, subScribedServices: ['fcms'] },
    { push: RoutePaths.cmsOnboarding, extra: 'fcms' },
  ],
  [
    'the PAN onboarding without a gate',
    'NSDL Pan CH2',
    { kyc_status: 'incomplete', nsdlpanch2status: 'ONBOARDING_PENDING' },
    { push: RoutePaths.nsdlOnboarding, extra: { kyc_status: 'incomplete', nsdlpanch2status: 'ONBOARDING_PENDING' } },
  ],
  [
    'the PAN service behind the full-KYC gate',
    'NSDL Pan CH2',
    { kyc_status: 'incomplete', nsdlpanch2status: 'ONBOARDING_APPROVED' },
    { dialog: 'Full KYC Incomplete' },
  ],
  [
    'the PAN service',
    'NSDL Pan CH2',
    { kyc_status: FULL, subScribedServices: ['panmitra'], nsdlpanch2status: 'ONBOARDING_APPROVED' },
    { push: RoutePaths.nsdlScreen },
  ],
  [
    'recharge without a KYC gate',
    'Recharge',
    { kyc_status: 'incomplete', subScribedServices: ['mobile_recharge'] },
    { push: RoutePaths.mobileRecharge },
  ],
  ['DTH on the recharge key', 'DTH', { subScribedServices: ['mobile_recharge'] }, { push: RoutePaths.dthRecharge }],
  [
    'DTH not subscribed',
    'DTH',
    { kyc_status: FULL, subScribedServices: ['bbps'] },
    { dialog: 'Service Not Subscribed' },
  ],
  ['electricity through BBPS', 'Electricity', { subScribedServices: ['bbps'] }, { push: RoutePaths.bbpsScreen }],
  ['BBPS', 'BBPS', { subScribedServices: ['bbps'] }, { push: RoutePaths.bbpsScreen }],
  ['Epesa on its own key', 'Epesa BBPS', { subScribedServices: ['bbps'] }, { dialog: 'Service Not Subscribed' }],
  ['Epesa', 'Epesa BBPS', { subScribedServices: ['bbps_epesa'] }, { push: RoutePaths.categoryScreen }],
  ['recharge channel 2', 'Recharge CH2', { subScribedServices: ['recharge_channel2'] }, { push: RoutePaths.mobileCh2 }],
  ['DTH channel 2', 'DTH CH2', { subScribedServices: ['recharge_channel2'] }, { push: RoutePaths.dthRechargeCh2 }],
  ['postpaid without an extra', 'Postpaid', { subScribedServices: ['bbps'] }, { push: RoutePaths.bbpsScreen }],
  ['Fastag', 'Fastag', { subScribedServices: ['bbps'] }, { push: RoutePaths.bbpsScreen }],
  ['credit card channel 2', 'CC CH-2', { subScribedServices: ['credit_card'] }, { push: RoutePaths.creditCard }],
  [
    'credit card channel 1 through BBPS',
    'CC CH-1',
    { subScribedServices: ['bbps'] },
    { push: RoutePaths.bbpsScreen, extra: 'CCTXN' },
  ],
  [
    'an unknown title to the services page',
    'NSDL Pan',
    { kyc_status: FULL },
    { push: RoutePaths.services, extra: { dashboardData: { kyc_status: FULL }, initialTabIndex: 0 } },
  ],
  // AEPS flow
  [
    'AePS under review, written with a space',
    'AePS',
    { kyc_status: FULL, subScribedServices: ['aeps'], aepsonboarding: 'approval pending' },
    { dialog: 'AePS', subtitle: 'Under Review' },
  ],
  [
    'AePS CD with e-KYC under review',
    'AePS CD',
    { kyc_status: FULL, subScribedServices: ['aeps_cd'], aepsonboarding: 'approved', ekyc: 'approval_pending' },
    { dialog: 'AePS CD', subtitle: 'Under Review' },
  ],
  [
    'AePS onboarding rejected',
    'AePS',
    { kyc_status: FULL, subScribedServices: ['aeps'], aepsonboarding: 'rejected' },
    { dialog: 'AePS', subtitle: 'Onboarding Rejected' },
  ],
  [
    'AePS e-KYC rejected',
    'AePS',
    { kyc_status: FULL, subScribedServices: ['aeps'], aepsonboarding: 'approved', ekyc: 'rejected' },
    { dialog: 'Your AePS eKYC got rejected.' },
  ],
  [
    'AePS e-KYC missing',
    'AePS',
    { kyc_status: FULL, subScribedServices: ['aeps'], aepsonboarding: 'approved' },
    { push: RoutePaths.aepsEkyc },
  ],
  [
    'AePS not onboarded',
    'AePS',
    { kyc_status: FULL, subScribedServices: ['aeps'] },
    { push: RoutePaths.aepsOnboarding },
  ],
  [
    'AePS daily authentication due',
    'AePS',
    { kyc_status: FULL, subScribedServices: ['aeps'], ...aepsReady, twofastatus: 'notdone' },
    { push: RoutePaths.aeps2fa, extra: false },
  ],
  [
    'AePS CD daily authentication due',
    'AePS CD',
    { kyc_status: FULL, subScribedServices: ['aeps_cd'], ...aepsReady, cd_twofastatus: 'notdone' },
    { push: RoutePaths.aeps2fa, extra: true },
  ],
  [
    'AePS ready',
    'AePS',
    { kyc_status: FULL, subScribedServices: ['aeps'], ...aepsReady, twofastatus: 'done', cd_twofastatus: 'notdone' },
    { push: RoutePaths.aeps, extra: { isAePSCd: false } },
  ],
  [
    'AePS CD ready',
    'AePS CD',
    { kyc_status: FULL, subScribedServices: ['aeps_cd'], ...aepsReady, twofastatus: 'notdone' },
    { push: RoutePaths.aeps, extra: { isAePSCd: true } },
  ],
  [
    'AePS blocked',
    'AePS',
    { kyc_status: FULL, subScribedServices: ['aeps'], ...aepsReady, aepsisblocked: 'yes' },
    { dialog: 'AePS Disabled' },
  ],
  // The quick AEPS tiles take the AePS tile's gate and flow, with their transaction type.
  [
    'enquiry with the onboarding rejected',
    'Enquiry',
    { kyc_status: FULL, subScribedServices: ['aeps'], aepsonboarding: 'rejected' },
    { dialog: 'AePS', subtitle: 'Onboarding Rejected' },
  ],
  [
    'mini statement with e-KYC under review',
    'Mini Statement',
    { kyc_status: FULL, subScribedServices: ['aeps'], aepsonboarding: 'approved', ekyc: 'approval_pending' },
    { dialog: 'AePS', subtitle: 'Under Review' },
  ],
  [
    'withdrawal with e-KYC rejected',
    'Withdrawal',
    { kyc_status: FULL, subScribedServices: ['aeps'], aepsonboarding: 'approved', ekyc: 'rejected' },
    { dialog: 'Your AePS eKYC got rejected.' },
  ],
  [
    'mini statement not onboarded',
    'Mini Statement',
    { kyc_status: FULL, subScribedServices: ['aeps'] },
    { push: RoutePaths.aepsOnboarding },
  ],
  [
    'withdrawal with the daily authentication due',
    'Withdrawal',
    { kyc_status: FULL, subScribedServices: ['aeps'], ...aepsReady, twofastatus: 'notdone' },
    { push: RoutePaths.aeps2fa, extra: false },
  ],
  [
    'enquiry blocked',
    'Enquiry',
    { kyc_status: FULL, subScribedServices: ['aeps'], ...aepsReady, aepsisblocked: 'yes' },
    { dialog: 'AePS Disabled' },
  ],
  [
    'enquiry before the full KYC',
    'Enquiry',
    { kyc_status: 'incomplete', subScribedServices: ['aeps'], ...aepsReady },
    { dialog: 'Full KYC Incomplete' },
  ],
  [
    'quick AEPS not subscribed',
    'Enquiry',
    { kyc_status: FULL, subScribedServices: ['aeps_cd'] },
    { dialog: 'Service Not Subscribed' },
  ],
];

describe('the service-tile router', () => {
  // The name pattern has one placeholder, so just the first element of a row appears in the test
  // name.
  it.each(cases)('routes %s', (_name, title, home, outcome) => {
    // `act` flushes the overlay update into the document before the queries below run; they look
    // once and do not wait.
    act(() => serviceTileRouter(ctx, title, home));
    // `queryByRole` returns null when there is no dialog, which two branches rely on, and throws
    // when it finds several, so a case that opened two dialogs would fail here.
    const dialog = screen.queryByRole('dialog');
    if (outcome === 'nothing') {
      // An unchanged stack alone would also fit a refused gate, so the missing dialog has to be
      // checked as well.
      expect(navigator.stack).toHaveLength(1);
      expect(dialog).toBeNull();
    } else if ('push' in outcome) {
      expect(dialog).toBeNull();
      expect(navigator.stack).toHaveLength(2);
      expect(navigator.top?.location).toBe(outcome.push);
      // `toEqual` ignores properties that are undefined, but it still tells a missing extra from
      // an object, and `false` from undefined, as the daily authentication rows need.
      expect(navigator.top?.extra).toEqual(outcome.extra);
    } else {
      expect(navigator.stack).toHaveLength(1);
      // The dialog is looked up by its accessible name, so `outcome.dialog` has to be the title
      // that the dialog shows.
      expect(screen.getByRole('dialog', { name: outcome.dialog })).toBeInTheDocument();
      // Several AEPS notices share the title 'AePS'; the subtitle is what separates 'Under Review'
      // from 'Onboarding Rejected'.
      if (outcome.subtitle) expect(dialog).toHaveTextContent(outcome.subtitle);
    }
  });

  it('leads "Yes" of "Full KYC Incomplete" to the stored next stage, pushed, with the documents for the upload', async () => {
    // The stage has to be stored before the dialog is answered, because "Yes" picks its page from
    // it: 'docupload_aadhar' leads to the Aadhaar upload.
    await session.storeNextStage('docupload_aadhar');
    const documents = { pan: 'rejected' };
    act(() => serviceTileRouter(ctx, 'DMT', { kyc_status: 'minkyc_done', subScribedServices: ['dmt'], documents }));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // The page may be pushed some time after the click, since the stored stage has to be read
    // first, so the location is polled instead of checked once.
    await expect.poll(() => navigator.top?.location).toBe(RoutePaths.uploadAadhaar);
    // Two entries show that the upload page lies on top of the dashboard and did not replace it.
    expect(navigator.stack).toHaveLength(2);
    expect(navigator.top?.extra).toEqual(documents);
  });

  it('leaves the page as it was on "No"', () => {
    // No subscription list is given, yet the dialog is the KYC one, because the access gate looks
    // at the KYC status before the subscription.
    act(() => serviceTileRouter(ctx, 'DMT', { kyc_status: 'minkyc_done' }));
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.stack).toHaveLength(1);
  });

  it('pushes "/aeps-ekyc" on "Yes" of the e-KYC retry', () => {
    act(() =>
      serviceTileRouter(ctx, 'AePS', {
        kyc_status: FULL,
        subScribedServices: ['aeps'],
        aepsonboarding: 'approved',
        ekyc: 'rejected',
      }),
    );
    // This handler pushes within the click itself, so the location can be checked at once, without
    // the polling used for the stored stage.
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(navigator.top?.location).toBe(RoutePaths.aepsEkyc);
  });

  it('brings "Yes" of "Service Not Subscribed" back to the dashboard on its Subscribe tab, also from the services page', () => {
    const asked: number[] = [];
    // Records each tab index asked for, in order, so the last assertion proves both which tab was
    // requested and that it was requested once.
    const stop = homeTabRequests.listen((index) => asked.push(index));
    // Puts the services page on the stack first, so that the return to the dashboard has a page to
    // remove.
    void navigator.pushLocation(RoutePaths.services, {});
    // Full KYC with an empty list passes the first half of the access gate and fails the second,
    // which brings up the subscription dialog.
    act(() => serviceTileRouter(ctx, 'Micro ATM', { kyc_status: FULL, subScribedServices: [] }));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // The listener is removed before the assertions, so it does not outlive the test even when one
    // of them fails.
    stop();
    expect(navigator.stack.map((p) => p.location)).toEqual([RoutePaths.dashboard]);
    expect(asked).toEqual([1]);
  });
});

// Each AEPS tile with what it opens once every gate and step has passed.
const AEPS_ENTRIES: Readonly<Record<string, unknown>> = {
  AePS: { isAePSCd: false },
  'AePS CD': { isAePSCd: true },
  Enquiry: { isAePSCd: false, transactionType: 'balanceEnquiry' },
  'Mini Statement': { isAePSCd: false, transactionType: 'miniStatement' },
  Withdrawal: { isAePSCd: false, transactionType: 'cashWithdrawal' },
};

/**
 * The titles are in the order the Banking section must return them. With 'style2' and 'style3' the
 * 'AePS' tile is gone and the three quick tiles appear, while 'AePS CD' stays in each style.
 */
const STYLES: Array<[name: string, style: string | undefined, entries: string[]]> = [
  ['the default style', undefined, ['AePS', 'AePS CD']],
  ['style2', 'style2', ['AePS CD', 'Enquiry', 'Mini Statement', 'Withdrawal']],
  ['style3', 'style3', ['AePS CD', 'Enquiry', 'Mini Statement', 'Withdrawal']],
];
/**
 * The boolean serves just the wording of the test name; the test body decides by comparing the
 * status with `FULL`.
 */
const KYC_STAGES: Array<[kyc: string | undefined, fullKyc: boolean]> = [
  [undefined, false],
  ['incomplete', false],
  ['minkyc_done', false],
  [FULL, true],
];

describe('the AEPS tiles of the Banking section', () => {
  // Crosses the styles with the KYC stages: 3 styles times 4 stages gives 12 tests.
  it.each(
    STYLES.flatMap(([name, style, entries]) =>
      KYC_STAGES.map(
        ([kyc, fullKyc]) => [name, kyc, fullKyc ? 'open' : 'ask for the full KYC', style, entries] as const,
      ),
    ),
  )('on %s with the KYC status %s %s', (_name, kyc_status, _outcome, style, entries) => {
    // Both AEPS keys are subscribed and both steps are approved, so the KYC status is the only
    // thing left that can refuse a tile.
    const home: HomeScreenData = { ui_style: style, kyc_status, subScribedServices: ['aeps', 'aeps_cd'], ...aepsReady };
    // The titles come from the tiles themselves, so a tile whose title the router does not know
    // would end on the services page and fail below. Tiles of other services are filtered out.
    const shown = bankingTiles(home)
      .map((tile) => tile.title)
      .filter((title) => Object.hasOwn(AEPS_ENTRIES, title));
    expect(shown).toEqual(entries);
    for (const title of shown) {
      // Each tile gets its own navigator; with a shared one, the page pushed for the tile before
      // would still be on the stack.
      const tapped = passThroughNavigator(RoutePaths.dashboard);
      act(() => serviceTileRouter({ navigator: tapped, session }, title, home));
      if (kyc_status === FULL) {
        expect(screen.queryByRole('dialog')).toBeNull();
        expect(tapped.top?.location).toBe(RoutePaths.aeps);
        // Comparing the whole extra catches a quick tile that opens the AEPS page without its
        // transaction type.
        expect(tapped.top?.extra).toEqual(AEPS_ENTRIES[title]);
      } else {
        expect(screen.getByRole('dialog', { name: 'Full KYC Incomplete' })).toBeInTheDocument();
        expect(tapped.stack).toHaveLength(1);
        // The loop taps several tiles in one test. The dialog has to be closed here, or the next
        // tile's check could be met by this one.
        fireEvent.click(screen.getByRole('button', { name: 'No' }));
      }
    }
  });
});
