export interface AppSignaturePlugin {
  /** The app's signing signature as the platform reports it. */
  getSignature(): Promise<{ signature: string }>;
}
