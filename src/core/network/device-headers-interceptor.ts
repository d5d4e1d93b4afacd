import type { AppBuildInfo } from '../services/platform/app-build-info';
import type { DeviceIdentity } from '../services/platform/device-identity';
import { apiSettings } from './api-settings';
import type { RequestConfig } from './fetch-client';
import { isJsonBody } from './location-interceptor';

export interface FcmTokenSource {
  readFcmToken(): Promise<string | undefined>;
}

/** SHA-256 of the text as lower-case hex, through Web Crypto. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Tells the back end which device and which build of the app is calling. */
export class DeviceHeadersInterceptor {
  /** Device and build do not change while the app runs: the headers they give are made once. */
  private fixed?: Promise<Record<string, string>>;

  constructor(
    private readonly buildInfo: AppBuildInfo,
    private readonly device: DeviceIdentity,
    private readonly session: FcmTokenSource,
    private readonly deviceToken: string = apiSettings.deviceToken,
  ) {}

  private fixedHeaders(): Promise<Record<string, string>> {
    const { buildInfo, device } = this;
    this.fixed ??= sha256Hex(buildInfo.buildSignature)
      .catch((error: unknown) => {
        console.error(`Error computing hash: ${String(error)}`);
        return '';
      })
      .then((signature2) => ({
        srno: device.buildId,
        devicebrand: device.brand,
        model: device.model,
        devicename: device.device,
        manufacture: device.manufacturer,
        ts25: this.deviceToken,
        appversion: buildInfo.version,
        version_code: buildInfo.buildNumber,
        packagename: buildInfo.packageName,
        signature1: buildInfo.buildSignature,
        signature2,
        buildversion: buildInfo.buildVersion,
      }));
    return this.fixed;
  }

  async onRequest(config: RequestConfig): Promise<RequestConfig> {
    const { buildInfo, device } = this;
    if (isJsonBody(config.data)) {
      config.data = {
        ...config.data,
        device: device.device,
        // The back end reads the device name here too, not the build id; a record that names its
        // own hardware (the card reader's "NA") keeps it.
        hardwaresrno: typeof config.data.hardwaresrno === 'string' ? config.data.hardwaresrno : device.device,
        appversion: buildInfo.version,
        version_code: buildInfo.buildNumber,
      };
    }
    const [fixed, fcmToken] = await Promise.all([this.fixedHeaders(), this.session.readFcmToken()]);
    config.headers = { ...config.headers, ...fixed, fcm_token: fcmToken ?? '' };
    return config;
  }
}
