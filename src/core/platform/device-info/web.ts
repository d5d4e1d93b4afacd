import { WebPlugin } from '@capacitor/core';
import type { DeviceInfoPlugin, DeviceInfoResult } from './definitions';

/** The part of the browser's client hints that we read; not every browser has them. */
interface UserAgentData {
  readonly brands?: ReadonlyArray<{ readonly brand: string }>;
  readonly platform?: string;
}

/** Browsers add made-up entries such as "Not A(Brand" so that sites do not match on the list. */
const MADE_UP_BRAND = /not.?a.?brand/i;

/**
 * Stands in for a device in a browser with what the browser tells about itself: its brand and
 * platform from the client hints, and a build id where the user agent still names one (older
 * Android web views do); the empty text for whatever it does not tell.
 */
export class DeviceInfoWeb extends WebPlugin implements DeviceInfoPlugin {
  async getInfo(): Promise<DeviceInfoResult> {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const hints = (nav as { userAgentData?: UserAgentData } | undefined)?.userAgentData;
    const brands = (hints?.brands ?? []).map((entry) => entry.brand).filter((brand) => !MADE_UP_BRAND.test(brand));
    // Every browser built on Chromium lists it; the other entry names the browser itself.
    const brand = brands.find((name) => name !== 'Chromium') ?? brands[0] ?? '';
    const buildId = /\bBuild\/([^;)\s]+)/.exec(nav?.userAgent ?? '')?.[1] ?? '';
    return { buildId, brand, device: hints?.platform ?? '' };
  }
}
