// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AppNavigator, NavigatorContext } from '../../../../core/navigation/app-navigator';
import { Result } from '../../../../core/network/result';
import type { HomeScreenData } from '../../../../shared/home/home-screen-data';
import type { PlainPreferences } from '../../../../shared/services-grid/dashboard-shortcuts';
import { homeTabHolders } from '../../../../test/home-tab-holders';
import { DashboardLayoutOne } from './dashboard-layout-one';
import { DashboardLayoutTwo } from './dashboard-layout-two';

vi.mock('embla-carousel-react', async () => ({
  default: (await import('../../../../test/fakes/fake-embla-carousel')).useFakeEmbla,
}));

// A card that fails to draw, for the cases that need one.
const failing = vi.hoisted(() => ({ kycBanner: false }));
vi.mock('../tiles/kyc-status-banner', async (original) => {
  const real = await original<typeof import('../tiles/kyc-status-banner')>();
  return {
    KycStatusBanner: (props: Parameters<typeof real.KycStatusBanner>[0]) => {
      if (failing.kycBanner) throw new TypeError('drawing failed');
      return real.KycStatusBanner(props);
    },
  };
});

afterEach(() => {
  cleanup();
  failing.kycBanner = false;
  vi.restoreAllMocks();
});

const home: HomeScreenData = {
  status: 'success',
  mainwallet: '1523.75',
  aepswallet: '20.00',
  isPgEnabled: 'disabled',
  notice: '',
};

async function renderLayout(content: ReactNode, navigator?: Partial<AppNavigator>) {
  const holders = homeTabHolders();
  holders.balances.publishBalances(Result.success({ status: 'success', mainwallet: '1523.75', aepswallet: '20.00' }));
  const page = (children: ReactNode) => (
    <NavigatorContext.Provider value={{ subscribe: () => () => {}, ...navigator } as AppNavigator}>
      {holders.wrap(children)}
    </NavigatorContext.Provider>
  );
  let view: ReturnType<typeof render> | undefined;
  await act(async () => {
    view = render(page(content));
  });
  return { ...holders, rerender: (next: ReactNode) => view?.rerender(page(next)) };
}

function pull(list: HTMLElement, distance: number) {
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(list, { touches: [] });
}

describe('dashboard layout one', () => {
  it('masks a balance with one star per rupee digit until its eye is tapped, and tells the card holder', async () => {
    const { cards } = await renderLayout(<DashboardLayoutOne homeData={home} />);
    const added = vi.spyOn(cards, 'add');
    const main = screen.getByRole('button', { name: 'Main Wallet' });
    expect(within(main).getByText('₹ ****')).toBeInTheDocument();
    fireEvent.click(within(main).getByRole('button', { name: 'Show Main Wallet balance' }));
    expect(within(main).getByText('₹ 1523')).toBeInTheDocument();
    expect(added).toHaveBeenCalledWith({ type: 'MainWalletCardToggled', expanded: true });
    // Two cards side by side without the gateway wallet.
    expect(screen.queryByRole('button', { name: 'PG Wallet' })).not.toBeInTheDocument();
  });

  it('leaves out the ticker, the vendor chooser and the optional sections when the record does not ask for them', async () => {
    await renderLayout(<DashboardLayoutOne homeData={{ ...home, instantdmt: [], ui_style: 'default' }} />);
    expect(screen.queryByRole('marquee')).not.toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Instant Dmt' })).not.toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'E-Governance' })).not.toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Quick Links' })).not.toBeInTheDocument();
  });

  it('opens a "direct" vendor on the quick-transfer route and another on the sender search, with the pair', async () => {
    const push = vi.fn(async (_route: unknown, _extra?: unknown) => undefined);
    const channels = [
      { dmt_name: 'Channel 3', dmt_vendor: 'idmtx', dmt_mode: 'direct' },
      { dmt_name: 'Channel 5', dmt_vendor: 'slpe', dmt_mode: 'otp' },
    ];
    await renderLayout(<DashboardLayoutOne homeData={{ ...home, instantdmt: channels }} />, { push });
    const chooser = screen.getByRole('region', { name: 'Instant Dmt' });
    fireEvent.click(within(chooser).getByRole('button', { name: 'CH-3 (IDMT)' }));
    fireEvent.click(within(chooser).getByRole('button', { name: 'CH-5 (SPG)' }));
    expect(push.mock.calls.map(([route, extra]) => [(route as { path: string }).path, extra])).toEqual([
      ['/instantDmt', { dmtVendor: 'idmtx', dmtMode: 'direct' }],
      ['/instant-dmt-search-customer', { dmtVendor: 'slpe', dmtMode: 'otp' }],
    ]);
  });

  it('draws the whole page for vendor codes that are names every object inherits', async () => {
    const channels = ['constructor', 'toString', 'valueOf', '__proto__'].map((dmt_vendor, i) => ({
      dmt_name: `Channel ${i + 1}`,
      dmt_vendor,
      dmt_mode: 'otp',
    }));
    await renderLayout(<DashboardLayoutOne homeData={{ ...home, instantdmt: channels }} />);
    const chooser = screen.getByRole('region', { name: 'Instant Dmt' });
    expect(
      within(chooser)
        .getAllByRole('button')
        .map((tile) => tile.getAttribute('aria-label')),
    ).toEqual(['CH-1 (CONS)', 'CH-2 (TOST)', 'CH-3 (VALU)', 'CH-4 (__PR)']);
    for (const section of ['Banking Services', 'Payments', 'Utility'])
      expect(screen.getByRole('region', { name: section })).toBeInTheDocument();
  });

  it('asks for a new load when pulled far enough from the top, and not for a short pull', async () => {
    const { homeRepository } = await renderLayout(<DashboardLayoutOne homeData={home} />);
    const list = screen.getByRole('feed', { name: 'Home' });
    await act(async () => pull(list, 30));
    expect(homeRepository.requests).toHaveLength(0);
    await act(async () => pull(list, 120));
    await vi.waitFor(() => expect(homeRepository.requests).toHaveLength(1));
  });
});

