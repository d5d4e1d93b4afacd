/*
 * Drives a holder whose loads stay pending until the test answers them, which fixes the order in
 * which handlers end and states are emitted. Listeners record the states, and `settled()` marks
 * the point where the assertions may look at them. Waits on a zero timeout let the queued promise
 * callbacks run first. Further cases cover the value equality that decides whether a state is
 * emitted, and a tab holder that moves its page view.
 */
import { describe, expect, it } from 'vitest';
import { TabPageController } from '../ui/layout/tab-page-controller';
import { type EventHandling, StateHolder } from './state-holder';
import { valueEquals } from './value-equals';

type E = { type: 'Load'; id: number } | { type: 'Same' };
type S = { type: 'Idle' } | { type: 'Loading'; id: number } | { type: 'Loaded'; id: number; items: string[] };

/** Each load waits until the test answers it, so the test decides which one ends first. */
class Probe extends StateHolder<E, S> {
  readonly started: number[] = [];
  private readonly answers = new Map<number, () => void>();
  constructor(handling?: EventHandling) {
    super({ type: 'Idle' }, handling);
    this.on('Load', async (event, emit) => {
      this.started.push(event.id);
      emit({ type: 'Loading', id: event.id });
      // The resolver is stored only after Loading is emitted, so its presence tells `answer()`
      // that this load is pending.
      await new Promise<void>((resolve) => this.answers.set(event.id, resolve));
      emit({ type: 'Loaded', id: event.id, items: ['a', 'b'] });
    });
    // The array is new each time, so two of these states are equal by value but not by identity.
    this.on('Same', (_, emit) => emit({ type: 'Loaded', id: 1, items: ['a', 'b'] }));
  }

  /** Lets load `id` finish once it has started. */
  async answer(id: number): Promise<void> {
    // Handlers start on a later tick, and in a sequential holder only after the one before has
    // ended, so this polls. An id that never starts would keep it looping.
    while (!this.answers.has(id)) await new Promise((r) => setTimeout(r, 0));
    this.answers.get(id)?.();
  }
}

function record(holder: Probe): S[] {
  const seen: S[] = [];
  holder.subscribe((s) => seen.push(s));
  return seen;
}

const names = (states: S[]) => states.map((s) => `${s.type}${'id' in s ? s.id : ''}`);

