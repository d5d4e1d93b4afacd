import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
import { listenToPlugin } from '../../platform/plugin-listener';
import type { ConnectionType, NetworkPlatform } from './network-platform';

type Network = Pick<NetworkPlugin, 'getStatus' | 'addListener'>;

function toConnections(status: ConnectionStatus): ConnectionType[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
}

/** Connectivity over the network plugin (the browser's online state on the web). */
export class CapacitorNetworkPlatform implements NetworkPlatform {
  constructor(private readonly network: Network) {}

  async currentConnections(): Promise<ConnectionType[]> {
    return toConnections(await this.network.getStatus());
  }

  connectionChanges(listener: (connections: ConnectionType[]) => void): () => void {
    // A platform that cannot report changes leaves the current list to the re-checks.
    return listenToPlugin<ConnectionStatus>(
      (on) => this.network.addListener('networkStatusChange', on),
      (status) => listener(toConnections(status)),
    );
  }
}
