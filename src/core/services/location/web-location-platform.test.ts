/*
 * Runs WebLocationPlatform against a hand-made browser object whose replies the test controls. A
 * test starts a platform call, lets its pending awaits run with settle where needed, then replies
 * through answer for a one-off request or push for the running watches. The cases cover the
 * mapping of permission states, the probe for the service switch, and the one watch that serves
 * both the stream and single requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GeoPosition } from './location-platform';
import { WebLocationPlatform } from './web-location-platform';

const at = (latitude: number, longitude = 77.5946) =>
  ({ coords: { latitude, longitude, accuracy: 20 }, timestamp: 1_767_000_000_000 }) as GeolocationPosition;
/**
 * The codes follow the Geolocation API: 1 is a denied permission, 2 an unavailable position, 3 a
 * timeout.
 */
const failure = (code: number) => ({ code, message: `error ${code}` }) as GeolocationPositionError;

/**
 * A browser as Chromium behaves under emulation: a one-off request made while a watch runs is never
 * answered; the test answers the others and drives the watches.
 */
function fakeBrowser(state: PermissionState) {
  const watches = new Map<number, { ok: PositionCallback; fail: PositionErrorCallback }>();
  const pending: Array<{ ok: PositionCallback; fail: PositionErrorCallback; options?: PositionOptions }> = [];
  let nextId = 1;
  const geolocation = {
    getCurrentPosition: vi.fn(
      (ok: PositionCallback, fail?: PositionErrorCallback | null, options?: PositionOptions) => {
        // With a watch open the request is dropped and its promise stays pending, so code that
        // bypassed the watch would hang the test.
        if (watches.size === 0 && fail) pending.push({ ok, fail, options });
      },
    ),
    watchPosition: vi.fn((ok: PositionCallback, fail?: PositionErrorCallback | null) => {
      const id = nextId++;
      watches.set(id, { ok, fail: fail ?? (() => {}) });
      return id;
    }),
    clearWatch: vi.fn((id: number) => void watches.delete(id)),
  };
  const browser = {
    state,
    geolocation: geolocation as unknown as Geolocation,
    permissions: {
      // Reads the state at the time of the query. Answering a request does not change it, so
      // 'prompt' stays 'prompt' after a grant.
      query: async () => ({ state: browser.state }),
    } as unknown as Permissions,
  };
  return {
    browser,
    geolocation,
    watches,
    /** Answers the oldest one-off request. */
    answer(outcome: GeolocationPosition | GeolocationPositionError) {
      const request = pending.shift();
      if (!request) throw new Error('no request pending');
      // Only a position has coords, which is how answer and push choose between the success and
      // the error callback.
      if ('coords' in outcome) request.ok(outcome);
      else request.fail(outcome);
    },
    pending,
    push(outcome: GeolocationPosition | GeolocationPositionError) {
      for (const w of watches.values()) 'coords' in outcome ? w.ok(outcome) : w.fail(outcome);
    },
  };
}

/**
 * The platform awaits the permission query before it requests a position, so the request is
 * pending only after several microtask turns. Fake timers do not hold these turns back.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

// Fake timers let the ten-second timeout case finish at once.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('WebLocationPlatform', () => {
  it.each<[PermissionState, string]>([
    ['granted', 'whileInUse'],
    ['denied', 'deniedForever'],
    ['prompt', 'denied'],
  ])('reads the Permissions API state %s as %s', async (state, expected) => {
    expect(await new WebLocationPlatform(fakeBrowser(state).browser).checkPermission()).toBe(expected);
  });

  it('asks by wanting a position: granted on a position, denied for good on a refusal', async () => {
    const fake = fakeBrowser('prompt');
    const platform = new WebLocationPlatform(fake.browser);
    const first = platform.requestPermission();
    await settle();
    fake.answer(at(12.9716));
    expect(await first).toBe('whileInUse');
    // The state still reads 'prompt', so the platform asks a second time and gets the refusal.
    const second = platform.requestPermission();
    await settle();
    fake.answer(failure(1));
    expect(await second).toBe('deniedForever');
  });

  it('a decided permission is answered without asking again', async () => {
    const fake = fakeBrowser('denied');
    expect(await new WebLocationPlatform(fake.browser).requestPermission()).toBe('deniedForever');
    expect(fake.geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  // Only code 2 counts as the service being off. A timeout, code 3, says nothing about the switch
  // and is reported as on.
  it.each<[string, GeolocationPosition | GeolocationPositionError, boolean]>([
    ['a position', at(12.9716), true],
    ['an unavailable position', failure(2), false],
    ['a timeout', failure(3), true],
  ])('with the permission, the service is on after %s: %s', async (_case, outcome, enabled) => {
    const fake = fakeBrowser('granted');
    const probe = new WebLocationPlatform(fake.browser).isLocationServiceEnabled();
    await settle();
    fake.answer(outcome);
    expect(await probe).toBe(enabled);
  });

  it('does not probe, and so raises no prompt, before the permission is granted', async () => {
    const fake = fakeBrowser('prompt');
    // Before a grant the answer is true without any probe, so here it does not prove that the
    // service is on.
    expect(await new WebLocationPlatform(fake.browser).isLocationServiceEnabled()).toBe(true);
    expect(fake.geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('while tracking, answers one-off wants from the watch, which the browser would leave hanging', async () => {
    const fake = fakeBrowser('granted');
    const platform = new WebLocationPlatform(fake.browser);
    const seen: GeoPosition[] = [];
    const stop = platform.watchPosition(
      { highAccuracy: true, distanceFilterMetres: 100 },
      (p) => seen.push(p),
      () => {},
    );
    // The watch has delivered nothing yet, so this call waits as a second listener and the first
    // push settles it.
    const early = platform.currentPosition();
    fake.push(at(12.9716));
    expect((await early).latitude).toBe(12.9716);
    fake.push(at(12.9721)); // about 56 m: filtered out of the stream
    // The feed stores each outcome before the distance filter sees it, so a single request gets
    // 12.9721 although the stream skipped it.
    expect((await platform.currentPosition()).latitude).toBe(12.9721);
    // An error replaces the stored position as the latest outcome, so the probe reads code 2 until
    // the next push.
    fake.push(failure(2));
    expect(await platform.isLocationServiceEnabled()).toBe(false);
    // This is 0.002 degrees, about 222 m, from the last position passed on, which is beyond the
    // 100 m filter.
    fake.push(at(12.9736));
    expect(await platform.isLocationServiceEnabled()).toBe(true);
    expect(seen.map((p) => p.latitude)).toEqual([12.9716, 12.9736]);
    expect(fake.geolocation.getCurrentPosition).not.toHaveBeenCalled();
    // The stream is the last listener left, so unsubscribing it also clears the browser's watch.
    stop();
    expect(fake.watches.size).toBe(0);
  });

  it('a one-off want while the watch has nothing yet times out', async () => {
    const fake = fakeBrowser('granted');
    const platform = new WebLocationPlatform(fake.browser);
    platform.watchPosition(
      { highAccuracy: true, distanceFilterMetres: 100 },
      () => {},
      () => {},
    );
    const want = platform.currentPosition();
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler in place.
    const check = expect(want).rejects.toMatchObject({ code: 3 });
    // Matches the 10,000 ms timeout that currentPosition passes to the feed.
    await vi.advanceTimersByTimeAsync(10_000);
    await check;
    // The timeout removes only the waiting request's listener; the stream still listens, so the
    // watch stays open.
    expect(fake.watches.size).toBe(1);
  });
});
