// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../../core/di/service-locator';
import { type AppNavigator, NavigatorContext } from '../../../../core/navigation/app-navigator';
import { RoutePaths } from '../../../../core/navigation/route-paths';
import { MemoryKeyValueStore } from '../../../../core/storage/memory-key-value-store';
import { SessionManager } from '../../../../core/storage/session-manager';
import { OverlayHost } from '../../../../core/ui/feedback/overlay-host';
import { overlayStore } from '../../../../core/ui/feedback/overlay-store';
import type { GateContext } from '../../../../shared/gates/access-gates';
import type { HomeScreenData } from '../../../../shared/home/home-screen-data';
import { passThroughNavigator } from '../../../../test/pass-through-navigator';
import { showWalletActionSheet } from '../layouts/wallet-action-sheet';
import { runWalletAction, type WalletActionId } from './wallet-actions';
import { WalletActionsSection } from './wallet-actions-section';

/**
 * Filled anew before each test. The context holds the very navigator and session that the checks
 * read, so a direct call and a tapped tile can be judged alike.
 */
let navigator: AppNavigator;
let session: SessionManager;
let ctx: GateContext;

beforeAll(() => {
  // The tiles find the session store as the screens do.
  serviceLocator.registerFactory(SessionManager, () => session);
});
// The context is built last because it captures the two objects made just before it. The overlay
// host is rendered for each test, as dialogs and sheets appear through it.
beforeEach(() => {
  navigator = passThroughNavigator(RoutePaths.dashboard);
  session = new SessionManager(new MemoryKeyValueStore());
  ctx = { navigator, session };
  render(<OverlayHost />);
});
// Unmounting does not empty the overlay store, which lives outside React; without the reset an
// open dialog could show up in the next test.
afterEach(() => {
  cleanup();
  overlayStore.reset();
});

/**
 * These differ only in the home's KYC status. The session's status is stored separately, so a test
 * can make one fail while the other passes.
 */
const FULL: HomeScreenData = { kyc_status: 'fullkyc_done' };
const MIN: HomeScreenData = { kyc_status: 'minkyc_done' };
/**
 * Reduces the top page to the fields that matter, including whether its route was found.
 */
const top = () => ({
  location: navigator.top?.location,
  extra: navigator.top?.extra,
  notFound: navigator.top?.notFound,
});
const opened = (location: string, extra?: unknown) => ({ location, extra, notFound: false });
// The top-up page and the move sheet belong to the wallet feature, not built yet.
const notBuilt = (location: string) => ({ location, extra: undefined, notFound: true });

