/*
 * Checks which states the dashboard emits, in order, as it loads, refreshes, receives pushed
 * records and changes style. A real session over an in-memory store and a real balance repository
 * surround a fake home repository, which both returns a record and publishes it on the home-data
 * stream. Each test sets the canned reply, adds an event, waits for the work to settle, then
 * compares the recorded states, the requests sent or the last published balances. The wait matters
 * because stream deliveries can start further handlers after the first one has replied.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFailure } from '../../core/network/app-failure';
import type { FetchClient } from '../../core/network/fetch-client';
import { Result } from '../../core/network/result';
import { MemoryKeyValueStore } from '../../core/storage/memory-key-value-store';
import { SessionManager } from '../../core/storage/session-manager';
import { BalanceRepository } from '../wallet/balance-repository';
import { DashboardController } from './dashboard-controller';
import type { DashboardState } from './dashboard-state';
import { type HomeDataResult, HomeRepository, type HomeRequest } from './home-repository';
import type { HomeScreenData } from './home-screen-data';
import { HomeUseCase } from './home-use-case';

/** Answers each fetch with the next canned result and, like the real one, publishes successes. */
class FakeHomeRepository extends HomeRepository {
  readonly requests: Array<{ endpoint: 'main' | 'zq'; request: HomeRequest }> = [];
  next: HomeDataResult = Result.success({ status: 'success' });
  /** While set, a fetch waits for it before it answers, like a slow back end. */
  gate?: Promise<void>;

  private async answer(endpoint: 'main' | 'zq', request: HomeRequest): Promise<HomeDataResult> {
    this.requests.push({ endpoint, request });
    // The reply is picked before the wait, so changing `next` while a fetch is held at the gate
    // affects only later fetches.
    const reply = this.next;
    await this.gate;
    // Publishing comes before returning, so a successful fetch reaches the controller twice: on
    // the stream and as the reply. Failures are returned but not published.
    if (reply.isSuccess) this.publishHomeData(reply);
    return reply;
  }
  fetchHomeScreenData(request: HomeRequest) {
    return this.answer('main', request);
  }
  fetchOnboardingHomeScreenData(request: HomeRequest) {
    return this.answer('zq', request);
  }
  refreshHomeScreenData() {
    return this.answer('main', {});
  }
}

const record: HomeScreenData = {
  status: 'success',
  message: 'Home screen data fetched successfully',
  mainwallet: '15234.50',
  aepswallet: '4820.75',
  kyc_status: 'fullkyc',
  dashboard_style: 'Dashboard-2',
};

let store: MemoryKeyValueStore;
let session: SessionManager;
let repository: FakeHomeRepository;
let balances: BalanceRepository;
let controller: DashboardController;
let states: DashboardState[];

beforeEach(async () => {
  store = new MemoryKeyValueStore();
  session = new SessionManager(store);
  await session.storeUserId('1001');
  await session.storeUserName('Ramesh Kirana Store');
  await session.storeUserMobile('9876543210');
  await session.storeRoleId('4');
  // Differs on purpose from the record's "Dashboard-2", so a loaded state reveals which of the two
  // styles was used.
  await session.storeDashboardStyle('Dashboard-1');
  repository = new FakeHomeRepository();
  repository.next = Result.success(record);
  // An empty client is enough, since the tests read only `lastResult` and fetch no balances
  // through it.
  balances = new BalanceRepository({} as FetchClient);
  controller = new DashboardController(new HomeUseCase(repository), session, repository, balances);
  states = [];
  // Collects states emitted from here on; the initial state is not among them, so a test in which
  // nothing happens expects an empty list.
  controller.subscribe((s) => states.push(s));
});
afterEach(() => controller.close());

/** Lets the stream's deliveries and the handlers they start run to their end. */
async function settle(): Promise<void> {
  // One round is not enough: a published record arrives in a later task and may start a handler of
  // its own. The timer goes first so that such a handler is already running when `settled` is
  // awaited.
  for (let i = 0; i < 3; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await controller.settled();
  }
}

