/*
 * Serves a connection list that the test replaces through `report`. The new list is stored before
 * the subscribers hear of it, so a query made inside a listener already gets it.
 */
import type { ConnectionType, NetworkPlatform } from '../../core/services/platform/network-platform';

/** The device's network, scripted by the test. */
export class FakeNetworkPlatform implements NetworkPlatform {
  connections: ConnectionType[] = ['wifi'];
  currentCalls = 0;
  private readonly listeners = new Set<(connections: ConnectionType[]) => void>();

  async currentConnections(): Promise<ConnectionType[]> {
    this.currentCalls += 1;
    // A copy, so a caller that sorts or edits its result leaves the stored list alone.
    return [...this.connections];
  }

  connectionChanges(listener: (connections: ConnectionType[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The platform reports a connection list. */
  report(connections: ConnectionType[]): void {
    this.connections = connections;
    for (const listener of [...this.listeners]) listener([...connections]);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
