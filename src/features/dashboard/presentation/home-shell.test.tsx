// @vitest-environment jsdom
import { DashboardHolder } from '../../../shared/home/dashboard-holder';
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../core/navigation/app-navigator';
import { AppFailure } from '../../../core/network/app-failure';
import type { FetchClient } from '../../../core/network/fetch-client';
import { Result } from '../../../core/network/result';
import { HolderProvider } from '../../../core/state/holder-provider';
import { MemoryKeyValueStore } from '../../../core/storage/memory-key-value-store';
import { SessionManager } from '../../../core/storage/session-manager';
import { OverlayHost } from '../../../core/ui/feedback/overlay-host';
import { overlayStore } from '../../../core/ui/feedback/overlay-store';
import { DashboardController } from '../../../shared/home/dashboard-controller';
import { type HomeDataResult, HomeRepository } from '../../../shared/home/home-repository';
import type { HomeScreenData } from '../../../shared/home/home-screen-data';
import { HomeUseCase } from '../../../shared/home/home-use-case';
import { BalanceRepository } from '../../../shared/wallet/balance-repository';
import { FetchBalancesUseCase } from '../../../shared/wallet/fetch-balances-use-case';
import { WalletBalanceController } from '../../../shared/wallet/wallet-balance-controller';
import { WalletBalancesController } from '../../../shared/wallet/wallet-balances-controller';
import { WalletBalanceHolder, WalletBalancesHolder } from '../../../shared/wallet/wallet-holders';
import { emblaInstances } from '../../../test/fakes/fake-embla-carousel';
import type { QuickLinksRepository } from '../data/quick-links-repository';
import { HomeShell } from './home-shell';
import { HomeTabController } from './home-tab-controller';
import { QuickLinksController } from './quick-links-controller';

// The import sits inside the factory because this call is hoisted above the file's imports.
vi.mock('embla-carousel-react', async () => ({
  default: (await import('../../../test/fakes/fake-embla-carousel')).useFakeEmbla,
}));

