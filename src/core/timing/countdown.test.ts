/*
 * Checks the countdown on fake timers, where the clock and the ticks advance together and a minute
 * passes at once. The number of pending timers shows whether a stop, a restart or a disposal
 * leaves one behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown, resendCountdownText } from './countdown';

// Has to come before a Countdown is built, since its default clock is the Date.now found at
// construction.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Countdown', () => {
  it('counts 60 s down in 100 ms ticks, shows whole seconds, and stops its timer at zero', () => {
    const countdown = new Countdown(60_000, 100);
    const texts: string[] = [];
    countdown.subscribe((left) => texts.push(left > 0 ? resendCountdownText(left) : 'Resend OTP'));
    countdown.start();
    expect(texts).toEqual(['Resend OTP in 60 seconds.']);

    vi.advanceTimersByTime(100);
    // 59,900 ms are left, and the dropped fraction makes that 59.
    expect(texts.at(-1)).toBe('Resend OTP in 59 seconds.');
    vi.advanceTimersByTime(58_900);
    expect(texts.at(-1)).toBe('Resend OTP in 1 seconds.');
    vi.advanceTimersByTime(1_000);
    expect(texts.at(-1)).toBe('Resend OTP');
    // One call from start() and 60,000 / 100 = 600 ticks, the last of them at zero.
    expect(texts).toHaveLength(601);
    expect(countdown.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts from the full time again on a restart, with one timer only', () => {
    const countdown = new Countdown(60_000, 100);
    countdown.start();
    vi.advanceTimersByTime(45_000);
    countdown.start();
    expect(countdown.remainingMs).toBe(60_000);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('releases its timer and listeners when disposed mid-count', () => {
    const countdown = new Countdown(60_000, 100);
    const listener = vi.fn();
    countdown.subscribe(listener);
    countdown.start();
    countdown.dispose();
    vi.advanceTimersByTime(5_000);
    // The one call is the notice start() gives at once.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
