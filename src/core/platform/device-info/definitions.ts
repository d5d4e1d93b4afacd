/**
 * What the back end wants of the device that `@capacitor/device` does not report: the platform's
 * build identifier, the brand and the device (product) name. Served by the Android host's
 * "DeviceInfo" plugin from its build record.
 */
export interface DeviceInfoPlugin {
  getInfo(): Promise<DeviceInfoResult>;
}

export interface DeviceInfoResult {
  readonly buildId: string;
  readonly brand: string;
  readonly device: string;
}
