import type { InternalAxiosRequestConfig } from 'axios';
import type { AppBuildInfo } from '../services/platform/app-build-info';
import type { DeviceIdentity } from '../services/platform/device-identity';
import { apiSettings } from './api-settings';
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
  private signature2?: Promise<string>;

  constructor(
    private readonly buildInfo: AppBuildInfo,
    private readonly device: DeviceIdentity,
    private readonly session: FcmTokenSource,
    private readonly deviceToken: string = apiSettings.deviceToken,
  ) {}

  /** Derived once per client: the signature does not change during a run. */
  private derivedSignature(): Promise<string> {
    this.signature2 ??= sha256Hex(this.buildInfo.buildSignature).catch((error: unknown) => {
      console.error(`Error computing hash: ${String(error)}`);
      return '';
    });
    return this.signature2;
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const { buildInfo, device } = this;
    const headers = config.headers;
    headers.set('srno', device.buildId);
    headers.set('devicebrand', device.brand);
    headers.set('model', device.model);
    headers.set('devicename', device.device);
    headers.set('manufacture', device.manufacturer);
    headers.set('ts25', this.deviceToken);
    if (isJsonBody(config.data)) {
      config.data = {
        ...config.data,
        device: device.device,
        // The back end reads the device name here too, not the build id.
        hardwaresrno: device.device,
        appversion: buildInfo.version,
        version_code: buildInfo.buildNumber,
      };
    }
    headers.set('appversion', buildInfo.version);
    headers.set('version_code', buildInfo.buildNumber);
    headers.set('packagename', buildInfo.packageName);
    headers.set('signature1', buildInfo.buildSignature);
    headers.set('signature2', await this.derivedSignature());
    headers.set('buildversion', buildInfo.buildVersion);
    headers.set('fcm_token', (await this.session.readFcmToken()) ?? '');
    return config;
  }
}
