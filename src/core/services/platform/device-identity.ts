import { Device } from '@capacitor/device';
import { readDeviceInfo } from '../../platform/device-info/index';
import { orEmpty } from '../../platform/or-empty';

/** The device's identity as the back end wants it, read once at start-up. */
export class DeviceIdentity {
  readonly model: string;
  /** The device (product) name. */
  readonly device: string;
  readonly brand: string;
  readonly manufacturer: string;
  readonly buildId: string;

  constructor(fields: { model: string; device: string; brand: string; manufacturer: string; buildId: string }) {
    this.model = fields.model;
    this.device = fields.device;
    this.brand = fields.brand;
    this.manufacturer = fields.manufacturer;
    this.buildId = fields.buildId;
  }
}

/**
 * The model and the manufacturer come from the platform's device record; the build id, brand and
 * device name, which that record does not carry, from our own device-info plugin.
 */
export async function loadDeviceIdentity(): Promise<DeviceIdentity> {
  const [info, extra] = await Promise.all([orEmpty(() => Device.getInfo()), readDeviceInfo()]);
  return new DeviceIdentity({
    model: info.model ?? '',
    device: extra.device,
    brand: extra.brand,
    manufacturer: info.manufacturer ?? '',
    buildId: extra.buildId,
  });
}
