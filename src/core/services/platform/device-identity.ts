import { Device } from '@capacitor/device';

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
 * The platform's device record names the model and the manufacturer; it reports no product name,
 * brand or build id, so those are the empty text.
 */
export async function loadDeviceIdentity(): Promise<DeviceIdentity> {
  const info = await Device.getInfo();
  return new DeviceIdentity({
    model: info.model ?? '',
    device: '',
    brand: '',
    manufacturer: info.manufacturer ?? '',
    buildId: '',
  });
}
