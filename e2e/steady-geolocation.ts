import type { BrowserContext } from 'playwright-core';

/**
 * Chromium's emulated position answers a one-shot request only when the position or the accuracy
 * asked for changes, so a phone standing still in one shop would never answer a second request.
 * A real device answers every time; letting one-shot requests take the last known position gives
 * the tests that behaviour. Permission checks are untouched: a refused request still fails.
 */
export async function steadyGeolocation(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const geo = navigator.geolocation;
    if (!geo) return;
    const original = geo.getCurrentPosition.bind(geo);
    geo.getCurrentPosition = (success, error, options) =>
      original(success, error, { ...options, maximumAge: Number.POSITIVE_INFINITY });
  });
}