/** Each fetch waits until the test answers it. */
class HeldHomeRepository extends HomeRepository {
  /**
   * Resolvers of the fetches still open, oldest first; answer takes them from the front.
   */
  private answers: Array<(result: HomeDataResult) => void> = [];
  private wait(): Promise<HomeDataResult> {
    return new Promise((resolve) => this.answers.push(resolve));
  }
  /**
   * The three kinds of fetch share one queue, so a test can answer a load without knowing which of
   * them the controller chose.
   */
  fetchHomeScreenData() {
    return this.wait();
  }
  fetchOnboardingHomeScreenData() {
    return this.wait();
  }
  refreshHomeScreenData() {
    return this.wait();
  }
  /**
   * Counts the fetches not yet answered; zero after an answer means no further one is waiting.
   */
  get pending(): number {
    return this.answers.length;
  }
  /**
   * Waits until a fetch is queued, as the controller may reach it only after other asynchronous
   * work, and fails if none comes. It then resolves the oldest, and the zero-delay timer lets the
   * promise callbacks run before act ends and the test looks at the screen.
   */
  async answer(result: HomeDataResult): Promise<void> {
    await act(async () => {
      await vi.waitFor(() => expect(this.answers.length).toBeGreaterThan(0));
      this.answers.shift()?.(result);
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

/**
 * Inline image data keeps the banners off the network. There is no merchant name in here, so the
 * name the bar shows has to come from the session.
 */
const homeData: HomeScreenData = {
  status: 'success',
  message: 'ok',
  bannerImages: ['data:image/png;base64,AAAA', 'data:image/png;base64,BBBB'],
};

/**
 * Rebuilt for each test, except tabs, which is set when the provider first creates its controller;
 * reading it before the shell is rendered would give an old or undefined one.
 */
let repository: HeldHomeRepository;
let dashboard: DashboardController;
let balances: BalanceRepository;
let tabs: HomeTabController;

beforeEach(async () => {
  const session = new SessionManager(new MemoryKeyValueStore());
  // Stored before the dashboard is built, so the name is already there when the load reads it.
  await session.storeUserName('Ramesh Kirana Store');
  repository = new HeldHomeRepository();
  // The client is an empty object: these tests expect no balance request, and a call to a method
  // on it would throw.
  balances = new BalanceRepository({} as FetchClient);
  dashboard = new DashboardController(new HomeUseCase(repository), session, repository, balances);
  // Emptied so that index 0 is this test's first carousel, which the tests below take as the tab
  // pager.
  emblaInstances.length = 0;
});
afterEach(() => {
  // The tree goes first, so no mounted view still listens when the dashboard is closed.
  cleanup();
  overlayStore.reset();
  dashboard.close();
});

function renderShell() {
  // The mock returns undefined rather than a promise. That is enough because this tree adds no
  // load event to the quick-links controller, unlike the page's own provider.
  const quickLinks = { fetchQuickLinks: vi.fn() } as unknown as QuickLinksRepository;
  render(
    <>
      <OverlayHost />
      <HolderProvider of={DashboardHolder} create={() => dashboard}>
        <HolderProvider
          of={HomeTabController}
          create={() => {
            // Keeps hold of the controller so that back and tap can wait for it to settle.
            tabs = new HomeTabController();
            return tabs;
          }}
        >
          <HolderProvider of={QuickLinksController} create={() => new QuickLinksController(quickLinks)}>
            <HolderProvider
              of={WalletBalancesHolder}
              create={() => new WalletBalancesController(new FetchBalancesUseCase(balances))}
            >
              <HolderProvider of={WalletBalanceHolder} create={() => new WalletBalanceController(balances)}>
                <HomeShell />
              </HolderProvider>
            </HolderProvider>
          </HolderProvider>
        </HolderProvider>
      </HolderProvider>
    </>,
  );
}

const navItem = (name: string) => screen.getByRole('button', { name });
/**
 * The text of the item marked as the current page, or undefined when none is marked.
 */
const selectedTab = () =>
  within(screen.getByRole('navigation', { name: 'Home tabs' }))
    .getAllByRole('button')
    .find((b) => b.getAttribute('aria-current') === 'page')?.textContent;
/**
 * Throws unless exactly one tab panel is exposed to assistive technology, so it also checks that
 * the other pages are hidden.
 */
const shownPage = () => screen.getByRole('tabpanel').getAttribute('aria-label');

/**
 * Goes through the app-wide navigator, as a device press would, then waits inside act for the tab
 * controller, so the new tab is drawn before the test reads it.
 */
async function back(): Promise<void> {
  await act(async () => {
    appNavigator.handleBack();
    await tabs.settled();
  });
}

/**
 * Works for a tap that changes nothing too: settled is awaited either way.
 */
async function tap(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(navItem(name));
    await tabs.settled();
  });
}

describe('the home shell', () => {
  it('asks for the home data once, shows the skeleton with the greeting alone, then the name and the tabs', async () => {
    renderShell();
    expect(screen.getByRole('progressbar', { name: 'Loading dashboard' })).toBeInTheDocument();
    // The greeting depends on the clock, so the pattern accepts the four texts, each with the
    // bar's trailing comma and nothing after it.
    expect(screen.getByText(/^(Good Morning|Good Afternoon|Good Evening|Have a Good Night),$/)).toBeInTheDocument();
    expect(screen.queryByText('Ramesh Kirana Store')).not.toBeInTheDocument();
    expect(['Home', 'Subscribe', 'History', 'Profile'].map((n) => navItem(n).textContent)).toEqual([
      'Home',
      'Subscribe',
      'History',
      'Profile',
    ]);

    await repository.answer(Result.success(homeData));
    // One answer emptied the queue, so the load asked a single time.
    expect(repository.pending).toBe(0);
    // Looks inside the header element, whose role is banner; the image carousel is the region
    // named "Banners".
    expect(within(screen.getByRole('banner')).getByText('Ramesh Kirana Store')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'Loading dashboard' })).not.toBeInTheDocument();
    expect(shownPage()).toBe('Home');
    expect(screen.getByRole('region', { name: 'Banners' })).toBeInTheDocument();
    expect(selectedTab()).toBe('Home');
  });

  it('shows a failed load with its message and reloads on "Retry"', async () => {
    renderShell();
    await repository.answer(Result.failure(new AppFailure('Your account is under review')));
    expect(screen.getByText('Your account is under review')).toBeInTheDocument();
    expect(screen.getByRole('navigation', { name: 'Home tabs' })).toBeInTheDocument();

    // The short wait lets the retry reach the controller, so the skeleton is back before the
    // second fetch is answered.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByRole('progressbar', { name: 'Loading dashboard' })).toBeInTheDocument();
    await repository.answer(Result.success(homeData));
    expect(shownPage()).toBe('Home');
  });

  it('jumps to a tapped tab without sliding and ignores a tap on the selected one', async () => {
    renderShell();
    await repository.answer(Result.success(homeData));
    const pager = emblaInstances[0];
    await tap('History');
    expect(selectedTab()).toBe('History');
    expect(shownPage()).toBe('History');
    expect(screen.getByRole('heading', { name: 'History' })).toBeInTheDocument();
    // History is the third tab, hence index 2; the jump flag means the pager went there without an
    // animated move.
    expect(pager?.scrolls.at(-1)).toEqual({ index: 2, jump: true });
    // The count is taken after the first tap, so an equal count later proves that the second one
    // caused no scroll.
    const scrolls = pager?.scrolls.length;
    await tap('History');
    expect(pager?.scrolls.length).toBe(scrolls);
  });

  it('selects the tab of a page the merchant swipes to', async () => {
    renderShell();
    await repository.answer(Result.success(homeData));
    await act(async () => {
      // Plays the merchant's swipe to the second page, so the change starts in the pager and
      // travels to the tab controller, the reverse of a tap.
      emblaInstances[0]?.swipeTo(1);
      await tabs.settled();
    });
    expect(selectedTab()).toBe('Subscribe');
    expect(shownPage()).toBe('Subscribe');
    // The swipe carries the page there itself; a jump would cut its move short.
    expect(emblaInstances[0]?.scrolls).toEqual([]);
  });

  it('goes back one tab at a time, then asks before leaving the app', async () => {
    renderShell();
    await repository.answer(Result.success(homeData));
    await tap('Profile');
    const visited: Array<string | null | undefined> = [];
    // Starting at Profile, index 3, three presses step through 2, 1 and 0; no dialog may show yet.
    for (let i = 0; i < 3; i++) {
      await back();
      visited.push(selectedTab());
    }
    expect(visited).toEqual(['History', 'Subscribe', 'Home']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    // The fourth press finds the first tab selected, with nowhere further back to go, so the exit
    // question opens.
    await back();
    const dialog = screen.getByRole('dialog', { name: 'Exit' });
    expect(within(dialog).getByText('Do you want to Exit?')).toBeInTheDocument();
    // The open dialog takes a further back press itself.
    await back();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(selectedTab()).toBe('Home');
  });

  // Tab choices work before the pages exist: History is index 2 and one back press makes it 1. The
  // pager then receives 1 as its start index, so it opens on Subscribe instead of starting at Home
  // and moving.
  it('keeps a tab chosen while the skeleton shows and opens the pages on it', async () => {
    renderShell();
    await tap('History');
    expect(selectedTab()).toBe('History');
    await back();
    expect(selectedTab()).toBe('Subscribe');
    await repository.answer(Result.success(homeData));
    expect(emblaInstances[0]?.options.startIndex).toBe(1);
    expect(shownPage()).toBe('Subscribe');
  });
});
