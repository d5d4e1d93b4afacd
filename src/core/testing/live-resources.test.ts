import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installLiveResources } from './live-resources';

function fakeHost() {
  return {
    setTimeout: globalThis.setTimeout,
    clearTimeout: globalThis.clearTimeout,
    setInterval: globalThis.setInterval,
    clearInterval: globalThis.clearInterval,
  };
}

describe('live resource counts', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts a timeout until it fires or is cleared, and passes its arguments on', () => {
    const host = fakeHost();
    const live = installLiveResources(host);
    const fired = vi.fn();
    host.setTimeout(fired, 100, 'a', 2);
    const cleared = host.setTimeout(() => {}, 100);
    expect(live.counts().timeouts).toBe(2);
    host.clearTimeout(cleared);
    expect(live.counts().timeouts).toBe(1);
    vi.advanceTimersByTime(100);
    expect(fired).toHaveBeenCalledWith('a', 2);
    expect(live.counts().timeouts).toBe(0);
  });

  it('still uncounts a timeout whose callback throws', () => {
    const host = fakeHost();
    const live = installLiveResources(host);
    host.setTimeout(() => {
      throw new Error('boom');
    }, 10);
    expect(() => vi.advanceTimersByTime(10)).toThrow('boom');
    expect(live.counts().timeouts).toBe(0);
  });

  it('counts an interval while it runs, whichever clear function ends it', () => {
    const host = fakeHost();
    const live = installLiveResources(host);
    const tick = vi.fn();
    const a = host.setInterval(tick, 100);
    const b = host.setInterval(() => {}, 100);
    vi.advanceTimersByTime(350);
    expect(tick).toHaveBeenCalledTimes(3);
    expect(live.counts().intervals).toBe(2);
    host.clearInterval(a);
    host.clearTimeout(b);
    expect(live.counts()).toEqual({ timeouts: 0, intervals: 0, holders: 0, subscriptions: 0 });
    vi.advanceTimersByTime(500);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it('adds up holders and subscriptions as they are reported', () => {
    const live = installLiveResources(fakeHost());
    live.count('holders', 1);
    live.count('subscriptions', 3);
    live.count('subscriptions', -2);
    expect(live.counts()).toMatchObject({ holders: 1, subscriptions: 1 });
  });
});
