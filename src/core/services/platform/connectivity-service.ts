import { Network } from '@capacitor/network';
import { CapacitorNetworkPlatform } from './capacitor-network-platform';
import type { ConnectionType, NetworkPlatform } from './network-platform';

export type { ConnectionType } from './network-platform';

function sameList(a: readonly ConnectionType[], b: readonly ConnectionType[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

let shared: ConnectivityService | undefined;

/** The device's connection types; no state of its own. One instance serves the whole process. */
export class ConnectivityService {
  constructor(private readonly platform: NetworkPlatform = new CapacitorNetworkPlatform(Network)) {}

  /** The process-wide instance, created at first use. */
  static get instance(): ConnectivityService {
    shared ??= new ConnectivityService();
    return shared;
  }

  /** Each change of the connection list; a list equal to the one before is dropped. */
  connectionChanges(listener: (connections: ConnectionType[]) => void): () => void {
    let previous: ConnectionType[] | undefined;
    return this.platform.connectionChanges((connections) => {
      if (previous && sameList(previous, connections)) return;
      previous = connections;
      listener(connections);
    });
  }

  currentConnections(): Promise<ConnectionType[]> {
    return this.platform.currentConnections();
  }
}