const loaded: DashboardState = {
  type: 'DashboardLoaded',
  homeData: record,
  userName: 'Ramesh Kirana Store',
  userMobile: '9876543210',
  roleId: '4',
  dashboardStyle: 'Dashboard-1',
};

describe('loading the dashboard', () => {
  it('shows loading, then the record with the session texts, once even though the fetch is pushed back', async () => {
    controller.add({ type: 'DashboardLoadRequested' });
    await settle();
    // The record came both on the stream and as the reply, yet `loaded` appears once; a repeated
    // emission would add a fourth state.
    expect(states).toEqual([
      { type: 'DashboardLoading', isLoading: true },
      { type: 'DashboardLoading', isLoading: false },
      loaded,
    ]);
  });

  it('keeps the session dashboard style, not the record own one', async () => {
    controller.add({ type: 'DashboardLoadRequested' });
    await settle();
    expect(controller.state).toMatchObject({ dashboardStyle: 'Dashboard-1' });
  });

  it('builds the request from the session and asks the onboarding endpoint while KYC is incomplete', async () => {
    await session.storeKycStatus('incomplete');
    await session.storeReferenceId('ZQ7700103');
    controller.add({ type: 'DashboardLoadRequested' });
    await settle();
    // The exact match also shows that the name, mobile number and role held in the session are not
    // sent.
    expect(repository.requests).toEqual([
      {
        endpoint: 'zq',
        request: {
          referenceid: 'ZQ7700103',
          kyc_status: 'incomplete',
          userID: '1001',
        },
      },
    ]);
  });

  it('shows a failure with its message', async () => {
    const message = 'Your account is under review';
    repository.next = Result.failure(new AppFailure(message));
    controller.add({ type: 'DashboardLoadRequested' });
    await settle();
    expect(states).toEqual([
      { type: 'DashboardLoading', isLoading: true },
      { type: 'DashboardLoading', isLoading: false },
      { type: 'DashboardError', message },
    ]);
  });

  it('ends in the error view, not on the skeleton, when the session store fails', async () => {
    // Replaces the read on this test's store alone, as `beforeEach` builds a new one. The thrown
    // text does not reach the screen; a fixed message does.
    store.get = async () => {
      throw new Error('keystore unavailable');
    };
    controller.add({ type: 'DashboardLoadRequested' });
    await settle();
    expect(states.at(-1)).toEqual({ type: 'DashboardError', message: 'Dashboard Loading Failed' });
  });

  it('starts over on a second load after a failure', async () => {
    repository.next = Result.failure(new AppFailure('Try later'));
    controller.add({ type: 'DashboardLoadRequested' });
    await settle();
    repository.next = Result.success(record);
    controller.add({ type: 'DashboardLoadRequested' });
    await settle();
    // Skips the three states of the failed load: loading on, loading off, error.
    expect(states.slice(3)).toEqual([
      { type: 'DashboardLoading', isLoading: true },
      { type: 'DashboardLoading', isLoading: false },
      loaded,
    ]);
  });
});

describe('refreshing the dashboard', () => {
  it('shows no loading state: refreshed, then loaded', async () => {
    controller.add({ type: 'DashboardLoadRequested' });
    await settle();
    states.length = 0;
    controller.add({ type: 'DashboardRefreshRequested' });
    await settle();
    expect(states).toEqual([{ type: 'DashboardRefreshed' }, loaded]);
  });

  it('shows the error view when the refresh fails', async () => {
    repository.next = Result.failure(new AppFailure('Unable to load data.'));
    controller.add({ type: 'DashboardRefreshRequested' });
    await settle();
    // A failed refresh emits the error alone, with no `DashboardRefreshed` before it, even when
    // nothing was loaded earlier.
    expect(states).toEqual([{ type: 'DashboardError', message: 'Unable to load data.' }]);
  });
});

