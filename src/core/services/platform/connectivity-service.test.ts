/*
 * Runs ConnectivityService over a CapacitorNetworkPlatform that is handed a fake plugin, so the
 * mapping from plugin status to connection list and the dropping of repeats are tested together. A
 * status enters through getStatus for a single reading or through emit for a change. Listening
 * starts and ends through promises, so the tests let a timer turn pass after subscribing and after
 * stopping before they judge the outcome.
 */
import type { ConnectionStatus, ConnectionStatusChangeListener } from '@capacitor/network';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorNetworkPlatform } from './capacitor-network-platform';
import { ConnectivityService } from './connectivity-service';
import type { ConnectionType } from './network-platform';

function fakeNetwork(status: ConnectionStatus) {
  const listeners = new Set<ConnectionStatusChangeListener>();
  return {
    listeners,
    status,
    // Reads the status of the object it is called on, so it must be called as a method; detached
    // from its object it would reject.
    getStatus: async function (this: { status: ConnectionStatus }) {
      return this.status;
    },
    addListener: async (_event: 'networkStatusChange', listener: ConnectionStatusChangeListener) => {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    },
    emit(next: ConnectionStatus) {
      // Loops over a copy, so a listener added during the round first hears the next status.
      for (const l of [...listeners]) l(next);
    },
  };
}

/**
 * The zero timer fires only after the queued promise callbacks, and those they queue in turn, have
 * run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ConnectivityService', () => {
  it.each<[ConnectionStatus, ConnectionType[]]>([
    [{ connected: true, connectionType: 'wifi' }, ['wifi']],
    [{ connected: true, connectionType: 'cellular' }, ['mobile']],
    [{ connected: true, connectionType: 'unknown' }, ['other']],
    [{ connected: false, connectionType: 'none' }, ['none']],
    [{ connected: false, connectionType: 'wifi' }, ['none']],
  ])('reads %o as %o', async (status, expected) => {
    const service = new ConnectivityService(new CapacitorNetworkPlatform(fakeNetwork(status)));
    expect(await service.currentConnections()).toEqual(expected);
  });

  it('passes on distinct changes only and stops when unsubscribed', async () => {
    const network = fakeNetwork({ connected: true, connectionType: 'wifi' });
    const service = new ConnectivityService(new CapacitorNetworkPlatform(network));
    const seen: ConnectionType[][] = [];
    const stop = service.connectionChanges((c) => seen.push(c));
    await flush();
    network.emit({ connected: true, connectionType: 'wifi' });
    // Equal to the list just passed on, so dropped: four statuses before the stop give three
    // entries.
    network.emit({ connected: true, connectionType: 'wifi' });
    network.emit({ connected: false, connectionType: 'none' });
    network.emit({ connected: true, connectionType: 'cellular' });
    stop();
    await flush();
    // Differs from the last list, mobile, so the repeat filter would let it through; its absence
    // from the result shows the listener is gone.
    network.emit({ connected: true, connectionType: 'wifi' });
    expect(seen).toEqual([['wifi'], ['none'], ['mobile']]);
    expect(network.listeners.size).toBe(0);
  });

  it('a platform that cannot report changes leaves no unhandled rejection', async () => {
    const network = {
      ...fakeNetwork({ connected: true, connectionType: 'wifi' }),
      // Placed after the spread so that it replaces the working addListener.
      addListener: () => Promise.reject(new Error('Network plugin is not implemented on this platform')),
    };
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const stop = new ConnectivityService(new CapacitorNetworkPlatform(network)).connectionChanges(() => {});
      // Node reports an unhandled rejection only once the promise callbacks have run, so the
      // failed registration and the stop each get a turn before the check.
      await flush();
      stop();
      await flush();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Taken off even when an expectation fails, or the handler would stay on the process for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('one instance serves the process', () => {
    expect(ConnectivityService.instance).toBe(ConnectivityService.instance);
  });
});
