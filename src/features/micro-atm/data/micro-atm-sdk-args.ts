import type { MicroAtmSdkArgs } from '../../../core/platform/micro-atm/definitions';
import type { GeoPosition } from '../../../core/services/location/location-platform';
import type { MicroAtmTxnPayload } from './micro-atm-records';

/**
 * The SDK's arguments from the back end's payload and the position now; none when the payload
 * lacks what the SDK cannot start without. The credentials go from here to the channel only.
 */
export function microAtmSdkArgs(
  payload: MicroAtmTxnPayload | undefined,
  position: GeoPosition,
): MicroAtmSdkArgs | undefined {
  if (!payload) return undefined;
  const { login_id, login_pin, txn_id, super_merchant_id, txn_type } = payload;
  if (
    login_id === undefined ||
    login_pin === undefined ||
    txn_id === undefined ||
    super_merchant_id === undefined ||
    txn_type === undefined
  ) {
    return undefined;
  }
  return {
    login_id,
    password: login_pin,
    transaction_id: txn_id,
    super_merchant_id,
    latitude: String(position.latitude),
    longitude: String(position.longitude),
    transaction_type: txn_type,
    amount: payload.amount ?? '0',
    ...(payload.mobile === undefined ? {} : { mobile: payload.mobile }),
  };
}
