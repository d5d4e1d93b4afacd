/**
 * The app hash that the SMS retriever looks for in an OTP message. Served by the Android host's
 * "SmsAppHash" plugin.
 */
export interface SmsAppHashPlugin {
  getAppHash(): Promise<{ hash: string | null }>;
}
