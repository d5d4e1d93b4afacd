/** One of the connection kinds the app reports to the back end. */
export type ConnectionType = 'wifi' | 'mobile' | 'ethernet' | 'none' | 'other';

/** The device's network facilities; the app reaches them only through this seam. */
export interface NetworkPlatform {
  currentConnections(): Promise<ConnectionType[]>;
  /** Every change the platform reports; returns the unsubscribe. */
  connectionChanges(listener: (connections: ConnectionType[]) => void): () => void;
}
