/*
 * Exercises home-data loading from the dashboard controller or use case through the repository to
 * a sandbox back end, with a real session over an in-memory store. Each test signs a merchant in,
 * optionally plants a fault for the next reply, then checks the request sent, the session keys
 * written, the result returned and what was published. The published list and the returned result
 * are checked separately because a refresh may send a failure to one and not the other.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../../core/storage/memory-key-value-store';
import { SessionManager } from '../../../core/storage/session-manager';
import { DashboardController } from '../../../shared/home/dashboard-controller';
import type { DashboardState } from '../../../shared/home/dashboard-state';
import type { HomeDataResult } from '../../../shared/home/home-repository';
import { HomeUseCase } from '../../../shared/home/home-use-case';
import { BalanceRepository } from '../../../shared/wallet/balance-repository';
import { WalletBalanceController } from '../../../shared/wallet/wallet-balance-controller';
import { setUpTestSandbox } from '../../../test/set-up-test-sandbox';
import { sandboxClient } from '../../../test/test-sandbox';
import { roleLabel } from '../presentation/profile/role-label';
import { HomeRepositoryImpl } from './home-repository-impl';

/**
 * Expected when a reply arrives but cannot be read as a home record, such as an empty body or a
 * role id of the wrong type.
 */
const FORMAT_FAILURE = 'Unable to format response properly, Please try after some time';

const sandbox = setUpTestSandbox();
let store: MemoryKeyValueStore;
let session: SessionManager;
let repository: HomeRepositoryImpl;
let useCase: HomeUseCase;
/**
 * Holds successes and failures alike, in the order the stream delivered them.
 */
let published: HomeDataResult[];

/** A merchant signed in on this device: the session the two-factor step leaves behind. */
async function signIn(userId: string, memberId: string, kycStatus?: string): Promise<void> {
  await session.storeSessionToken(sandbox.openSession(userId));
  await session.storeUserId(memberId);
  await session.storeUserName('Ramesh Kirana Store');
  await session.storeUserMobile('9876543210');
  // Without a status the key stays absent, which is how the request comes to carry a null
  // kyc_status.
  if (kycStatus !== undefined) await session.storeKycStatus(kycStatus);
}

// Built from the store upwards, since the session wraps the store and the repository and use case
// wrap the session. A new store for each test is what lets later tests assert that a key is
// missing.
beforeEach(async () => {
  store = new MemoryKeyValueStore();
  session = new SessionManager(store);
  repository = new HomeRepositoryImpl(sandboxClient(sandbox, session), session);
  useCase = new HomeUseCase(repository);
  published = [];
  // Listening starts before any fetch, so nothing published during a test is missed.
  repository.homeDataStream.listen((result) => published.push(result));
});