// The ledger actions share the statement page and differ only in the extra they pass: 'main',
// 'aeps' or 'PG'.
describe('the wallet actions', () => {
  it.each<[WalletActionId, ReturnType<typeof top>]>([
    ['mainTopUp', notBuilt('/select-pg')],
    ['mainLedger', opened(RoutePaths.statement, 'main')],
    ['mainFundRequest', opened(RoutePaths.loadFund)],
    ['aepsMoveToBank', opened(RoutePaths.settlementBanks)],
    ['aepsLedger', opened(RoutePaths.statement, 'aeps')],
    ['aepsMoveToWallet', notBuilt('/move-to-wallet')],
    ['pgLedger', opened(RoutePaths.statement, 'PG')],
  ])('%s opens its target once its gate passes', async (action, target) => {
    // With the session at minimum KYC and the home at full KYC, neither kind of gate has a reason
    // to refuse.
    await session.storeKycStatus('minkyc_done');
    await act(() => runWalletAction(ctx, FULL, action));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Dashboard plus one page: the action pushes exactly once and replaces nothing.
    expect(navigator.stack).toHaveLength(2);
    expect(top()).toEqual(target);
  });

  it.each<[string, WalletActionId, string, HomeScreenData]>([
    ['the session KYC incomplete', 'mainTopUp', 'Minimum KYC Incomplete', FULL],
    ['the session KYC incomplete', 'mainLedger', 'Minimum KYC Incomplete', FULL],
    ['the session KYC incomplete', 'mainFundRequest', 'Minimum KYC Incomplete', FULL],
    ['the session KYC incomplete', 'aepsMoveToBank', 'Minimum KYC Incomplete', FULL],
    ['the session KYC incomplete', 'pgLedger', 'Minimum KYC Incomplete', FULL],
    ['the home KYC short of full', 'aepsLedger', 'Full KYC Incomplete', MIN],
    ['the home KYC short of full', 'aepsMoveToWallet', 'Full KYC Incomplete', MIN],
  ])('with %s, %s shows "%s" and opens nothing', async (_, action, dialog, home) => {
    // Just one side falls short in each case. Cases with the full home store 'incomplete' in the
    // session; the two with the minimum home store 'minkyc_done', so the refusal must come from
    // the home's status.
    await session.storeKycStatus(home === MIN ? 'minkyc_done' : 'incomplete');
    await act(() => runWalletAction(ctx, home, action));
    expect(screen.getByRole('dialog', { name: dialog })).toBeInTheDocument();
    // Only the dashboard is left on the stack, so the refused action pushed nothing.
    expect(navigator.stack).toHaveLength(1);
  });

  it('passes the minimum-KYC actions when the session holds no KYC status', async () => {
    // Nothing was stored in the fresh session, and a missing status does not count as
    // 'incomplete'.
    await act(() => runWalletAction(ctx, MIN, 'mainFundRequest'));
    expect(top()).toEqual(opened(RoutePaths.loadFund));
  });
});

describe("layout one's action sheet", () => {
  // A function rather than a stored element, because the sheet has to be looked up again after
  // each step.
  const sheet = () => screen.queryByRole('dialog', { name: 'Main Wallet actions' });

  it('stays open behind a refusing gate, and still after its dialog is closed', async () => {
    await session.storeKycStatus('incomplete');
    act(() => showWalletActionSheet('main', ctx, FULL));
    // The search stays within the sheet, so a button elsewhere on the page cannot be hit by
    // mistake.
    await act(async () => fireEvent.click(within(sheet() as HTMLElement).getByRole('button', { name: 'Topup' })));
    const gate = screen.getByRole('dialog', { name: 'Minimum KYC Incomplete' });
    expect(sheet()).toBeInTheDocument();
    // Answering 'No' must remove the gate's dialog alone and leave the sheet ready for another
    // choice.
    fireEvent.click(within(gate).getByRole('button', { name: 'No' }));
    expect(screen.queryByRole('dialog', { name: 'Minimum KYC Incomplete' })).toBeNull();
    expect(sheet()).toBeInTheDocument();
    expect(navigator.stack).toHaveLength(1);
  });

  it('closes once the gate passes, then opens the action', async () => {
    // No KYC status is stored here, so the minimum-KYC gate lets the action through.
    act(() => showWalletActionSheet('main', ctx, FULL));
    await act(async () =>
      fireEvent.click(within(sheet() as HTMLElement).getByRole('button', { name: 'Fund Request' })),
    );
    expect(sheet()).toBeNull();
    expect(top()).toEqual(opened(RoutePaths.loadFund));
  });
});

// These cases go through the rendered tiles, which proves that each label is wired to the right
// action and that the context comes from the provider and the locator.
describe('the wallet-action tiles', () => {
  it.each([
    ['To Wallet', notBuilt('/move-to-wallet')],
    ['Topup', notBuilt('/select-pg')],
    ['To Bank', opened(RoutePaths.settlementBanks)],
  ])('"%s" leads where its action does', async (label, target) => {
    render(
      <NavigatorContext.Provider value={navigator}>
        <WalletActionsSection homeData={FULL} />
      </NavigatorContext.Provider>,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: label })));
    // The tap handler drops the action's promise, so the test polls for the location before
    // comparing the whole page entry.
    await expect.poll(() => navigator.top?.location).toBe(target.location);
    expect(top()).toEqual(target);
  });
});
