/*
 * Swaps the live counter for a mock and sums the deltas the holder reports, so each test checks a
 * balance rather than single calls. The mock is cleared before each test, or earlier calls would
 * count towards the next balance.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { countLive } from '../testing/live-resources';
import { StateHolder } from './state-holder';

vi.mock('../testing/live-resources', () => ({ countLive: vi.fn() }));

class Probe extends StateHolder<{ type: 'Noop' }, number> {
  constructor() {
    super(0);
  }
}

/** What the counts add up to after the calls the holder made. */
function totals(): Record<string, number> {
  const out: Record<string, number> = { holders: 0, subscriptions: 0 };
  for (const [kind, delta] of vi.mocked(countLive).mock.calls) out[kind] = (out[kind] ?? 0) + delta;
  return out;
}

describe('StateHolder live counts', () => {
  beforeEach(() => {
    vi.mocked(countLive).mockClear();
  });

  it('counts each open subscription once, however it is released', () => {
    const h = new Probe();
    const first = h.subscribe(() => {});
    const twice = () => {};
    h.subscribe(twice);
    // This function is already in the holder's set, so four subscribe calls give three counted
    // subscriptions.
    const again = h.subscribe(twice);
    h.subscribe(() => {});
    expect(totals()).toEqual({ holders: 1, subscriptions: 3 });
    first();
    first();
    again();
    expect(totals()).toEqual({ holders: 1, subscriptions: 1 });
    h.close();
    expect(totals()).toEqual({ holders: 0, subscriptions: 0 });
  });

  it('counts nothing for a subscription to a closed holder or a second close', () => {
    const h = new Probe();
    const live = h.subscribe(() => {});
    h.close();
    // Closing has already subtracted this subscription and emptied the set, so the late release
    // finds nothing to delete.
    live();
    h.subscribe(() => {})();
    h.close();
    expect(totals()).toEqual({ holders: 0, subscriptions: 0 });
  });
});
