/*
 * Drives a NetworkStatusController with a fake network and a fake location platform and checks the
 * status it settles on. The network fake is passed in through a ConnectivityService, while the
 * location fake is installed globally and looked up by the controller's constructor. Bad news from
 * either stream is emitted at once, so those checks need no wait; good news starts an asynchronous
 * re-check, so they flush first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLocationPlatform } from '../../../test/fakes/fake-location-platform';
import { FakeNetworkPlatform } from '../../../test/fakes/fake-network-platform';
import { setLocationPlatform } from '../location/current-location-platform';
import type { LocationPermission } from '../location/location-platform';
import { ConnectivityService } from './connectivity-service';
import type { ConnectionType } from './network-platform';
import { type NetworkStatus, NetworkStatusController } from './network-status-controller';

let location: FakeLocationPlatform;
let network: FakeNetworkPlatform;
let controller: NetworkStatusController | undefined;

beforeEach(() => {
  location = new FakeLocationPlatform();
  network = new FakeNetworkPlatform();
  // Must come before a controller is built, because its constructor subscribes to whatever
  // location platform is current.
  setLocationPlatform(location);
});
afterEach(() => {
  // Closes the holder while its location platform is still installed; for the test that closes its
  // own holder this is a second close.
  controller?.close();
  setLocationPlatform(undefined);
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function started(): Promise<{ controller: NetworkStatusController; seen: NetworkStatus[] }> {
  const holder = new NetworkStatusController(new ConnectivityService(network));
  controller = holder;
  const seen: NetworkStatus[] = [];
  // The holder starts as online and the re-check at creation finds online again with the fakes'
  // defaults; the tests expect no entry from that.
  holder.subscribe((s) => seen.push(s.status));
  await flush();
  return { controller: holder, seen };
}

describe('NetworkStatusController', () => {
  // The re-check asks in a fixed order: a list with none ends it as noNetwork, a switched-off
  // service ends it as locationDisabled, and only then does the permission choose between online
  // and locationDisabled.
  it.each<[string, ConnectionType[], boolean, LocationPermission, NetworkStatus]>([
    ['network, service on, permission granted', ['wifi'], true, 'whileInUse', 'online'],
    ['no network', ['none'], true, 'whileInUse', 'noNetwork'],
    ['network, service off', ['mobile'], false, 'whileInUse', 'locationDisabled'],
    ['network, service on, permission denied', ['ethernet'], true, 'denied', 'locationDisabled'],
    ['network, service on, denied for good', ['other'], true, 'deniedForever', 'locationDisabled'],
  ])('re-check at creation: %s gives %s', async (_case, connections, serviceOn, permission, expected) => {
    // Set before the controller exists, since its constructor already starts the re-check that
    // reads them.
    network.connections = connections;
    Object.assign(location, { serviceOn, permission });
    const { controller: holder } = await started();
    expect(holder.state).toEqual({ type: 'NetworkStatusState', status: expected });
  });

  it('a change to a list holding Wi-Fi and none gives noNetwork; back online re-checks', async () => {
    const { seen } = await started();
    // One none in the list outweighs the Wi-Fi beside it.
    network.report(['wifi', 'none']);
    expect(seen).toEqual(['noNetwork']);
    network.report(['wifi']);
    await flush();
    expect(seen).toEqual(['noNetwork', 'online']);
  });

  it('a repeated identical connection list does not trigger a re-check', async () => {
    await started();
    // Taken after the start, so the reading made at creation is not counted.
    const before = network.currentCalls;
    network.report(['mobile']);
    await flush();
    // The connectivity service drops this equal list before the controller hears of it, so two
    // reports cost one reading.
    network.report(['mobile']);
    await flush();
    expect(network.currentCalls).toBe(before + 1);
  });

  it('the location service switched off gives locationDisabled; switched on re-checks', async () => {
    const { seen } = await started();
    location.switchService(false);
    expect(seen).toEqual(['locationDisabled']);
    location.switchService(true);
    await flush();
    expect(seen).toEqual(['locationDisabled', 'online']);
  });

  it('a platform that cannot answer keeps the last status', async () => {
    const { controller: holder } = await started();
    // Replaced only after the start, so online is already the known status when the reading begins
    // to fail.
    network.currentConnections = async () => {
      throw new Error('plugin not available');
    };
    // Resolves although the reading throws, because the re-check catches the error and emits
    // nothing.
    await holder.recheck();
    expect(holder.state.status).toBe('online');
  });

  it('releases both subscriptions when closed', async () => {
    const { controller: holder } = await started();
    expect([network.listenerCount, location.serviceListenerCount]).toEqual([1, 1]);
    holder.close();
    expect([network.listenerCount, location.serviceListenerCount]).toEqual([0, 0]);
  });
});
