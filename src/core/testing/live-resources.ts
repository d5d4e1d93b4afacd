/**
 * Test-only count of what the app leaves running: pending timeouts, intervals, open state holders and
 * their subscriptions. Only the sandbox build keeps it. Vite writes the mode in as a constant, so in any
 * other build every body below is empty and the bundler drops the calls with the module.
 */
export interface LiveResourceCounts {
  timeouts: number;
  intervals: number;
  holders: number;
  subscriptions: number;
}

/** The name under which the sandbox build exposes `counts()` for the e2e tests. */
export const LIVE_RESOURCES_GLOBAL = '__liveResources';

type CountedKind = 'holders' | 'subscriptions';

interface TimerHost {
  setTimeout: typeof setTimeout;
  clearTimeout: typeof clearTimeout;
  setInterval: typeof setInterval;
  clearInterval: typeof clearInterval;
}

export interface LiveResources {
  count(kind: CountedKind, delta: number): void;
  counts(): LiveResourceCounts;
}

/**
 * Wraps the host's timer functions so that every timer started through them is counted until it fires
 * (timeouts) or is cleared. Timers started from code text are passed on uncounted.
 */
export function installLiveResources(host: TimerHost): LiveResources {
  const timeouts = new Set<unknown>();
  const intervals = new Set<unknown>();
  const counted: Record<CountedKind, number> = { holders: 0, subscriptions: 0 };
  const native = {
    setTimeout: host.setTimeout.bind(host),
    clearTimeout: host.clearTimeout.bind(host),
    setInterval: host.setInterval.bind(host),
    clearInterval: host.clearInterval.bind(host),
  };
  // Browsers share one id list between timeouts and intervals: either clear function ends either kind.
  const forget = (id: unknown) => {
    timeouts.delete(id);
    intervals.delete(id);
  };

  host.setTimeout = ((handler: unknown, ms?: number, ...args: unknown[]) => {
    if (typeof handler !== 'function') return native.setTimeout(handler as () => void, ms, ...args);
    const id = native.setTimeout(() => {
      timeouts.delete(id);
      handler(...args);
    }, ms);
    timeouts.add(id);
    return id;
  }) as typeof setTimeout;
  host.setInterval = ((handler: unknown, ms?: number, ...args: unknown[]) => {
    if (typeof handler !== 'function') return native.setInterval(handler as () => void, ms, ...args);
    const id = native.setInterval(() => handler(...args), ms);
    intervals.add(id);
    return id;
  }) as typeof setInterval;
  host.clearTimeout = ((id: Parameters<typeof clearTimeout>[0]) => {
    forget(id);
    native.clearTimeout(id);
  }) as typeof clearTimeout;
  host.clearInterval = ((id: Parameters<typeof clearInterval>[0]) => {
    forget(id);
    native.clearInterval(id);
  }) as typeof clearInterval;

  return {
    count(kind, delta) {
      counted[kind] += delta;
    },
    counts: () => ({ timeouts: timeouts.size, intervals: intervals.size, ...counted }),
  };
}

let live: LiveResources | undefined;
if (import.meta.env.MODE === 'sandbox') {
  live = installLiveResources(globalThis);
  Object.defineProperty(globalThis, LIVE_RESOURCES_GLOBAL, { value: { counts: live.counts } });
}

/** Counts a state holder or subscription opened (+1) or released (-1); nothing outside the sandbox build. */
export function countLive(kind: CountedKind, delta: number): void {
  if (import.meta.env.MODE === 'sandbox') live?.count(kind, delta);
}