/**
 * Waits one timer turn so that pending stream deliveries run first. Checks for an empty published
 * list need it, or they could pass merely because delivery had not happened yet.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('choosing the endpoint by the stored KYC status', () => {
  // Just the exact text "incomplete" leads to the onboarding endpoint. "Incomplete" with a capital
  // goes to the main one, as do "minkyc" and a missing status, so the comparison must stay
  // case-sensitive.
  it.each([
    ['no stored status', undefined, 'RT1001', '1001', '/api/qor24/action/v1125/cpd27zlqk', 'profile.homescreendata'],
    ['"minkyc"', 'minkyc', 'RT1002', '1002', '/api/qor24/action/v1125/cpd27zlqk', 'profile.homescreendata'],
    [
      '"Incomplete" in another case',
      'Incomplete',
      'RT1002',
      '1002',
      '/api/qor24/action/v1125/cpd27zlqk',
      'profile.homescreendata',
    ],
    [
      '"incomplete"',
      'incomplete',
      'RT1003',
      '1003',
      '/api/qor24/zq/action/v1125/cpd27zlqk',
      'profile.homescreendata_zq',
    ],
  ])('with %s posts to the matching endpoint', async (_name, kycStatus, userId, memberId, path, action) => {
    await signIn(userId, memberId, kycStatus);
    const controller = dashboardController();
    controller.add({ type: 'DashboardLoadRequested' });
    // The event is handled asynchronously; the state and the request log are meaningful once the
    // controller has settled.
    await controller.settled();
    expect(controller.state.type).toBe('DashboardLoaded');
    // Requests are looked up by action, so a call sent to the other endpoint leaves this undefined
    // and the path check fails.
    const [request] = await sandbox.requests(action);
    expect(request?.path).toBe(path);
    // Fields with no value are sent as explicit nulls. The user ID is the member id held in the
    // session, not the login id that opened the sandbox session.
    expect(request?.body).toMatchObject({
      action,
      kyc_status: kycStatus ?? null,
      userID: memberId,
      referenceid: null,
      txnid: null,
      amount: null,
    });
    controller.close();
  });
});

describe('session writes of a successful fetch', () => {
  it('stores the onboarding keys of the first endpoint', async () => {
    await signIn('RT1001', '1001', 'fullkyc');
    const result = await useCase.call({ userID: '1001', kyc_status: 'fullkyc' });
    expect(result.isSuccess).toBe(true);
    // The reply's KYC status replaces the one stored at sign-in: "fullkyc" goes in and
    // "fullkyc_done" is left afterwards.
    expect(Object.fromEntries(store.entries())).toMatchObject({
      reference_id: 'ZQ7700101',
      next_stage: 'homescreen',
      hasShop: 'yes',
      check_status: 'true',
      role_id: '14',
      roleIdStatus: 'none',
      _logo_style: 'style2',
      kyc_status: 'fullkyc_done',
    });
  });

  // A false permission is a value to store, not an absent field. A writer that skipped every falsy
  // value would leave the key unset here.
  it('stores "false" for a false status-check permission', async () => {
    await signIn('RT1002', '1002');
    await useCase.call({});
    expect(await session.readCheckStatus()).toBe('false');
  });

  it('leaves the stored check status as it was when the key is missing', async () => {
    await signIn('RT1001', '1001');
    await session.storeCheckStatus(true);
    // This reply succeeds but has no permission field, so the writer receives undefined and must
    // leave the earlier "true" alone.
    await sandbox.fault('profile.homescreendata', {
      kind: 'http',
      status: 200,
      body: { status: 'success', message: 'ok' },
    });
    expect((await repository.fetchHomeScreenData({})).isSuccess).toBe(true);
    expect(await session.readCheckStatus()).toBe('true');
  });

  it('stores only the next stage and the KYC status from the onboarding endpoint', async () => {
    await signIn('RT1003', '1003', 'incomplete');
    // The use case picks the onboarding call from the status in the request, and that call writes
    // two keys where the main one writes eight.
    const result = await useCase.call({ kyc_status: 'incomplete' });
    expect(result.isSuccess).toBe(true);
    const stored = Object.fromEntries(store.entries());
    expect(stored).toMatchObject({ next_stage: 'docupload_aadhar', kyc_status: 'incomplete' });
    // The store began empty and sign-in writes none of these keys, so finding one would mean the
    // onboarding path had written it.
    for (const key of ['reference_id', 'hasShop', 'role_id', 'check_status', '_logo_style', 'roleIdStatus']) {
      expect(stored).not.toHaveProperty(key);
    }
  });

  // A failed result returns before the session step, so the reference id from the first fetch
  // survives the second.
  it('keeps earlier session values when a later fetch fails', async () => {
    await signIn('RT1001', '1001');
    await repository.fetchHomeScreenData({});
    await sandbox.fault('profile.homescreendata', { kind: 'status', status: 'failure', message: 'Try later' });
    const result = await repository.fetchHomeScreenData({});
    expect(result).toMatchObject({ isSuccess: false, failure: { message: 'Try later' } });
    expect(await session.readReferenceId()).toBe('ZQ7700101');
  });
});

describe('failed fetches', () => {
  // The first two rows are refusals by the back end: its message is passed on when present,
  // otherwise a fixed text stands in. The last two are replies that do not fit the record. A
  // roleID of "14" in quotes is rejected even though the record holds the role id as text, because
  // the reply must send a number.
  it.each([
    [
      'a refusal with its message',
      { kind: 'status', status: 'failure', message: 'Your account is under review' },
      'Your account is under review',
    ],
    ['a refusal without a message', { kind: 'http', status: 200, body: { status: 'failure' } }, 'Unable to load data.'],
    [
      'a roleID sent as text',
      { kind: 'http', status: 200, body: { status: 'success', message: 'ok', roleID: '14' } },
      FORMAT_FAILURE,
    ],
    ['a reply without a body', { kind: 'http', status: 200, body: '' }, FORMAT_FAILURE],
  ] as const)('gives a failure for %s and publishes nothing', async (_name, fault, message) => {
    await signIn('RT1001', '1001');
    await sandbox.fault('profile.homescreendata', fault);
    const result = await repository.fetchHomeScreenData({});
    expect(result).toMatchObject({ isSuccess: false, failure: { message } });
    // Leaves time for a wrongly published failure to arrive before the list is checked.
    await flush();
    expect(published).toEqual([]);
    // Sign-in does not store a reference id, so its presence would show that a failed reply had
    // reached the session.
    expect(store.entries().has('reference_id')).toBe(false);
  });

  it('shows loading, then "Unable to load data." for a refusal without a message', async () => {
    await signIn('RT1001', '1001');
    await sandbox.fault('profile.homescreendata', { kind: 'http', status: 200, body: { status: 'failure' } });
    const controller = dashboardController();
    const states: DashboardState[] = [];
    controller.subscribe((s) => states.push(s));
    controller.add({ type: 'DashboardLoadRequested' });
    await controller.settled();
    // The comparison is exact, so loading must be switched off in a state of its own before the
    // error appears.
    expect(states).toEqual([
      { type: 'DashboardLoading', isLoading: true },
      { type: 'DashboardLoading', isLoading: false },
      { type: 'DashboardError', message: 'Unable to load data.' },
    ]);
    controller.close();
  });

  it('publishes every success on the home-data stream', async () => {
    await signIn('RT1001', '1001');
    const result = await repository.fetchHomeScreenData({});
    await flush();
    // One fetch gives one event, and it carries the same result the caller received.
    expect(published).toEqual([result]);
  });

  it('gives "Error Occurred" when the session store fails after a good reply', async () => {
    await signIn('RT1001', '1001');
    // Bound to the store before the method is replaced, so the replacement can still pass other
    // keys to the real one.
    const set = store.set.bind(store);
    store.set = async (key, value) => {
      // Failing on this one key is enough: the writes are awaited together, so a single rejection
      // turns a good reply into a failure.
      if (key === 'reference_id') throw new Error('keystore unavailable');
      return set(key, value);
    };
    const result = await repository.fetchHomeScreenData({});
    expect(result).toMatchObject({ isSuccess: false, failure: { message: 'Error Occurred' } });
  });
});

describe('refreshHomeScreenData', () => {
  // The stored KYC status still chooses the endpoint in a refresh but is not sent, so the body
  // shows null although "fullkyc" is in the session.
  it('posts only the action and the stored reference id, and stores the refresh keys', async () => {
    await signIn('RT1001', '1001', 'fullkyc');
    await session.storeReferenceId('ZQ7700101');
    const result = await repository.refreshHomeScreenData();
    expect(result.isSuccess).toBe(true);
    const [request] = await sandbox.requests('profile.homescreendata');
    expect(request?.body).toMatchObject({
      action: 'profile.homescreendata',
      referenceid: 'ZQ7700101',
      kyc_status: null,
    });
    const stored = Object.fromEntries(store.entries());
    expect(stored).toMatchObject({ next_stage: 'homescreen', role_id: '14', roleIdStatus: 'none' });
    // A refresh writes six keys. The check status and logo style belong to the main fetch alone,
    // so a refresh must not create them.
    expect(stored).not.toHaveProperty('check_status');
    expect(stored).not.toHaveProperty('_logo_style');
  });

  // Here the repository reads the status from the session itself, with no use case or request
  // value to guide it.
  it('uses the onboarding endpoint while the stored KYC status is "incomplete"', async () => {
    await signIn('RT1003', '1003', 'incomplete');
    await repository.refreshHomeScreenData();
    const [request] = await sandbox.requests('profile.homescreendata_zq');
    expect(request?.path).toBe('/api/qor24/zq/action/v1125/cpd27zlqk');
  });

  // A dropped connection is not a refusal, so stream listeners hear of it too. The main fetch
  // differs: it returns its failures without publishing them.
  it('publishes a failure of the call as well as returning it', async () => {
    await signIn('RT1001', '1001');
    await sandbox.fault('profile.homescreendata', { kind: 'drop' });
    const result = await repository.refreshHomeScreenData();
    await flush();
    expect(result).toMatchObject({ isSuccess: false, failure: { message: 'check the internet connection!' } });
    expect(published).toEqual([result]);
  });

  // A reply did come back in both cases, yet neither is a refusal in the back end's own terms, so
  // both are published like a lost connection.
  it.each([
    [
      'an HTTP error with its message',
      { kind: 'http', status: 503, body: { message: 'Service busy' } },
      'Service busy',
    ],
    ['an unreadable reply', { kind: 'malformed' }, FORMAT_FAILURE],
  ] as const)('publishes %s as well', async (_name, fault, message) => {
    await signIn('RT1001', '1001');
    await sandbox.fault('profile.homescreendata', fault);
    const result = await repository.refreshHomeScreenData();
    await flush();
    expect(result).toMatchObject({ isSuccess: false, failure: { message } });
    expect(published).toEqual([result]);
  });

  // The counterpart of the cases above: the failure type decides, and a refusal goes to the caller
  // alone.
  it("returns the back end's refusal without publishing it", async () => {
    await signIn('RT1001', '1001');
    await sandbox.fault('profile.homescreendata', { kind: 'status', status: 'failure', message: 'Try later' });
    const result = await repository.refreshHomeScreenData();
    await flush();
    expect(result).toMatchObject({ isSuccess: false, failure: { message: 'Try later' } });
    expect(published).toEqual([]);
  });

  it('publishes "Unable to fetch dashboard data." and returns "Error Occurred" on an unexpected error', async () => {
    await signIn('RT1001', '1001');
    const controller = dashboardController();
    const states: DashboardState[] = [];
    controller.subscribe((s) => states.push(s));
    // Replaced after sign-in and after the controller is built, so that the refresh is what meets
    // the failing read.
    const get = store.get.bind(store);
    store.get = async (key) => {
      // The KYC status is the first thing a refresh reads, so it ends before any request is sent.
      if (key === 'kyc_status') throw new Error('keystore unavailable');
      return get(key);
    };
    const result = await repository.refreshHomeScreenData();
    await flush();
    await controller.settled();
    expect(result).toMatchObject({ isSuccess: false, failure: { message: 'Error Occurred' } });
    // The two texts differ on purpose of this path: listeners get the refresh's own message while
    // the caller gets the general one. The array match also fixes the count at one event.
    expect(published).toMatchObject([{ isSuccess: false, failure: { message: 'Unable to fetch dashboard data.' } }]);
    // The dashboard ignores failures on the stream.
    expect(states).toEqual([]);
    controller.close();
  });

  it('moves the dashboard to the new record without any event from the home screen', async () => {
    await signIn('RT1001', '1001');
    const controller = dashboardController();
    const states: DashboardState[] = [];
    controller.subscribe((s) => states.push(s));
    const result = await repository.refreshHomeScreenData();
    await flush();
    await controller.settled();
    // A single state is expected, with no loading states around it, because the record arrives by
    // the stream and not by a load request. The name and mobile number come from the session, as
    // stored at sign-in.
    expect(states).toEqual([
      {
        type: 'DashboardLoaded',
        homeData: result.isSuccess ? result.value : undefined,
        userName: 'Ramesh Kirana Store',
        userMobile: '9876543210',
        roleId: '14',
      },
    ]);
    controller.close();
  });
});

describe('balances of the home data', () => {
  it('reach the app-wide balance holder without a balance request', async () => {
    await signIn('RT1001', '1001');
    // One balance repository is given to both the holder and the dashboard controller. The helper
    // used by the other tests makes a private one, which would leave this holder without the
    // figures.
    const balances = new BalanceRepository(sandboxClient(sandbox, session));
    // Created before the load, so it is already in place when the home record's balances are
    // passed on.
    const holder = new WalletBalanceController(balances);
    const controller = new DashboardController(useCase, session, repository, balances);
    controller.add({ type: 'DashboardLoadRequested' });
    await controller.settled();
    expect(holder.state).toMatchObject({ mainBalance: '15234.50', aepsBalance: '4820.75', pgBalance: '1200.00' });
    // An empty log shows that the figures came from the home record and not from a separate
    // balance call.
    expect(await sandbox.requests('profile.getbalances')).toEqual([]);
    controller.close();
    holder.close();
  });
});

/**
 * Reads the variables set before each test, so it can be called only inside a test. The caller
 * closes the controller it gets.
 */
