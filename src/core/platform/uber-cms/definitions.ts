/** What the cash-management SDK is started with; every value a text, in this order. */
export interface CmsSdkInitArgs {
  secretkey: string;
  amount: string;
  mobile: string;
  SUPER_MERCHANT_ID: string;
  merchantid: string;
  lat: string;
  lng: string;
}

/** The SDK's answer map; `sdk_response` holds "TXN_ID" when a collection took place. */
export interface UberCmsReply {
  status?: unknown;
  status_code?: unknown;
  message?: unknown;
  sdk_response?: unknown;
}

/**
 * The "uber_cms" channel of the native host: the cash-management provider's SDK, which runs its own
 * screens for the collection.
 *
 * For the native side (the web simulator answers the same way): "init" resolves once the SDK is
 * done with the `UberCmsReply` map, a collection left unfinished included; a failure of the SDK
 * itself rejects with `call.reject(message, code)`.
 */
export interface UberCmsPlugin {
  init(args: CmsSdkInitArgs): Promise<UberCmsReply>;
}