describe('records pushed on the home-data stream', () => {
  it('shows a record pushed while a load is still waiting for its reply, then the load ends as usual', async () => {
    let answerLoad = () => {};
    repository.gate = new Promise((resolve) => {
      answerLoad = resolve;
    });
    // Lets deliveries run without awaiting `settled`, because the load's handler cannot finish
    // until the gate opens.
    const ticks = async () => {
      for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    };
    controller.add({ type: 'DashboardLoadRequested' });
    await ticks();
    // A different wallet amount tells the pushed record apart from the one the held load will
    // return.
    const pushed = { ...record, mainwallet: '99.00' };
    repository.publishHomeData(Result.success(pushed));
    await ticks();
    expect(controller.state).toEqual({ ...loaded, homeData: pushed });

    answerLoad();
    await settle();
    // The load's own reply comes last and replaces the pushed record, so the wallet goes from
    // 99.00 back to 15234.50.
    expect(states).toEqual([
      { type: 'DashboardLoading', isLoading: true },
      { ...loaded, homeData: pushed },
      { type: 'DashboardLoading', isLoading: false },
      loaded,
    ]);
  });

  it('loads a record fetched elsewhere, from any state, and ignores failures', async () => {
    // A failure on the stream must leave the screen as it is; the success after it loads straight
    // from the initial state, with no loading states.
    repository.publishHomeData(Result.failure(new AppFailure('Unable to fetch dashboard data.')));
    await settle();
    expect(states).toEqual([]);
    repository.publishHomeData(Result.success({ ...record, mainwallet: '99.00' }));
    await settle();
    expect(states).toEqual([{ ...loaded, homeData: { ...record, mainwallet: '99.00' } }]);
  });

  it('stops listening once the holder is closed', async () => {
    // `afterEach` closes the controller again, so closing twice has to be harmless.
    controller.close();
    repository.publishHomeData(Result.success(record));
    await settle();
    expect(states).toEqual([]);
    expect(repository.homeDataStream.hasListeners).toBe(false);
  });
});

describe('balances of the home data', () => {
  it.each([
    ['a load', { type: 'DashboardLoadRequested' } as const],
    ['a refresh', { type: 'DashboardRefreshRequested' } as const],
    ['a pushed record', { type: 'DashboardDataPushed', homeData: record } as const],
  ])('are published as a success on %s, with no PG balance when the record has none', async (_name, event) => {
    // The pushed record is added directly as an event, without the stream, so its handler has to
    // publish the balances itself.
    controller.add(event);
    await settle();
    expect(balances.lastResult).toEqual(
      Result.success({ status: 'success', mainwallet: '15234.50', aepswallet: '4820.75' }),
    );
  });

  it('are not published when the load fails', async () => {
    repository.next = Result.failure(new AppFailure('Try later'));
    controller.add({ type: 'DashboardLoadRequested' });
    await settle();
    // A failed load leaves the balances untouched instead of publishing a failure or zero amounts.
    expect(balances.lastResult).toBeUndefined();
  });
});

describe('a dashboard style change', () => {
  it('changes only the style while loaded', async () => {
    controller.add({ type: 'DashboardLoadRequested' });
    await settle();
    controller.add({ type: 'DashboardStyleChanged', dashboardStyle: 'Dashboard-2' });
    await settle();
    // The record and session texts stay as loaded; the event carries nothing but the style.
    expect(controller.state).toEqual({ ...loaded, dashboardStyle: 'Dashboard-2' });
  });

  it('changes nothing while the dashboard shows an error', async () => {
    repository.next = Result.failure(new AppFailure('Try later'));
    controller.add({ type: 'DashboardLoadRequested' });
    await settle();
    // Drops the failed load's states, so the empty list below speaks for the style event alone.
    states.length = 0;
    controller.add({ type: 'DashboardStyleChanged', dashboardStyle: 'Dashboard-2' });
    await settle();
    expect(states).toEqual([]);
  });
});
