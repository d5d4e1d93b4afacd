import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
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
    let stopped = false;
    let remove: (() => Promise<void>) | undefined;
    void this.network
      .addListener('networkStatusChange', (status) => {
        if (!stopped) listener(toConnections(status));
      })
      .then(
        (handle) => {
          remove = handle.remove;
          if (stopped) void handle.remove().catch(() => undefined);
        },
        // A platform that cannot report changes leaves the current list to the re-checks.
        () => undefined,
      );
    return () => {
      stopped = true;
      void remove?.().catch(() => undefined);
    };
  }
}