function dashboardController(): DashboardController {
  const balances = new BalanceRepository(sandboxClient(sandbox, session));
  return new DashboardController(useCase, session, repository, balances);
}

describe('the role id', () => {
  // Ties the sandbox data to the label table: a role id the profile header does not know would
  // give a different label and fail here.
  it.each([
    ['RT1001', '1001', 'fullkyc', 'Retailer'],
    ['RT1002', '1002', 'minkyc', 'Retailer'],
    ['DS2001', '2001', 'fullkyc', 'Distributor'],
  ])('of sandbox merchant %s is one the profile header names', async (userId, memberId, kycStatus, label) => {
    await signIn(userId, memberId, kycStatus);
    const controller = dashboardController();
    controller.add({ type: 'DashboardLoadRequested' });
    await controller.settled();
    expect(controller.state).toMatchObject({ type: 'DashboardLoaded' });
    // The check above does not narrow the type for the compiler, so the loaded variant is stated
    // by hand to reach the role id.
    const state = controller.state as Extract<DashboardState, { type: 'DashboardLoaded' }>;
    expect(roleLabel(state.roleId ?? '')).toBe(label);
    controller.close();
  });

  // The text of the number matters, not its value: 14.0 must come out as "14.0", where ordinary
  // JSON parsing would give 14 and lose the decimal.
  it.each([
    ['14', '14'],
    ['14.0', '14.0'],
    ['14.5', '14.5'],
  ])('keeps %s as the reply wrote it', async (written, expected) => {
    await signIn('RT1001', '1001');
    // The body is written as raw JSON text because serializing an object would turn 14.0 into 14
    // before the reply was sent.
    await sandbox.fault('profile.homescreendata', {
      kind: 'http',
      status: 200,
      body: `{"status":"success","message":"ok","roleID":${written}}`,
    });
    const result = await repository.fetchHomeScreenData({});
    expect(result).toMatchObject({ isSuccess: true, value: { roleID: expected } });
  });
});
