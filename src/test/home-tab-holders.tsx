/*
 * Wires the app's own controllers to a home repository whose promises never settle, so no home
 * reply changes state in the middle of a test. One balance repository is passed to the dashboard
 * and to both wallet controllers, which therefore work from the same instance. The test gets the
 * shared instances back together with `wrap`, which provides them to the page it draws.
 */
import type { ReactNode } from 'react';
import type { FetchClient } from '../core/network/fetch-client';
import { HolderProvider } from '../core/state/holder-provider';
import { MemoryKeyValueStore } from '../core/storage/memory-key-value-store';
import { SessionManager } from '../core/storage/session-manager';
import { DashboardController } from '../shared/home/dashboard-controller';
import { DashboardHolder } from '../shared/home/dashboard-holder';
import { type HomeDataResult, HomeRepository } from '../shared/home/home-repository';
import { HomeUseCase } from '../shared/home/home-use-case';
import { BalanceRepository } from '../shared/wallet/balance-repository';
import { FetchBalancesUseCase } from '../shared/wallet/fetch-balances-use-case';
import { WalletBalanceController } from '../shared/wallet/wallet-balance-controller';
import { WalletBalancesController } from '../shared/wallet/wallet-balances-controller';
import { WalletBalanceHolder, WalletBalancesHolder } from '../shared/wallet/wallet-holders';

/** Test-only: a home repository whose fetches never answer. */
class IdleHomeRepository extends HomeRepository {
  /**
   * One entry per fetch, in call order; a refresh adds `undefined`, as it passes no request.
   */
  readonly requests: unknown[] = [];
  private wait(request?: unknown): Promise<HomeDataResult> {
    this.requests.push(request);
    // The executor ignores resolve and reject, so code awaiting this stays suspended; a test must
    // not await it either.
    return new Promise(() => {});
  }
  fetchHomeScreenData(request: unknown) {
    return this.wait(request);
  }
  fetchOnboardingHomeScreenData(request: unknown) {
    return this.wait(request);
  }
  refreshHomeScreenData() {
    return this.wait();
  }
}

export interface HomeTabHolderSet {
  readonly dashboard: DashboardController;
  readonly homeRepository: IdleHomeRepository;
  readonly balances: BalanceRepository;
  readonly cards: WalletBalancesController;
}

/** Test-only: the app-wide holders a Home or Profile tab page reads, over repositories that stay idle. */
export function homeTabHolders(): HomeTabHolderSet & { wrap: (children: ReactNode) => ReactNode } {
  const homeRepository = new IdleHomeRepository();
  // A bare object in place of the client: enough to construct the repository, not to send a
  // request through it.
  const balances = new BalanceRepository({} as FetchClient);
  const session = new SessionManager(new MemoryKeyValueStore());
  const dashboard = new DashboardController(new HomeUseCase(homeRepository), session, homeRepository, balances);
  const cards = new WalletBalancesController(new FetchBalancesUseCase(balances));
  // The first two holders hand out the instances built above, so the test and the page share them.
  // The `WalletBalanceController` is made inside `create`, so the test has no handle on it.
  const wrap = (children: ReactNode) => (
    <HolderProvider of={DashboardHolder} create={() => dashboard}>
      <HolderProvider of={WalletBalancesHolder} create={() => cards}>
        <HolderProvider of={WalletBalanceHolder} create={() => new WalletBalanceController(balances)}>
          {children}
        </HolderProvider>
      </HolderProvider>
    </HolderProvider>
  );
  return { dashboard, homeRepository, balances, cards, wrap };
}
