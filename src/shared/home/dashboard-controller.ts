import { Result } from '../../core/network/result';
import { StateHolder } from '../../core/state/state-holder';
import type { SessionManager } from '../../core/storage/session-manager';
import type { BalanceRepository } from '../wallet/balance-repository';
import type { BalancesResponse } from '../wallet/balances-response';
import type { DashboardEvent } from './dashboard-event';
import type { DashboardLoadedState, DashboardState } from './dashboard-state';
import type { HomeRepository, HomeRequest } from './home-repository';
import type { HomeScreenData } from './home-screen-data';
import type { HomeUseCase } from './home-use-case';

const LOAD_FAILED = 'Dashboard Loading Failed';

/**
 * The app-wide dashboard holder: loads and refreshes the home data, takes in every home-data fetch
 * made elsewhere through the repository's stream, and republishes the record's wallet balances.
 */
export class DashboardController extends StateHolder<DashboardEvent, DashboardState> {
  constructor(
    private readonly homeUseCase: HomeUseCase,
    private readonly sessionManager: SessionManager,
    homeRepository: HomeRepository,
    private readonly balanceRepository: BalanceRepository,
  ) {
    super({ type: 'DashboardInitial' });

    // A successful fetch also pushes its record, and that push is handled alongside this load. The
    // loading end (or the refreshed mark) is emitted as soon as the fetch answers, before the session
    // reads, so the pushed copy never lands between it and the load's own loaded state; whichever
    // of the two equal loaded states comes second is then dropped.
    this.on('DashboardLoadRequested', async (_event, emit) => {
      emit({ type: 'DashboardLoading', isLoading: true });
      try {
        const result = await this.homeUseCase.call(await this.homeRequest());
        emit({ type: 'DashboardLoading', isLoading: false });
        emit(await this.fold(result));
      } catch {
        // A failing session store must not leave the home on its skeleton for good.
        emit({ type: 'DashboardLoading', isLoading: false });
        emit({ type: 'DashboardError', message: LOAD_FAILED });
      }
    });

    this.on('DashboardRefreshRequested', async (_event, emit) => {
      try {
        const result = await this.homeUseCase.call(await this.homeRequest());
        if (result.isSuccess) emit({ type: 'DashboardRefreshed' });
        emit(await this.fold(result));
      } catch {
        emit({ type: 'DashboardError', message: LOAD_FAILED });
      }
    });

    this.on('DashboardDataPushed', async (event, emit) => {
      try {
        emit(await this.loaded(event.homeData));
      } catch {
        // The pushed record came from a fetch that already succeeded; keep what is on screen.
      }
    });

    this.on('DashboardStyleChanged', (event, emit) => {
      const current = this.state;
      if (current.type !== 'DashboardLoaded') return;
      emit(withoutUndefined({ ...current, dashboardStyle: event.dashboardStyle }) as DashboardLoadedState);
    });

    this.onClose(
      homeRepository.homeDataStream.listen((result) => {
        result.fold(
          () => {},
          (homeData) => this.add({ type: 'DashboardDataPushed', homeData }),
        );
      }),
    );
  }

  private async homeRequest(): Promise<HomeRequest> {
    const userID = await this.sessionManager.readUserId();
    const referenceid = await this.sessionManager.readReferenceId();
    const kyc_status = await this.sessionManager.readKycStatus();
    return { referenceid, kyc_status, userID };
  }

  private fold(result: Result<HomeScreenData>): Promise<DashboardState> {
    return result.fold<Promise<DashboardState>>(
      async (failure) => ({ type: 'DashboardError', message: failure.message }),
      (homeData) => this.loaded(homeData),
    );
  }

  /** Publishes the record's balances, then builds the loaded state with the session's texts of now. */
  private async loaded(homeData: HomeScreenData): Promise<DashboardLoadedState> {
    this.publishBalances(homeData);
    const userName = await this.sessionManager.readUserName();
    const userMobile = await this.sessionManager.readUserMobile();
    const roleId = await this.sessionManager.readRoleId();
    const dashboardStyle = await this.sessionManager.readDashboardStyle();
    return withoutUndefined({
      type: 'DashboardLoaded',
      homeData,
      userName,
      userMobile,
      roleId,
      dashboardStyle,
    }) as DashboardLoadedState;
  }

  private publishBalances(homeData: HomeScreenData): void {
    const balances = withoutUndefined({
      status: 'success',
      mainwallet: homeData.mainwallet,
      pgwallet: homeData.pgwallet,
      aepswallet: homeData.aepswallet,
    }) as BalancesResponse;
    this.balanceRepository.publishBalances(Result.success(balances));
  }
}

/** States compare by their keys, so an unknown text is left out rather than kept as undefined. */
function withoutUndefined<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as T;
}
