/*
 * Fills a fresh container for each test and checks which lookups share an instance and which build
 * a new one. The Capacitor plugins, the location platform and the browser's navigator are
 * replaced, so the device and app values are fixed ones that the assertions can name. The second
 * group sends a balance request through the registered client to a running sandbox, then reads
 * back both the displayed amounts and the headers and body that the sandbox received.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ServiceLocator } from '../core/di/service-locator';
import { apiSettings } from '../core/network/api-settings';
import { HttpBaseOptions, HttpClient } from '../core/network/http-client';
import { setLocationPlatform } from '../core/services/location/current-location-platform';
import { LocationTrackingService } from '../core/services/location/location-tracking-service';
import { AppBuildInfo } from '../core/services/platform/app-build-info';
import { DeviceIdentity } from '../core/services/platform/device-identity';
import { SessionManager } from '../core/storage/session-manager';
import { registerWallet } from '../features/dashboard/wallet-registrations';
import { BalanceRepository } from '../shared/wallet/balance-repository';
import { WalletBalanceHolder, WalletBalancesHolder } from '../shared/wallet/wallet-holders';
import { androidWebViewNavigator } from '../test/fakes/android-web-view-navigator';
import { FakeLocationPlatform } from '../test/fakes/fake-location-platform';
import { startTestSandbox, type TestSandbox } from '../test/test-sandbox';
import { appModule } from './app-module';
import { registerNetwork } from './registrations/network-registrations';

// Vitest moves these mocks above the imports, so the plugins are already replaced when the app
// module loads them.
vi.mock('@capacitor/app', () => ({
  App: { getInfo: async () => ({ name: 'Merchant POS', id: 'in.merchantpos.app', build: '341', version: '3.4.1' }) },
}));
vi.mock('@capacitor/device', () => ({
  Device: { getInfo: async () => ({ model: 'SM-A155F', manufacturer: 'samsung', platform: 'android' }) },
}));
// The "wifi" given here comes back as "ConnectivityResult.wifi" in the body of the balance request
// below.
vi.mock('@capacitor/network', () => ({
  Network: {
    getStatus: async () => ({ connected: true, connectionType: 'wifi' }),
    addListener: async () => ({ remove: async () => {} }),
  },
}));

let location: FakeLocationPlatform;
let container: ServiceLocator;

beforeEach(async () => {
  // The fake must be in place before appModule runs, because that call starts location tracking by
  // itself.
  location = new FakeLocationPlatform();
  setLocationPlatform(location);
  container = new ServiceLocator();
  container.prepare();
  // The stub is needed only while appModule runs, since the device record is loaded and awaited
  // there.
  vi.stubGlobal('navigator', androidWebViewNavigator);
  await appModule(container);
  vi.unstubAllGlobals();
  // The credentials may come after the client's factory, which looks them up only when a client is
  // asked for.
  await registerNetwork(container);
  registerWallet(container);
});
afterEach(() => setLocationPlatform(undefined));

describe('appModule', () => {
  it('builds a new client, with new options, at every lookup', () => {
    const first = container.get(HttpClient);
    const second = container.get(HttpClient);
    expect(second).not.toBe(first);
    expect(second.defaults).not.toBe(first.defaults);
    expect(container.get(HttpBaseOptions)).not.toBe(container.get(HttpBaseOptions));
    expect(first.defaults.timeout).toBe(240_000);
  });

  it('keeps one session store, tracker and device record for the run', () => {
    expect(container.get(SessionManager)).toBe(container.get(SessionManager));
    expect(container.get(LocationTrackingService)).toBe(container.get(LocationTrackingService));
    // Compared by value, as the expected record is built here. The mocked plugin supplies the
    // model and manufacturer; its answer has no brand or build id.
    expect(container.get(DeviceIdentity)).toEqual(
      new DeviceIdentity({
        model: 'SM-A155F',
        device: 'Android',
        brand: 'Android WebView',
        manufacturer: 'samsung',
        buildId: 'UP1A.231005.007',
      }),
    );
    // The plugin's build "341" becomes buildNumber, while buildVersion repeats the version.
    expect(container.get(AppBuildInfo)).toMatchObject({ version: '3.4.1', buildNumber: '341', buildVersion: '3.4.1' });
  });

  it('asks for the location permission while the container fills, and still completes', async () => {
    location.permission = 'denied';
    location.answer = 'denied';
    // Drops the calls recorded during beforeEach, so an earlier permission request cannot satisfy
    // the check below.
    location.calls.length = 0;
    const other = new ServiceLocator();
    await appModule(other);
    // appModule does not wait for tracking to start, so the request may come after it has
    // resolved.
    await vi.waitFor(() => expect(location.calls).toContain('requestPermission'));
    expect(other.get(LocationTrackingService).tracking).toBe(false);
  });

  it('shares one card holder for the run and builds a display holder per lookup', () => {
    expect(container.get(WalletBalancesHolder)).toBe(container.get(WalletBalancesHolder));
    expect(container.get(WalletBalanceHolder)).not.toBe(container.get(WalletBalanceHolder));
    expect(container.get(BalanceRepository)).toBe(container.get(BalanceRepository));
  });
});

describe('the registered road to the back end', () => {
  let sandbox: TestSandbox;

  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());

  it("fetches the merchant's balances and shows them on every display", async () => {
    const session = container.get(SessionManager);
    await session.storeSessionToken(sandbox.openSession('RT1002'));
    await session.storeUserId('1002');
    // The app's clients, pointed at the sandbox instead of the page's own origin.
    const settings = apiSettings as { baseUrl: string };
    // The settings object is shared by the whole module graph, so the old origin is put back even
    // when an assertion fails.
    const origin = settings.baseUrl;
    settings.baseUrl = sandbox.url;
    onTestFinished(() => {
      settings.baseUrl = origin;
    });
    // The display gets no event of its own: its amounts must reach it from the request that the
    // card holder makes.
    const display = container.get(WalletBalanceHolder);
    const cards = container.get(WalletBalancesHolder);
    cards.add({ type: 'WalletBalancesRequested' });
    await cards.settled();
    expect(display.state).toMatchObject({ mainBalance: '820.00', aepsBalance: '0.00', pgBalance: '0.00' });
    const [request] = await sandbox.requests('profile.getbalances');
    expect(request?.headers).toMatchObject({ model: 'SM-A155F', appversion: '3.4.1', lat: '12.9716' });
    expect(request?.body).toMatchObject({ userID: '1002', internet: 'ConnectivityResult.wifi' });
  });
});
