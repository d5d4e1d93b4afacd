import type { PermissionState } from '@capacitor/core';

/** What the card-reader SDK is started with: every value a text, as the native side reads them. */
export interface MicroAtmSdkArgs {
  login_id: string;
  password: string;
  transaction_id: string;
  super_merchant_id: string;
  latitude: string;
  longitude: string;
  transaction_type: string;
  amount: string;
  mobile?: string;
}

/** The SDK's answer map; `sdk_response` is the reader's own result, "BALANCE_AMOUNT" among its keys. */
export interface MicroAtmSdkReply {
  status?: unknown;
  status_code?: unknown;
  message?: unknown;
  sdk_response?: unknown;
}

export interface PhonePermissionStatus {
  phone: PermissionState;
}

/**
 * The "micro_atm" channel of the native host: it drives the paired card reader (an mp63) through
 * its SDK, which shows its own screens while the customer's card is read.
 *
 * For the native side (the web simulator answers the same way):
 * - "startTransaction" resolves once the SDK is done, with the `MicroAtmSdkReply` map, a declined
 *   or cancelled card included; a failure of the SDK itself rejects with `call.reject(message, code)`;
 * - the SDK needs the phone permission (alias "phone"), asked through the plugin's own
 *   `checkPermissions` and `requestPermissions`.
 */
export interface MicroAtmPlugin {
  startTransaction(args: MicroAtmSdkArgs): Promise<MicroAtmSdkReply>;
  checkPermissions(): Promise<PhonePermissionStatus>;
  requestPermissions(): Promise<PhonePermissionStatus>;
}