describe('dashboard layout two', () => {
  const preferencesWith = (stored: string[] | null): PlainPreferences & { get: ReturnType<typeof vi.fn> } => {
    let value = stored === null ? null : JSON.stringify(stored);
    return {
      get: vi.fn(async () => value),
      set: async (_key, next) => {
        value = next;
      },
    };
  };

  it('hides every balance behind three stars and shows the holder balance on the eye', async () => {
    await renderLayout(<DashboardLayoutTwo homeData={home} preferences={preferencesWith(null)} />);
    const main = screen.getByRole('group', { name: 'Main Wallet' });
    expect(within(main).getByText('₹ ***')).toBeInTheDocument();
    expect(within(screen.getByRole('group', { name: 'AePS Wallet' })).getByText('₹ ***')).toBeInTheDocument();
    fireEvent.click(within(main).getByRole('button', { name: 'Show Main Wallet balance' }));
    expect(within(main).getByText('₹ 1523.75')).toBeInTheDocument();
  });

  it('reads the shortcuts again when the chooser comes back with true, never after a category', async () => {
    const preferences = preferencesWith(null);
    let answer: unknown = true;
    const push = vi.fn(async () => {
      await preferences.set('dashboard_shortcuts', JSON.stringify(['AePS']));
      return answer;
    });
    await renderLayout(<DashboardLayoutTwo homeData={home} preferences={preferences} />, { push });
    expect(screen.queryByRole('region', { name: 'Shortcuts' })).not.toBeInTheDocument();

    answer = undefined;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Banking' })));
    expect(preferences.get).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenLastCalledWith(expect.anything(), { dashboardData: home, initialTabIndex: 1 });

    answer = true;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Custom Your Shortcut' })));
    expect(push).toHaveBeenLastCalledWith(expect.anything(), {
      dashboardData: home,
      initialTabIndex: 0,
      isSelectionMode: true,
    });
    const shortcuts = await screen.findByRole('region', { name: 'Shortcuts' });
    expect(within(shortcuts).getByRole('button', { name: 'AePS' })).toBeInTheDocument();
  });
});

describe('both dashboard layouts', () => {
  const noShortcuts: PlainPreferences = { get: async () => null, set: async () => {} };

  it.each([
    ['one', (data: HomeScreenData) => <DashboardLayoutOne homeData={data} />, 'Banking Services'],
    ['two', (data: HomeScreenData) => <DashboardLayoutTwo homeData={data} preferences={noShortcuts} />, 'Services'],
  ])('layout %s leaves out a card that fails to draw and draws it again for a new record', async (_, layout, kept) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    failing.kycBanner = true;
    const incomplete = { ...home, kyc_status: 'incomplete' };
    const view = await renderLayout(layout(incomplete));
    expect(screen.getByRole('region', { name: kept })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Wallets' })).toBeInTheDocument();
    expect(screen.queryByText('Complete you Min KYC.')).not.toBeInTheDocument();

    failing.kycBanner = false;
    await act(async () => view.rerender(layout({ ...incomplete })));
    expect(screen.getByText('Complete you Min KYC.')).toBeInTheDocument();
  });
});
