import type { CmsSdkInitArgs } from '../../../core/platform/uber-cms/definitions';
import type { GeoPosition } from '../../../core/services/location/location-platform';
import type { CmsSdkConfig } from './cms-records';

/** The SDK's start from the back end's credentials and the position now; they go on to the channel only. */
export function cmsSdkInitArgs(config: CmsSdkConfig, position: GeoPosition): CmsSdkInitArgs {
  return {
    secretkey: config.secretKey ?? '',
    amount: '',
    mobile: '',
    SUPER_MERCHANT_ID: config.superMercID ?? '',
    merchantid: config.merchantID ?? '',
    lat: String(position.latitude),
    lng: String(position.longitude),
  };
}
