import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UpiAtmScanPoller } from './upi-atm-scan-poller';

/** A status check the test answers when it likes. */
function checks() {
  const pending: Array<() => void> = [];
  const check = vi.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
  return { check, answer: () => pending.shift()?.() };
}

let poller: UpiAtmScanPoller | undefined;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  poller?.dispose();
  vi.useRealTimers();
});

describe('the QR sheet clock', () => {
  it('counts 30 seconds down and checks once, at 0', async () => {
    const { check, answer } = checks();
    poller = new UpiAtmScanPoller(check);
    poller.start();
    expect(poller.state).toEqual({ secondsLeft: 30, expired: false, checking: false });
    await vi.advanceTimersByTimeAsync(29_000);
    expect(poller.state).toEqual({ secondsLeft: 1, expired: false, checking: false });
    expect(check).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1000);
    expect(poller.state).toEqual({ secondsLeft: 0, expired: true, checking: true });
    answer();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(check).toHaveBeenCalledTimes(1);
    expect(poller.state.checking).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('joins a check on its way: taps during a check, or the expiry during a tap, send nothing more', async () => {
    const { check, answer } = checks();
    poller = new UpiAtmScanPoller(check);
    poller.start();
    await vi.advanceTimersByTimeAsync(1000);
    const first = poller.verify();
    expect(poller.verify()).toBe(first);
    answer();
    await first;
    expect(check).toHaveBeenCalledTimes(1);
    expect(poller.state).toEqual({ secondsLeft: 29, expired: false, checking: false });

    // A tap a moment before the end is still out when the QR expires: no second check at 0.
    await vi.advanceTimersByTimeAsync(28_500);
    void poller.verify();
    await vi.advanceTimersByTimeAsync(1000);
    expect(poller.state).toEqual({ secondsLeft: 0, expired: true, checking: true });
    expect(check).toHaveBeenCalledTimes(2);
    answer();
    await vi.advanceTimersByTimeAsync(0);
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('stops its clock and checks nothing once the sheet has closed', async () => {
    const { check } = checks();
    poller = new UpiAtmScanPoller(check);
    poller.start();
    await vi.advanceTimersByTimeAsync(5000);
    poller.dispose();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(30_000);
    await poller.verify();
    expect(check).not.toHaveBeenCalled();
  });
});
