import type { BrowserContextOptions } from 'playwright-core';

export const PHONE = { width: 390, height: 844 };
/** A shop in Bengaluru. */
export const SHOP_POSITION = { latitude: 12.9716, longitude: 77.5946, accuracy: 20 };

/** A merchant's phone at the shop: its screen, touch, Indian locale and time, and the location allowed or not. */
export function phoneContextOptions(baseURL: string, location = true): BrowserContextOptions {
  return {
    baseURL,
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    geolocation: SHOP_POSITION,
    permissions: location ? ['geolocation'] : [],
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
  };
}