describe('StateHolder', () => {
  it('starts a second event while the first is still running, by default', async () => {
    const h = new Probe();
    const seen = record(h);
    h.add({ type: 'Load', id: 1 });
    h.add({ type: 'Load', id: 2 });
    await h.answer(2);
    await h.answer(1);
    await h.settled();
    expect(names(seen)).toEqual(['Loading1', 'Loading2', 'Loaded2', 'Loaded1']);
  });

  it('handles events one after another in the order added when it asks for that', async () => {
    const h = new Probe('sequential');
    const seen = record(h);
    h.add({ type: 'Load', id: 1 });
    h.add({ type: 'Load', id: 2 });
    // One timer turn is enough for load 1 to start; load 2 would have started as well if it did
    // not wait for load 1 to end.
    await new Promise((r) => setTimeout(r, 0));
    expect(h.started).toEqual([1]);
    await h.answer(1);
    await h.answer(2);
    await h.settled();
    expect(names(seen)).toEqual(['Loading1', 'Loaded1', 'Loading2', 'Loaded2']);
  });

  it('settles only once every event added so far has been handled', async () => {
    const h = new Probe();
    h.add({ type: 'Load', id: 1 });
    h.add({ type: 'Load', id: 2 });
    let settled = false;
    void h.settled().then(() => {
      settled = true;
    });
    await h.answer(2);
    // Gives the `then` callback above its turn, so a false here means load 1 is still holding it
    // back.
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBe(false);
    await h.answer(1);
    await h.settled();
    expect(settled).toBe(true);
  });

  it('lets every listener hear a state before an event added by one of them is handled', async () => {
    const h = new Probe();
    const heard: string[] = [];
    h.subscribe((s) => {
      heard.push(`first:${names([s])}`);
      // Added while Loading1 is still being delivered. If its handler ran at once, the second
      // listener would hear Loaded1 before Loading1.
      if (s.type === 'Loading' && s.id === 1) h.add({ type: 'Same' });
    });
    h.subscribe((s) => heard.push(`second:${names([s])}`));
    h.add({ type: 'Load', id: 1 });
    await new Promise((r) => setTimeout(r, 0));
    expect(heard).toEqual(['first:Loading1', 'second:Loading1', 'first:Loaded1', 'second:Loaded1']);
    // Load 1 now ends with a state equal to the one Same emitted, so nothing more is heard; it is
    // answered so that `settled()` can resolve.
    await h.answer(1);
    await h.settled();
  });

  it('does not emit a state equal by value to the current one', async () => {
    const h = new Probe();
    const seen = record(h);
    h.add({ type: 'Same' });
    h.add({ type: 'Same' });
    await h.settled();
    // Added once the first two have ended, so it is compared with a state the holder has kept
    // since an earlier round.
    h.add({ type: 'Same' });
    await h.settled();
    expect(seen).toEqual([{ type: 'Loaded', id: 1, items: ['a', 'b'] }]);
  });

  it.each<EventHandling>(['concurrent', 'sequential'])(
    'emits nothing and starts nothing once closed (%s)',
    async (handling) => {
      const h = new Probe(handling);
      const seen = record(h);
      h.add({ type: 'Load', id: 1 });
      h.add({ type: 'Load', id: 2 });
      await new Promise((r) => setTimeout(r, 0));
      // A copy, because `started` is the live array: it holds [1, 2] when concurrent and [1] when
      // sequential.
      const startedBeforeClose = [...h.started];
      h.close();
      h.add({ type: 'Load', id: 3 });
      // Load 2 never starts in the closed sequential holder, so waiting for its resolver would not
      // end.
      for (const id of startedBeforeClose) await h.answer(id);
      await h.settled();
      expect(seen.map((s) => s.type)).not.toContain('Loaded');
      // One Loading per started load, emitted before the close, and nothing after it.
      expect(seen).toHaveLength(startedBeforeClose.length);
      expect(h.started).toEqual(startedBeforeClose);
      expect(h.started).toEqual(handling === 'sequential' ? [1] : [1, 2]);
    },
  );

  it('keeps handling events after a handler throws', async () => {
    class Fragile extends StateHolder<{ type: 'Boom' } | { type: 'Ok' }, { type: 'A' } | { type: 'B' }> {
      constructor() {
        super({ type: 'A' }, 'sequential');
        this.on('Boom', () => {
          throw new Error('x');
        });
        this.on('Ok', (_, emit) => emit({ type: 'B' }));
      }
      /**
       * Replaces the console report; the error has already been caught, so the queue moves on to
       * Ok.
       */
      protected override onError(): void {}
    }
    const h = new Fragile();
    h.add({ type: 'Boom' });
    h.add({ type: 'Ok' });
    await h.settled();
    expect(h.state).toEqual({ type: 'B' });
  });
});

describe('valueEquals', () => {
  it.each([
    [{ type: 'A', list: [1, { x: 'y' }] }, { type: 'A', list: [1, { x: 'y' }] }, true],
    [{ type: 'A', n: 1 }, { type: 'A', n: 2 }, false],
    [{ type: 'A' }, { type: 'B' }, false],
    [{ type: 'A', n: undefined }, { type: 'A' }, false],
    [[1, 2], [1, 2, 3], false],
    [new Date(5), new Date(5), true],
    [null, {}, false],
  ])('compares %j and %j as %s', (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});

describe('TabPageController', () => {
  it('opens on the first tab and jumps the page view on a tab change', async () => {
    const h = new TabPageController();
    expect(TabPageController.selectedIndex(h.state)).toBe(0);
    h.add({ type: 'TabChanged', index: 1 });
    await h.settled();
    expect(h.state).toEqual({ type: 'TabPageChanged', index: 1 });
    expect(h.pageController.page).toBe(1);
    h.add({ type: 'TabPageEvent' });
    h.add({ type: 'TabChanged', index: 0 });
    await h.settled();
    expect(TabPageController.selectedIndex(h.state)).toBe(0);
    expect(h.pageController.page).toBe(0);
  });
});
